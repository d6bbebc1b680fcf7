import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { sha256Of } from '../../../test/digest';
import { expectText } from '../../../test/expect_text';
import type { Either } from '../../either';
import { DeleteChatRequestModel } from '../../models/request/delete_chat_request_model';
import { PinnedChatRequestModel } from '../../models/request/pinned_chat_request_model';
import { ReadChatRequestModel } from '../../models/request/read_chat_request_model';
import { ChatRequest } from '../../models/request/send_chat_request_model';
import { ChatDetailResponseModel } from '../../models/response/chat_detail_response_model';
import { ChatRemoteApiDataSource } from './chat_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * A function rather than a constant, so a call gets its own instance; the class has no fields to
 * carry over.
 */
const source = () => new ChatRemoteApiDataSource();
/**
 * Ten bytes are enough, because the upload test compares size, digest and the bytes served back
 * and never draws the picture.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 7, 7]);
/**
 * The folder, the .png name and the image/png type all differ from what is sent, so the upload
 * test would notice if one of them leaked into the form.
 */
const picture = { name: 'Pictures/IMG_20240601.png', content: new Blob([png], { type: 'image/png' }) };

/**
 * Throws on a success, so a call that unexpectedly works fails the test with a clear reason
 * instead of comparing a missing text.
 */
async function failure(result: Promise<Either<string, unknown>>): Promise<string> {
  const answer = await result;
  if (!answer.isLeft) throw new Error('expected a failure');
  return answer.left;
}

describe('getChatById', () => {
  it('reads the conversation with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await source().getChatById(101);
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.success).toBe(true);
    // The gap skips the second message; the third is the one with a picture and no text.
    const [first, , picture] = result.right.data;
    expect(first).toMatchObject({ purchaseId: 101, isCustomer: 1, img: '', canDelete: false });
    expect(picture?.message).toBe('');
    expect(picture?.img).toMatch(/^http:\/\/.*\/static\/products\/1\.jpg$/);
    const [sent] = backend.recorder.to('GET', '/api/chat/messages/101');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  // A 400 gives the fixed text and its "message" body is ignored. A 200 that cannot be decoded
  // takes the exception path, where the decoder names the place: a text id in the first message
  // yields "data.0.id". Plain strings stand for whole texts; patterns cover messages with a
  // variable tail.
  it.each<[string, Fault, string | RegExp]>([
    ['400', { status: 400, body: '{"message":"Tidak boleh"}' }, 'Failed to fetch chat data'],
    ['500', { status: 500 }, 'Failed to fetch chat data'],
    ['200 without "success"', { body: '{"data":[]}' }, /^Error fetching chat data: "success": /],
    ['200 without "data"', { body: '{"success":true}' }, /^Error fetching chat data: "data": /],
    [
      '200 with a text message id',
      { body: '{"success":true,"data":[{"id":"1","chat_id":1,"purchase_id":1,"is_customer":1}]}' },
      /^Error fetching chat data: "data\.0\.id": /,
    ],
    [
      '200 with a message without its purchase id',
      { body: '{"success":true,"data":[{"id":1,"chat_id":1,"is_customer":1}]}' },
      /^Error fetching chat data: "data\.0\.purchase_id": /,
    ],
    ['200 that is not JSON', { malformed: true }, /^Error fetching chat data: Unexpected token/],
    ['no connection', { networkError: true }, 'Error fetching chat data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    // Faults are keyed by the route pattern with ":id", whereas the recorder above is asked for
    // the concrete path ending in 101.
    backend.faults.set('GET /api/chat/messages/:id', fault);
    expectText(await failure(source().getChatById(101)), expected);
  });

  it('reads absent and null texts as "" and keeps can_delete as sent', () => {
    const model = ChatDetailResponseModel.fromJson({
      success: false,
      data: [{ id: 1, chat_id: 2, purchase_id: 3, is_customer: 0, message: null, img: null }],
    });
    expect(model.success).toBe(false);
    // Missing and null texts both become "", but a missing can_delete stays null, so "not said"
    // remains distinct from false.
    expect(model.data[0]).toMatchObject({ message: '', img: '', createdAt: '', canDelete: null });
    expect(ChatDetailResponseModel.fromJson({ success: false, data: [] }).data).toEqual([]);
  });
});

describe('storeChat', () => {
  it('sends the text fields, then the picture as "image" named image.jpg, bearer only', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await source().storeChat(new ChatRequest('Ini fotonya kak', picture, '101', 501));
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data).toMatchObject({ purchaseId: '101', chatId: 501, message: 'Ini fotonya kak' });
    const [sent] = backend.recorder.to('POST', '/api/chat/messages');
    // Comparing the whole array also fixes the order of the parts and proves that nothing else was
    // sent.
    expect(sent?.parts).toEqual([
      { name: 'message', value: 'Ini fotonya kak' },
      { name: 'chat_id', value: '501' },
      { name: 'purchase_id', value: '101' },
      {
        name: 'image',
        fileName: 'image.jpg',
        contentType: 'image/jpeg',
        size: png.length,
        sha256: sha256Of(png),
      },
    ]);
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // Only the start can be compared, because the boundary is chosen per request. A JSON content
    // type here would leave the body unreadable as a form.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The stored picture is served back byte for byte.
    const stored = await fetch(result.right.data!.img!);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(png);
  });

  it('without a picture and a thread sends only "message" and "purchase_id", also an empty text', async () => {
    await signInDemo(backend, fakes.current);
    // A canned answer keeps the test independent of how the backend treats an empty message; only
    // the body sent matters here.
    backend.faults.set('POST /api/chat/messages', { body: '{"success":true}' });
    await source().storeChat(new ChatRequest('', null, '103', null));
    // Read from the body itself: the test document's form reader drops empty fields.
    const body = backend.recorder.to('POST', '/api/chat/messages')[0]?.body ?? '';
    // Matches parts whose header line ends right after the name, so a file part, which goes on
    // with a filename, is not picked up. The value may be empty: name="message" followed by a
    // blank line and an empty line gives ["message", ""].
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
    expect(fields).toEqual([
      ['message', ''],
      ['purchase_id', '103'],
    ]);
  });

  // For this call a 201 is a failure too, and its code is appended to the text, as with 422. A 500
  // has a text of its own without a code.
  it.each<[string, Fault, string | RegExp]>([
    ['500', { status: 500 }, 'Internal server error. Please try again later.'],
    ['201', { status: 201, body: '{"success":true}' }, 'Failed to send chat request. Status code: 201'],
    ['422', { status: 422, body: '{"message":"x"}' }, 'Failed to send chat request. Status code: 422'],
    [
      '200 with a text chat id',
      { body: '{"data":{"chat_id":"5"}}' },
      /^Error sending chat request: "data\.chat_id": /,
    ],
    ['200 that is not JSON', { malformed: true }, /^Error sending chat request: Unexpected token/],
    ['no connection', { networkError: true }, 'Error sending chat request: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/chat/messages', fault);
    expectText(await failure(source().storeChat(new ChatRequest('Halo', null, '101', 501))), expected);
  });
});

// The three JSON writes share their failure texts.
const writes: [string, string, () => Promise<Either<string, { toJson(): object }>>, object][] = [
  [
    'pinChat',
    'POST /api/chat/pinned',
    () => source().pinChat(new PinnedChatRequestModel(501, 1)),
    { chat_id: 501, is_pinned: 1 },
  ],
  ['readChat', 'POST /api/chat/read', () => source().readChat(new ReadChatRequestModel(501)), { id: 501 }],
  [
    'deleteChat',
    'DELETE /api/chat/messages',
    () => source().deleteChat(new DeleteChatRequestModel(102, 9006)),
    { purchase_id: 102, id: 9006 },
  ],
];

// The rows hold functions, not promises, so nothing is sent while the table is built and each test
// makes its own request.
describe.each(writes)('%s', (_name, key, call, body) => {
  it('sends its body as JSON with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await call();
    if (result.isLeft) throw new Error(result.left);
    // The key serves twice: whole as the fault's route, and split at its one space into method and
    // path, as in "POST" and "/api/chat/pinned".
    const [method, path] = key.split(' ') as [string, string];
    const [sent] = backend.recorder.to(method, path);
    expect(JSON.parse(sent!.body)).toEqual(body);
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  it.each<[string, Fault, string | RegExp]>([
    ['400', { status: 400, body: '{"message":"Tidak boleh"}' }, 'Failed to fetch chat data'],
    ['500', { status: 500 }, 'Failed to fetch chat data'],
    ['200 with a numeric message', { body: '{"message":5}' }, /^Error fetching chat data: "message": /],
    ['200 that is not JSON', { malformed: true }, /^Error fetching chat data: Unexpected token/],
    ['no connection', { networkError: true }, 'Error fetching chat data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    expectText(await failure(call()), expected);
  });
});

describe('the write answers', () => {
  it('a pin answer whose customer pin flag is a number fails, though the backend pinned', async () => {
    await signInDemo(backend, fakes.current);
    // Decoding happens after the backend has answered, so a failure text here does not prove that
    // the write was refused.
    backend.faults.set('POST /api/chat/pinned', {
      body: '{"status":"success","data":{"is_pinned_customer":1}}',
    });
    expectText(
      await failure(source().pinChat(new PinnedChatRequestModel(501, 1))),
      /^Error fetching chat data: "data\.is_pinned_customer": /,
    );
  });

  it('a mark-read with no thread sends {"id":null}', async () => {
    await signInDemo(backend, fakes.current);
    await source().readChat(new ReadChatRequestModel(null));
    // Compared as raw text to show that the null id is written out and the key is not dropped.
    expect(backend.recorder.to('POST', '/api/chat/read')[0]?.body).toBe('{"id":null}');
  });

  // No fault is set: the refusal is the backend's own, and the fixed text does not tell the caller
  // why.
  it('the backend refuses to delete a message staff has answered', async () => {
    await signInDemo(backend, fakes.current);
    // The customer's first message of order 101, answered by staff.
    expect(await failure(source().deleteChat(new DeleteChatRequestModel(101, 9001)))).toBe(
      'Failed to fetch chat data',
    );
  });
});
