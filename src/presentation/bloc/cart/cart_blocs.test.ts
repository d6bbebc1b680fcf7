import { describe, expect, it } from 'vitest';
import { DeleteCartItemRequestModel } from '../../../data/models/request/delete_cart_item_request_model';
import { StoreCartRequestModel } from '../../../data/models/request/store_cart_request_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { CartBloc } from './cart_bloc';
import { CartDeleteBloc } from './cart_delete/cart_delete_bloc';
import { GetCartDeleteEvent } from './cart_delete/cart_delete_event';
import { CartDeleteError } from './cart_delete/cart_delete_state';
import { GetCartEvent } from './cart_event';
import type { CartLoaded } from './cart_state';
import { StoreCartBloc } from './store_cart/store_cart_bloc';
import { GetStoreCartEvent } from './store_cart/store_cart_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('CartBloc', () => {
  it('loads: CartLoading, then CartLoaded with the cart', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new CartBloc();
    const states = await emitted(bloc, () => bloc.add(new GetCartEvent()), 2);
    expect(names(states)).toEqual(['CartLoading', 'CartLoaded']);
    expect((states[1] as CartLoaded).cartResponseModel.data?.web).toHaveLength(3);
  });

  // The second case fails on content: its only product is an empty object, which the cart model
  // does not accept.
  it.each([{ status: 500 }, { body: '{"data":{"web":[{"sellers":[{"products":[{}]}]}]}}' }])(
    'a failed load (%o) ends in CartError',
    async (fault) => {
      backend.faults.set('GET /api/cart', fault);
      const bloc = new CartBloc();
      expect(names(await emitted(bloc, () => bloc.add(new GetCartEvent()), 2))).toEqual([
        'CartLoading',
        'CartError',
      ]);
    },
  );

  // Two handlers run side by side, so the second CartLoading comes before the first CartLoaded.
  // Four states arrive because no two instances count as equal.
  it('plain states: two overlapping loads both reach the page', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new CartBloc();
    const load = () => bloc.add(new GetCartEvent());
    const states = await emitted(
      bloc,
      () => {
        load();
        load();
      },
      4,
    );
    expect(names(states)).toEqual(['CartLoading', 'CartLoading', 'CartLoaded', 'CartLoaded']);
  });
});

describe('CartDeleteBloc', () => {
  const remove = (bloc: CartDeleteBloc) =>
    bloc.add(new GetCartDeleteEvent(new DeleteCartItemRequestModel([12])));

  it('deletes: CartDeleteLoading, then CartDeleteLoaded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new CartDeleteBloc();
    expect(names(await emitted(bloc, () => remove(bloc), 2))).toEqual([
      'CartDeleteLoading',
      'CartDeleteLoaded',
    ]);
  });

  it("a refusal ends in CartDeleteError with the backend's text", async () => {
    // Faults are keyed by method and path; this one makes the backend refuse with a message that
    // must reach the state unchanged.
    backend.faults.set('DELETE /api/cart', { status: 404, body: '{"message":"Item tidak ditemukan"}' });
    const bloc = new CartDeleteBloc();
    const states = await emitted(bloc, () => remove(bloc), 2);
    expect(states[1]).toEqual(new CartDeleteError('Item tidak ditemukan'));
    expect((states[1] as CartDeleteError).message).toBe('Item tidak ditemukan');
  });

  // Both runs emit loading and loaded, four states in all. The second CartDeleteLoading equals the
  // current state and is dropped, and so is the second CartDeleteLoaded, which leaves two.
  it('value states: of two overlapping deletions only the first result of a kind goes out', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new CartDeleteBloc();
    // Waits out the whole window: a third state would be the fault.
    const states = await emitted(
      bloc,
      () => {
        remove(bloc);
        remove(bloc);
      },
      3,
      { timeoutMs: 600 },
    );
    // Two recorded requests prove that the second deletion was really sent and only its states
    // were held back.
    expect(backend.recorder.to('DELETE', '/api/cart')).toHaveLength(2);
    expect(names(states)).toEqual(['CartDeleteLoading', 'CartDeleteLoaded']);
  });
});

describe('StoreCartBloc', () => {
  const store = (bloc: StoreCartBloc) =>
    bloc.add(new GetStoreCartEvent(new StoreCartRequestModel([12], 'Sea', '')));

  // Each row holds a label, a fault or null for the backend's normal answer, and the expected
  // state names. The odd body still counts as a checkout, since StoreCartLoaded carries nothing
  // from the answer.
  it.each<[string, object | null, string[]]>([
    ['a checkout', null, ['StoreCartLoading', 'StoreCartLoaded']],
    ['a 200 with an odd body', { body: '{"data":{"id":1}}' }, ['StoreCartLoading', 'StoreCartLoaded']],
    ['a refusal', { status: 422, body: '{"message":"x"}' }, ['StoreCartLoading', 'StoreCartError']],
    ['no connection', { networkError: true }, ['StoreCartLoading', 'StoreCartError']],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    if (fault) backend.faults.set('POST /api/purchase/generator', fault);
    const bloc = new StoreCartBloc();
    expect(names(await emitted(bloc, () => store(bloc), 2))).toEqual(expected);
  });
});
