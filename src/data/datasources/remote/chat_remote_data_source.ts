/*
 * Describes the backend's chat calls as specs for remoteCall, which sends them and settles to an
 * Either: a failure text on the left, the decoded model on the right. The reads and the message
 * upload build their spec directly, the upload taking its body from messageForm, while pin,
 * mark-read and delete share jsonWrite. Nothing is kept between calls, so they can be made in any
 * order.
 */
import type { Either } from '../../either';
import type { JsonObject } from '../../models/json';
import type { DeleteChatRequestModel } from '../../models/request/delete_chat_request_model';
import type { PinnedChatRequestModel } from '../../models/request/pinned_chat_request_model';
import type { ReadChatRequestModel } from '../../models/request/read_chat_request_model';
import type { ChatRequest } from '../../models/request/send_chat_request_model';
import { ChatDetailResponseModel } from '../../models/response/chat_detail_response_model';
import { ChatModel } from '../../models/response/chat_model';
import { DeleteChatResponseModel } from '../../models/response/delete_chat_response_model';
import { PinnedChatResponseModel } from '../../models/response/pinned_chat_response_model';
import { ReadChatResponseModel } from '../../models/response/read_chat_response_model';
import { SendChatResponse } from '../../models/response/send_chat_response_model';
import type { RequestBody } from './http_client';
import { type CallSpec, remoteCall } from './remote_call';

/**
 * Shared by getChatById and jsonWrite, so a new text changes the reads and writes alike. "as
 * const" keeps the kind a literal type, which the spec's variant needs.
 */
const chatDataFailure = { kind: 'fixed', text: 'Failed to fetch chat data' } as const;
const chatDataException = { prefix: 'Error fetching chat data: ' } as const;

/** The multipart form of a message: its text fields, then the picture as "image". */
function messageForm(request: ChatRequest): RequestBody {
  const fields: [string, string][] = [['message', request.message]];
  // Only null leaves the field out; a chat id of 0 would still be sent as "0". The message before
  // it is added even when empty.
  if (request.chatId !== null) fields.push(['chat_id', String(request.chatId)]);
  fields.push(['purchase_id', request.purchaseId]);
  // Whatever the picture's real format, the backend is told it is a JPEG named image.jpg.
  const files = request.img
    ? [
        {
          field: 'image',
          content: request.img.content,
          fileName: 'image.jpg',
          contentType: 'image/jpeg',
          picture: true,
        },
      ]
    : [];
  return { kind: 'multipart', fields, files };
}

/** A write with a JSON body; its failures read as the conversation's fetch does. */
function jsonWrite<T>(
  method: 'POST' | 'DELETE',
  path: string,
  request: { toJson(): object },
  decode: (json: JsonObject) => T,
  extra: Pick<CallSpec<T>, 'log'> = {},
): Promise<Either<string, T>> {
  // toJson runs before remoteCall is entered, so an error thrown there reaches the caller directly
  // and does not become a left. The type of extra admits only a log, so spreading it last cannot
  // replace the fields above.
  return remoteCall({
    method,
    path,
    headers: 'bearerJson',
    body: { kind: 'json', value: request.toJson() },
    decode,
    variant: chatDataFailure,
    onException: chatDataException,
    ...extra,
  });
}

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

  /** The messages of one purchase's conversation. */
  getChatById(purchaseId: number): Promise<Either<string, ChatDetailResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: `/api/chat/messages/${purchaseId}`,
      headers: 'bearerJson',
      // The arrow keeps the class as the receiver of fromJson; a bare reference, as in
      // getChatNotifications, would lose it.
      decode: (json) => ChatDetailResponseModel.fromJson(json),
      variant: chatDataFailure,
      onException: chatDataException,
    });
  }

  /**
   * Uses "bearer" and not "bearerJson", because the multipart content type has to carry the
   * boundary of this body. Failures differ from the other calls: 500 gives text500, while 422
   * gives the prefix followed by 422.
   */
  storeChat(request: ChatRequest): Promise<Either<string, SendChatResponse>> {
    return remoteCall({
      method: 'POST',
      path: '/api/chat/messages',
      headers: 'bearer',
      body: messageForm(request),
      decode: (json) => SendChatResponse.fromJson(json),
      variant: {
        kind: 'upload',
        text500: 'Internal server error. Please try again later.',
        prefix: 'Failed to send chat request. Status code: ',
      },
      onException: { prefix: 'Error sending chat request: ' },
    });
  }

  /**
   * A pin of thread 501 sends {"chat_id":501,"is_pinned":1}.
   */
  pinChat(request: PinnedChatRequestModel): Promise<Either<string, PinnedChatResponseModel>> {
    return jsonWrite('POST', '/api/chat/pinned', request, (json) => PinnedChatResponseModel.fromJson(json));
  }

  /**
   * A request without a thread is still sent, as {"id":null}.
   */
  readChat(request: ReadChatRequestModel): Promise<Either<string, ReadChatResponseModel>> {
    return jsonWrite('POST', '/api/chat/read', request, (json) => ReadChatResponseModel.fromJson(json));
  }

  /**
   * The path has no id; the JSON body names the message, as in {"purchase_id":102,"id":9006}.
   */
  deleteChat(request: DeleteChatRequestModel): Promise<Either<string, DeleteChatResponseModel>> {
    return jsonWrite(
      'DELETE',
      '/api/chat/messages',
      request,
      (json) => DeleteChatResponseModel.fromJson(json),
      {
        // The answer holds only a confirmation text.
        log: (answer) => console.log(`Delete Details : ${answer.text}`),
      },
    );
  }
}
