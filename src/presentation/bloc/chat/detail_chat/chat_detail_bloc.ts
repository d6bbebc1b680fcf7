/*
 * Loads the messages of one purchase and reports loading, then the conversation or an error with a
 * text.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type ChatDetailEvent, GetChatDetailEvent } from './chat_detail_event';
import {
  ChatDetailError,
  ChatDetailInitial,
  ChatDetailLoaded,
  ChatDetailLoading,
  type ChatDetailState,
} from './chat_detail_state';

/** The conversation last opened, app-wide. */
export class ChatDetailBloc extends Bloc<ChatDetailEvent, ChatDetailState> {
  static readonly key = 'ChatDetailBloc';
  constructor() {
    super(new ChatDetailInitial());
    this.on(GetChatDetailEvent, async (event, emit) => {
      try {
        // This state also separates two equal answers in a row, so a reload that brings nothing
        // new still reaches the page.
        emit(new ChatDetailLoading());
        const result = await new ChatRemoteApiDataSource().getChatById(event.purchaseId);
        emit(result.isLeft ? new ChatDetailError(result.left) : new ChatDetailLoaded(result.right));
      } catch (error) {
        // Thrown failures keep their cause behind a prefix; a left result is shown exactly as the
        // data source worded it.
        emit(new ChatDetailError(`Error fetching chat data: ${errorText(error)}`));
      }
    });
  }
}
