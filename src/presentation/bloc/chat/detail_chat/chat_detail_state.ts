import type { ChatDetailResponseModel } from '../../../../data/models/response/chat_detail_response_model';
import { Equatable } from '../../../../platform/bloc/equality';
import { KeyedState } from '../../../../platform/bloc/keyed_states';

// Every state but the first names its conversation by the purchase id (`key`): the holder is
// shared by every conversation, and a page shows only the states of its own.

export class ChatDetailInitial extends Equatable {}

export class ChatDetailLoading extends KeyedState<number> {}

/** Compared by its answer, so every new answer reaches the page. */
export class ChatDetailLoaded extends KeyedState<number> {
  constructor(
    purchaseId: number,
    readonly chatDetailResponseModel: ChatDetailResponseModel,
  ) {
    super(purchaseId);
  }

  override get props(): readonly unknown[] {
    return [this.key, this.chatDetailResponseModel];
  }
}

export class ChatDetailError extends KeyedState<number> {
  constructor(
    purchaseId: number,
    readonly message: string,
  ) {
    super(purchaseId);
  }

  override get props(): readonly unknown[] {
    return [this.key, this.message];
  }
}

export type ChatDetailState = ChatDetailInitial | ChatDetailLoading | ChatDetailLoaded | ChatDetailError;
