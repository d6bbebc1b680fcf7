/*
 * Defines the states of a conversation load; unlike the chat list's states, those with content are
 * compared by that content.
 */
import type { ChatDetailResponseModel } from '../../../../data/models/response/chat_detail_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class ChatDetailState extends Equatable {}

export class ChatDetailInitial extends ChatDetailState {}

export class ChatDetailLoading extends ChatDetailState {}

/** Compared by its answer, so every new answer reaches the page. */
export class ChatDetailLoaded extends ChatDetailState {
  constructor(readonly chatDetailResponseModel: ChatDetailResponseModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.chatDetailResponseModel];
  }
}

export class ChatDetailError extends ChatDetailState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two errors with the same text are equal, so the second is dropped if it follows directly; a
   * different text goes out.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
