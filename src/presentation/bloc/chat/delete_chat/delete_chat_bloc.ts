/*
 * Passes a delete request to the chat data source through the shared writeHandler, which gets the
 * call and one builder for each state.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { writeHandler } from '../../write_handler';
import { type DeleteChatEvent, GetDeleteChatEvent } from './delete_chat_event';
import {
  DeleteChatError,
  DeleteChatInitial,
  DeleteChatLoaded,
  DeleteChatLoading,
  type DeleteChatState,
} from './delete_chat_state';

/** Deletes one of the customer's messages. */
export class DeleteChatBloc extends Bloc<DeleteChatEvent, DeleteChatState> {
  static readonly key = 'DeleteChatBloc';
  constructor() {
    super(new DeleteChatInitial());
    this.on(
      GetDeleteChatEvent,
      writeHandler<GetDeleteChatEvent, DeleteChatState>(
        (event) => new ChatRemoteApiDataSource().deleteChat(event.request),
        {
          loading: () => new DeleteChatLoading(),
          // Success carries no data, so a page that shows the conversation must load it again or
          // remove the message itself.
          loaded: () => new DeleteChatLoaded(),
          // The failure text goes into the state as it comes, without a prefix from this bloc.
          error: (text) => new DeleteChatError(text),
        },
      ),
    );
  }
}
