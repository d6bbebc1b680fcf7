import { Equatable } from '../../../../platform/bloc/equality';

// Nobody reads these states; the page that sends waits for its own outcome instead.
export abstract class PinChatState extends Equatable {}

export class PinChatInitial extends PinChatState {}

export class PinChatLoading extends PinChatState {}

export class PinChatLoaded extends PinChatState {}

export class PinChatError extends PinChatState {
  constructor(readonly message: string) {
    super();
  }
}
