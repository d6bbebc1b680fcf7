/*
 * Defines the event that carries a delete request to DeleteChatBloc; its request takes no part in
 * comparisons.
 */
import type { DeleteChatRequestModel } from '../../../../data/models/request/delete_chat_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class DeleteChatEvent extends Equatable {}

export class GetDeleteChatEvent extends DeleteChatEvent {
  constructor(readonly request: DeleteChatRequestModel) {
    super();
  }
}
