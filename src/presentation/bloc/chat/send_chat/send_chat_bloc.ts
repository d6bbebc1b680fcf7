/*
 * Turns one send request into a loading state followed by success or error. The handler makes a
 * single storeChat call and reads its either-style result: left holds the failure text, anything
 * else counts as sent. Because the states are plain classes, repeated sends that fail with the
 * same text still reach listeners.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type SendChatEvent, SendChatRequest } from './send_chat_event';
import {
  SendChatError,
  SendChatInitial,
  SendChatLoading,
  type SendChatState,
  SendChatSuccess,
} from './send_chat_state';

/** Sends a message with an optional picture. */
export class SendChatBloc extends Bloc<SendChatEvent, SendChatState> {
  static readonly key = 'SendChatBloc';
  constructor() {
    super(new SendChatInitial());
    this.on(SendChatRequest, async (event, emit) => {
      try {
        emit(new SendChatLoading());
        const result = await new ChatRemoteApiDataSource().storeChat(event.request);
        console.log(`Store Chat Results: ${result.isLeft ? result.left : 'sent'}`);
        emit(result.isLeft ? new SendChatError(result.left) : new SendChatSuccess());
      } catch (error) {
        // Reached when the call throws instead of returning a left; the prefix sets such texts
        // apart from refusals.
        console.log(`Error sending chat request: ${errorText(error)}`);
        emit(new SendChatError(`Error sending chat request: ${errorText(error)}`));
      }
    });
  }
}
