/** A plain class: every event is new, however alike. */
export abstract class ChatDetailEvent {}

/** Loads the conversation of one purchase. */
export class GetChatDetailEvent extends ChatDetailEvent {
  constructor(readonly purchaseId: number) {
    super();
  }
}
