import { Equatable } from '../../../../platform/bloc/equality';

// Nobody reads these states; the page that sends waits for its own outcome instead.
export abstract class ReadChatState extends Equatable {}

export class ReadChatInitial extends ReadChatState {}

export class ReadChatLoading extends ReadChatState {}

export class ReadChatLoaded extends ReadChatState {}

export class ReadChatError extends ReadChatState {
  constructor(readonly message: string) {
    super();
  }
}
