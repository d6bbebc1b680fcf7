/*
 * Checks how the chat list is loaded, from the request headers through the parsed model to the
 * states of ChatBloc. Most tests sign in, add a ChatGetEvent and compare the two states that
 * follow, with a fault on the list route where a failure is wanted. One test skips the bloc and
 * parses JSON directly, to pin down the defaults for missing fields.
 */
import { describe, expect, it } from 'vitest';
import { ChatModel } from '../../../data/models/response/chat_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { expectText } from '../../../test/expect_text';
import { ChatBloc } from './chat_bloc';
import { ChatGetEvent } from './chat_event';
import type { ChatError, ChatLoaded } from './chat_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const notif = 'GET /api/chat/notif';

describe('ChatBloc', () => {
  it('loads the chat list with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const bloc = new ChatBloc();
    const states = await emitted(bloc, () => bloc.add(new ChatGetEvent()), 2);
    expect(names(states)).toEqual(['ChatLoading', 'ChatLoaded']);
    const model = (states[1] as ChatLoaded).chatModel;
    expect(model.data.map((d) => d.caseId)).toEqual([
      'KLV-240601-001',
      'KLV-240615-007',
      'KLV-240705-015',
      'KLV-240714-026',
      'KLV-240720-033',
    ]);
    expect(model.data[0]?.chat?.[0]?.isUnread).toBe(true);
    const [request] = backend.recorder.to('GET', '/api/chat/notif');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.headers['content-type']).toBe('application/json');
    // The call sends no accept header, and this check fixes that as part of the request's shape.
    expect(request?.headers.accept).toBeUndefined();
  });

  // A string is the full expected text, while a pattern fixes only how it starts. A 400 shows the
  // backend's own message, 401 and 500 give one fixed text, and unreadable answers or a lost
  // connection start with "Error fetching chat : ". A 400 whose message is the number 12 falls
  // into that last group, as there is no text to show.
  it.each([
    [
      '400 with a message',
      { status: 400, body: '{"message":"Pesanan tidak ditemukan"}' },
      'Pesanan tidak ditemukan',
    ],
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Failed to fetch chat '],
    ['500', { status: 500 }, 'Failed to fetch chat '],
    ['200 that is not JSON', { malformed: true }, /^Error fetching chat : /],
    ['200 with a JSON list', { body: '[]' }, 'Error fetching chat : Expected a JSON object'],
    [
      '200 with a text thread id',
      { body: '{"data":[{"chat":[{"id":"7"}]}]}' },
      /^Error fetching chat : "data\.0\.chat\.0\.id"/,
    ],
    ['400 without a text message', { status: 400, body: '{"message":12}' }, /^Error fetching chat : /],
    ['no connection', { networkError: true }, /^Error fetching chat : /],
  ])('%s gives ChatError with the call text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(notif, fault);
    const bloc = new ChatBloc();
    const states = await emitted(bloc, () => bloc.add(new ChatGetEvent()), 2);
    expect(names(states)).toEqual(['ChatLoading', 'ChatError']);
    const message = (states[1] as ChatError).message;
    expectText(message, expected);
  });

  // The second entry has only a case_id, so its id becomes 0 and its chat list becomes empty. A
  // null message stays null and is not turned into an empty text.
  it('reads absent lists as empty and keeps a null message text', () => {
    const model = ChatModel.fromJson({
      data: [{ id: 3, chat: [{ id: 1, chat_message: [{ message: null }] }] }, { case_id: 'X' }],
    });
    expect(model.data[0]?.chat?.[0]?.chatMessage[0]?.message).toBeNull();
    expect(model.data[1]).toMatchObject({ id: 0, caseId: 'X', chat: [] });
    expect(ChatModel.fromJson({}).data).toEqual([]);
  });

  it('lets only the first of two overlapping answers of one kind through', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new ChatBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new ChatGetEvent());
        bloc.add(new ChatGetEvent());
      },
      2,
      { quietMs: 150 },
    );
    expect(names(states)).toEqual(['ChatLoading', 'ChatLoaded']);
    // Both loads reached the backend, so the missing states were dropped as equal to the current
    // one, not because the second event was ignored.
    expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(2);
  });
});
