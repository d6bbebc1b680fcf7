import type { Either } from '../../either';
import { ChatModel } from '../../models/response/chat_model';
import { remoteCall } from './remote_call';

/** The chat interface of the backend. No fields; a new instance is made for each request. */
export class ChatRemoteApiDataSource {
  getChatNotifications(): Promise<Either<string, ChatModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/chat/notif',
      headers: 'bearerJson',
      decode: ChatModel.fromJson,
      variant: { kind: 'message400', text: 'Failed to fetch chat ' },
      onException: { prefix: 'Error fetching chat : ' },
    });
  }
}
