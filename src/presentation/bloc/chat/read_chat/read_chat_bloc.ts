/*
 * Passes a read request to the chat data source through the shared writeHandler and reports
 * loading, then done or an error with a text.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { writeHandler } from '../../write_handler';
import { type ReadChatEvent, SetReadChatEvent } from './read_chat_event';
import {
  ReadChatError,
  ReadChatInitial,
  ReadChatLoaded,
  ReadChatLoading,
  type ReadChatState,
} from './read_chat_state';

/** Marks a thread read by the customer. */
export class ReadChatBloc extends Bloc<ReadChatEvent, ReadChatState> {
  static readonly key = 'ReadChatBloc';
  constructor() {
    super(new ReadChatInitial());
    this.on(
      SetReadChatEvent,
      writeHandler<SetReadChatEvent, ReadChatState>(
        (event) => new ChatRemoteApiDataSource().readChat(event.request),
        {
          loading: () => new ReadChatLoading(),
          // Nothing about the thread is carried here, so lists and badges fed by ChatBloc change
          // only when that bloc loads again.
          loaded: () => new ReadChatLoaded(),
          error: (text) => new ReadChatError(text),
        },
        { result: 'Store Chat Results: ', exception: 'Error Reading chat request: ' },
      ),
    );
  }
}
