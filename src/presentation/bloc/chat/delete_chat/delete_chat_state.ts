import { Equatable } from '../../../../platform/bloc/equality';

// Nobody reads these states; the page that sends waits for its own outcome instead.
export abstract class DeleteChatState extends Equatable {}

export class DeleteChatInitial extends DeleteChatState {}

export class DeleteChatLoading extends DeleteChatState {}

export class DeleteChatLoaded extends DeleteChatState {}

export class DeleteChatError extends DeleteChatState {
  constructor(readonly message: string) {
    super();
  }
}
