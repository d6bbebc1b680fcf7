/*
 * Loads the chat list on request and reports loading, then the list or an error with a text.
 */
import { ChatRemoteApiDataSource } from '../../../data/datasources/remote/chat_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { type ChatEvent, ChatGetEvent } from './chat_event';
import { ChatError, ChatInitial, ChatLoaded, ChatLoading, type ChatState } from './chat_state';

/** The chat list, app-wide; its states feed the chat badges. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  static readonly key = 'ChatBloc';
  constructor() {
    super(new ChatInitial());
    this.on(ChatGetEvent, async (_event, emit) => {
      try {
        emit(new ChatLoading());
        const result = await new ChatRemoteApiDataSource().getChatNotifications();
        // Failures the data source handles itself arrive on the left with their text ready, and
        // that text is kept.
        emit(result.isLeft ? new ChatError(result.left) : new ChatLoaded(result.right));
      } catch {
        // Anything thrown gets this fixed text; the cause is not kept.
        emit(new ChatError('Error fetching chat data'));
      }
    });
  }
}
