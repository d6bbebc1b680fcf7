import { describe, expect, it } from 'vitest';
import { DeleteChatRequestModel } from '../../../data/models/request/delete_chat_request_model';
import { PinnedChatRequestModel } from '../../../data/models/request/pinned_chat_request_model';
import { ReadChatRequestModel } from '../../../data/models/request/read_chat_request_model';
import { ChatRequest } from '../../../data/models/request/send_chat_request_model';
import { UpdateNotificationsRequestModel } from '../../../data/models/request/update_notifications_request_model';
import type { Bloc } from '../../../platform/bloc/bloc';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { UpdateNotificationBloc } from '../notification/update_notification/update_notification_bloc';
import { GetUpdateNotificationEvent } from '../notification/update_notification/update_notification_event';
import { DeleteChatBloc } from './delete_chat/delete_chat_bloc';
import { GetDeleteChatEvent } from './delete_chat/delete_chat_event';
import { ChatDetailBloc } from './detail_chat/chat_detail_bloc';
import { GetChatDetailEvent } from './detail_chat/chat_detail_event';
import type { ChatDetailError, ChatDetailLoaded, ChatDetailState } from './detail_chat/chat_detail_state';
import { PinChatBloc } from './pin_chat/pin_chat_bloc';
import { SetPinChatEvent } from './pin_chat/pin_chat_event';
import { ReadChatBloc } from './read_chat/read_chat_bloc';
import { SetReadChatEvent } from './read_chat/read_chat_event';
import { SendChatBloc } from './send_chat/send_chat_bloc';
import { SendChatRequest } from './send_chat/send_chat_event';
import type { SendChatError } from './send_chat/send_chat_state';

/**
 * Faults must not outlive a test: the last case below expects two successful sends, though the
 * case before it sets a 500 on the same route.
 */
const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('ChatDetailBloc', () => {
  it('loads a conversation, and a reload with the same messages reaches the page again', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new ChatDetailBloc();
    const states = await emitted(bloc, () => bloc.add(new GetChatDetailEvent(102)), 2);
    expect(names(states)).toEqual(['ChatDetailLoading', 'ChatDetailLoaded']);
    const messages = (states[1] as ChatDetailLoaded).chatDetailResponseModel.data;
    // The staff message comes first and the customer's two follow; the canDelete flags checked
    // below line up with these by index.
    expect(messages.map((m) => m.message)).toEqual([
      'Terima kasih kak, pembayaran P1 sudah kami terima.',
      'Baik kak, ini foto barang yang saya maksud',
      'Kak, apakah bisa dikirim minggu ini?',
    ]);
    // Staff has not answered the customer's last two messages: both may be deleted.
    expect(messages.map((m) => m.canDelete)).toEqual([false, true, true]);
    // The same bloc is used again, so this load starts from ChatDetailLoaded. ChatDetailLoading
    // comes between the two loaded states, so the page sees both steps again.
    const again = await emitted(bloc, () => bloc.add(new GetChatDetailEvent(102)), 2);
    expect(names(again)).toEqual(['ChatDetailLoading', 'ChatDetailLoaded']);
  });

  it('a failure carries its text, and the same failure twice in a row is not emitted again', async () => {
    await signInDemo(backend, fakes.current);
    // A fault is keyed by method and route pattern, with `:id` left in, while the recorder below
    // is asked for the concrete path.
    backend.faults.set('GET /api/chat/messages/:id', { status: 500 });
    const bloc = new ChatDetailBloc();
    const states: ChatDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Both requests start before either answer is in, so the runs overlap. The second loading
    // state equals the first and is dropped, and the overtaken run leaves at its isLatest check,
    // so two fetches give two states and not four.
    await Promise.all([bloc.request(new GetChatDetailEvent(101)), bloc.request(new GetChatDetailEvent(101))]);
    expect(backend.recorder.to('GET', '/api/chat/messages/101')).toHaveLength(2);
    expect(names(states)).toEqual(['ChatDetailLoading', 'ChatDetailError']);
    expect((states[1] as ChatDetailError).message).toBe('Failed to fetch chat data');
  });
});

/**
 * One row for the shared cases: the test title, a factory for the bloc, a factory for its event,
 * the backend route as a fault key, and the prefix of its state class names. Factories give each
 * case a fresh bloc and each send a new event.
 */
type Write = [
  string,
  // biome-ignore lint/suspicious/noExplicitAny: any write holder, whatever its events and states
  () => Bloc<any, any>,
  () => object,
  string,
  string,
];

const writes: Write[] = [
  [
    'SendChatBloc',
    () => new SendChatBloc(),
    () => new SendChatRequest(new ChatRequest('Halo kak', null, '101', 501)),
    'POST /api/chat/messages',
    'SendChat',
  ],
  [
    'PinChatBloc',
    () => new PinChatBloc(),
    () => new SetPinChatEvent(new PinnedChatRequestModel(501, 1)),
    'POST /api/chat/pinned',
    'PinChat',
  ],
  [
    'ReadChatBloc',
    () => new ReadChatBloc(),
    () => new SetReadChatEvent(new ReadChatRequestModel(501)),
    'POST /api/chat/read',
    'ReadChat',
  ],
  [
    'DeleteChatBloc',
    () => new DeleteChatBloc(),
    () => new GetDeleteChatEvent(new DeleteChatRequestModel(102, 9007)),
    'DELETE /api/chat/messages',
    'DeleteChat',
  ],
  [
    'UpdateNotificationBloc',
    () => new UpdateNotificationBloc(),
    () => new GetUpdateNotificationEvent(new UpdateNotificationsRequestModel(1)),
    'PUT /api/update-status-notification',
    'UpdateNotification',
  ],
];

describe.each(writes)('%s', (_name, make, event, key, prefix) => {
  it('emits loading, then its done state; its request settles with that state', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = make();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    // SendChatBloc names its done state Success where the other rows use Loaded.
    const done = prefix === 'SendChat' ? 'SendChatSuccess' : `${prefix}Loaded`;
    expect(names(states)).toEqual([`${prefix}Loading`, done]);
    // This is a second send of the same write. For DeleteChat the first send has already removed
    // message 9007, so the repeat must fail; the other writes can be repeated and succeed again.
    expect(names([await bloc.request(event())])).toEqual([prefix === 'DeleteChat' ? `${prefix}Error` : done]);
  });

  // One failure that the server answers and one with no answer at all: both must end in the error
  // state, not stay in loading.
  it.each([
    ['500', { status: 500 }],
    ['no connection', { networkError: true }],
  ])('%s emits loading, then its error state', async (_label, fault) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    const bloc = make();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    expect(names(states)).toEqual([`${prefix}Loading`, `${prefix}Error`]);
  });
});

describe('SendChatBloc', () => {
  it('its error carries the failure text for the page to show', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/chat/messages', { status: 500 });
    // The request settles with the state its own run ended in, so no listener is needed to read
    // the outcome.
    const outcome = await new SendChatBloc().request(
      new SendChatRequest(new ChatRequest('Halo', null, '101', 501)),
    );
    expect((outcome as SendChatError).message).toBe('Internal server error. Please try again later.');
  });

  it('two sends in a row both reach the listeners: its states are plain classes', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new SendChatBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new SendChatRequest(new ChatRequest('Satu', null, '101', 501)));
        bloc.add(new SendChatRequest(new ChatRequest('Dua', null, '101', 501)));
      },
      4,
    );
    // Both sends are added in one go, so both loading states come before either success. With
    // value equality the neighbouring twins would collapse and the wait for four states would not
    // be met.
    expect(names(states)).toEqual([
      'SendChatLoading',
      'SendChatLoading',
      'SendChatSuccess',
      'SendChatSuccess',
    ]);
  });
});
