import { describe, expect, it, vi } from 'vitest';
import type { KeyedStates } from '../../platform/bloc/keyed_states';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { holdRequests } from '../../test/held_requests';
import { ChatDetailBloc } from './chat/detail_chat/chat_detail_bloc';
import { GetChatDetailEvent } from './chat/detail_chat/chat_detail_event';
import { ChatDetailLoaded, type ChatDetailState } from './chat/detail_chat/chat_detail_state';
import { DetailPurchaseBloc } from './detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from './detail_purchase/detail_purchase_event';
import { DetailPurchaseLoaded, type DetailPurchaseState } from './detail_purchase/detail_purchase_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The two holders that every page of an order or a conversation shares: each page reads its own
// key's states, whatever order the answers come back in.
interface Holder<K> {
  readonly name: string;
  /** The holder's states by key, and a way to ask for one key. */
  readonly make: () => { states: KeyedStates<K, unknown>; ask: (key: K) => Promise<unknown> };
  readonly path: string;
  readonly keys: readonly [K, K];
  /** Changes what the stand-in answers for `key` from now on, so two answers of one key differ. */
  readonly change: (key: K, to: string) => void;
  /** What a loaded state says, to tell the answers apart: its key and the changed value. */
  readonly shown: (state: unknown) => string;
}

const detail: Holder<string> = {
  name: 'DetailPurchaseBloc',
  // Each call builds a new bloc, so no test starts with states that another one left behind.
  make: () => {
    const bloc = new DetailPurchaseBloc();
    return { states: bloc.orders, ask: (key) => bloc.request(new GetDetailPurchaseEvent(key)) };
  },
  path: '/api/purchase/detail-caseid',
  keys: ['KLV-240601-001', 'KLV-240615-007'],
  change: (key, to) => {
    backend.store.orders.find((o) => o.case_id === key)!.nominal = to;
  },
  shown: (state) => {
    const s = state as DetailPurchaseState;
    // A state without data is told by its class name, such as DetailPurchaseLoading, which the
    // /Loading$/ patterns below rely on.
    if (!(s instanceof DetailPurchaseLoaded)) return s.constructor.name;
    const order = s.detailPurchaseResponseModel.data;
    return `${s.key}: ${order?.caseId} ${order?.nominal}`;
  },
};

const chat: Holder<number> = {
  name: 'ChatDetailBloc',
  make: () => {
    const bloc = new ChatDetailBloc();
    return { states: bloc.conversations, ask: (key) => bloc.request(new GetChatDetailEvent(key)) };
  },
  path: '/api/chat/messages/:id',
  keys: [101, 102],
  // The key is the order's id. The edit goes to the first message of the first chat entry because
  // `shown` reads the first item of the loaded data.
  change: (key, to) => {
    const conversation = backend.store.chats.find((c) => c.order.id === key)!;
    conversation.chat[0]!.chat_message[0]!.message = to;
  },
  shown: (state) => {
    const s = state as ChatDetailState;
    if (!(s instanceof ChatDetailLoaded)) return s.constructor.name;
    const [first] = s.chatDetailResponseModel.data;
    return `${s.key}: ${first?.purchaseId} ${first?.message}`;
  },
};

describe.each<Holder<string> | Holder<number>>([detail, chat])('$name by key', (holder) => {
  const setup = async () => {
    await signInDemo(backend, fakes.current);
    const held = holdRequests(backend.server, 'get', holder.path);
    // Index 0 in `releaseAt` is the request that arrived first, so a test waits here after each
    // send before it makes the next one.
    const arrived = (count: number) => vi.waitFor(() => expect(held.arrived).toBe(count));
    return { held, arrived, ...(holder as Holder<unknown>).make() };
  };
  // On the union of both holders a key would have to be string and number at once, so the calls go
  // through unknown.
  const h = holder as Holder<unknown>;

  it('an earlier key that answers late leaves the later key as it is, and is kept for its own page', async () => {
    const { held, arrived, states, ask } = await setup();
    const [first, second] = h.keys;
    const heard: string[] = [];
    states.subscribeTo(first, () => heard.push(`first ${h.shown(states.stateOf(first))}`));
    states.subscribeTo(second, () => heard.push(`second ${h.shown(states.stateOf(second))}`));
    h.change(first, 'satu');
    h.change(second, 'dua');
    const firstAnswer = ask(first);
    await arrived(1);
    const secondAnswer = ask(second);
    await arrived(2);
    // The second key is answered and settled first; the first key's answer then comes in late.
    held.releaseAt(1);
    await secondAnswer;
    held.releaseAt(0);
    await firstAnswer;
    // The exact list also shows that neither subscriber was called for the other key's states.
    expect(heard).toEqual([
      expect.stringMatching(/^first .*Loading$/),
      expect.stringMatching(/^second .*Loading$/),
      `second ${second}: ${second} dua`,
      `first ${first}: ${first} satu`,
    ]);
    expect(h.shown(states.stateOf(second))).toBe(`${second}: ${second} dua`);
  });

  it('of two requests of one key, the latest wins, also when the earlier answers last', async () => {
    const { held, arrived, states, ask } = await setup();
    const [key] = h.keys;
    states.subscribeTo(key, () => {});
    const earlier = ask(key);
    await arrived(1);
    const latest = ask(key);
    await arrived(2);
    // Both requests have arrived by now, yet the edit still counts, as the text is read on
    // release: the latest request gets "baru", the earlier one "lama". If the late answer were
    // applied, the last check would see "lama".
    h.change(key, 'baru');
    held.releaseAt(1);
    await latest;
    h.change(key, 'lama');
    held.releaseAt(0);
    await earlier;
    expect(h.shown(states.stateOf(key))).toBe(`${key}: ${key} baru`);
  });
});
