import type { ChatRequest } from '../../../../data/models/request/send_chat_request_model';

/** Plain classes: every send is its own. */
export abstract class SendChatEvent {}

export class SendChatRequest extends SendChatEvent {
  constructor(readonly request: ChatRequest) {
    super();
  }
}
