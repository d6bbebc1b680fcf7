/*
 * Defines the event that carries a pin request to PinChatBloc; its request takes no part in
 * comparisons.
 */
import type { PinnedChatRequestModel } from '../../../../data/models/request/pinned_chat_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class PinChatEvent extends Equatable {}

export class SetPinChatEvent extends PinChatEvent {
  constructor(readonly request: PinnedChatRequestModel) {
    super();
  }
}
