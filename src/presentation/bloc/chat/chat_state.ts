import type { ChatModel } from '../../../data/models/response/chat_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry, so of two
// overlapping loads only the first answer of a kind reaches the screens.
export abstract class ChatState extends Equatable {}

export class ChatInitial extends ChatState {}

export class ChatLoading extends ChatState {}

export class ChatLoaded extends ChatState {
  constructor(readonly chatModel: ChatModel) {
    super();
  }
}

export class ChatError extends ChatState {
  constructor(readonly message: string) {
    super();
  }
}
