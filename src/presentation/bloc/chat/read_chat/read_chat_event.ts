/*
 * Defines the event that carries a read-chat request; the request is not in props, so equality
 * ignores it.
 */
import type { ReadChatRequestModel } from '../../../../data/models/request/read_chat_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class ReadChatEvent extends Equatable {}

export class SetReadChatEvent extends ReadChatEvent {
  constructor(readonly request: ReadChatRequestModel) {
    super();
  }
}
