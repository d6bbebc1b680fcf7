/** Plain classes: every state reaches the listeners, however alike. */
export abstract class SendChatState {}

export class SendChatInitial extends SendChatState {}

export class SendChatLoading extends SendChatState {}

export class SendChatSuccess extends SendChatState {}

/** Carries the failure text, which the conversation shows in its red bar. */
export class SendChatError extends SendChatState {
  constructor(readonly message: string) {
    super();
  }
}
