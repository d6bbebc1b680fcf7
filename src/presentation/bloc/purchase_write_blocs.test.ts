/*
 * Puts six blocs that write order data through the same four tests, driven by a table with one row
 * per bloc. A row supplies the bloc, its event, the endpoint for backend faults, the data source
 * method to replace, and the texts to expect. Failures are produced at two levels: a 500 answer
 * passes through the real data source, while a rejected method reaches the bloc's own error
 * handling. A last group sends two writes in a row to show which blocs queue them and which let
 * them overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { PurchaseApiRemoteDataSource } from '../../data/datasources/remote/purchase_remote_data_source';
import { ChangeStatusRequestModel } from '../../data/models/request/change_status_request_model';
import { RefundRequestModel } from '../../data/models/request/refund_request_model';
import { SendPurchase } from '../../data/models/request/send_purchase';
import { StorePaymentOngkirRequestModel } from '../../data/models/request/store_payment_ongkir_request_model';
import { StorePaymentRequestModel } from '../../data/models/request/store_payment_request_model';
import { UpdateRevisionRequestModel } from '../../data/models/request/update_revision_request_model';
import type { Bloc } from '../../platform/bloc/bloc';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { emitted, names } from '../../test/bloc_test';
import { captureConsole } from '../../test/console';
import { ChangeStatusBloc } from './change_status/change_status_bloc';
import { PostChangeStatusEvent } from './change_status/change_status_event';
import { StoreOngkirBloc } from './store_ongkir/store_ongkir_bloc';
import { PostStoreOngkirEvent } from './store_ongkir/store_ongkir_event';
import { StorePaymentBloc } from './store_payment/store_payment_bloc';
import { GetStorePaymentEvent } from './store_payment/store_payment_event';
import { StorePurchaseBloc } from './store_purchase/store_purchase_bloc';
import { SendPurchaseEvent } from './store_purchase/store_purchase_event';
import { StoreRefundBloc } from './store_refund/store_refund_bloc';
import { RefundEvent } from './store_refund/store_refund_event';
import { UpdateRevisionBloc } from './update_revision/update_revision_bloc';
import { GetUpdateRevisionEvent } from './update_revision/update_revision_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * Shared uploads: the picture goes into the payment and ongkir rows, the form into the purchase
 * and revision rows.
 */
const picture = { name: 'a.jpg', content: new Blob([new Uint8Array([255, 216, 255])]) };
const form = { name: 'form.csv', content: new Blob(['a,b\n']) };

// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events and states
type AnyBloc = Bloc<any, any>;

/** One holder of the order pages: how to make it, its event, its endpoint and its texts. */
interface Holder {
  /**
   * Must be the class name ending in "Bloc", since the expected state names are built from it.
   */
  readonly name: string;
  /**
   * A factory, so each test gets a bloc that is still in its initial state.
   */
  readonly make: () => AnyBloc;
  /**
   * Called once per send, so two sends in one test use separate event objects.
   */
  readonly event: () => object;
  /**
   * Method and path with one space between: faults take the whole text, the recorder takes the two
   * parts separately.
   */
  readonly endpoint: string;
  /**
   * Typed as a key of the data source, so renaming a method there breaks the row at compile time,
   * not in the spy.
   */
  readonly method: keyof PurchaseApiRemoteDataSource;
  /** What the loaded state shows of the answer, and the error state's text; null: none kept. */
  readonly loaded: ((state: unknown) => unknown) | null;
  readonly error: ((state: unknown) => string) | null;
  /** The error text after a 500 answer, and after the handler itself threw "boom". */
  readonly text500: string | null;
  readonly caught: string | null;
}

/**
 * The key is the field of the loaded state that holds the answer. A missing field or a null
 * message gives no string, which the `any(String)` check then rejects.
 */
const message = (key: string) => (state: unknown) =>
  (state as Record<string, { message: string | null }>)[key]?.message;
const errorText = (state: unknown) => (state as { message: string }).message;

/**
 * The order of the rows matters: the last group picks events by index, 0 for purchase, 1 for
 * payment, 2 for revision and 4 for refund. Add new rows at the end, or adjust those indexes.
 */
const holders: Holder[] = [
  {
    name: 'StorePurchaseBloc',
    // With null for each text, this row checks the class names of the states and the requests
    // sent, not what the states carry.
    make: () => new StorePurchaseBloc(),
    event: () => new SendPurchaseEvent(new SendPurchase(form, 'Sea', '')),
    endpoint: 'POST /api/purchase',
    method: 'storePurchase',
    loaded: null,
    error: null,
    text500: null,
    caught: null,
  },
  {
    name: 'StorePaymentBloc',
    make: () => new StorePaymentBloc(),
    event: () => new GetStorePaymentEvent(new StorePaymentRequestModel(104, [picture])),
    endpoint: 'POST /api/purchase/payment-proof',
    method: 'storePaymentProof',
    loaded: message('storePaymentResponseModel'),
    error: errorText,
    text500: 'Internal server error. Please try again later.',
    caught: 'Error storing payment proof: boom',
  },
  {
    name: 'UpdateRevisionBloc',
    make: () => new UpdateRevisionBloc(),
    event: () => new GetUpdateRevisionEvent(new UpdateRevisionRequestModel(form, 104)),
    endpoint: 'POST /api/purchase/revision',
    method: 'updatePurchase',
    loaded: message('updateRevisionResponseModel'),
    error: errorText,
    text500: 'Internal Server Error, Please try again later',
    caught: 'Error sending pruchase request: boom',
  },
  {
    name: 'StoreOngkirBloc',
    // Here too the nulls skip the checks of content; the names of the states are still compared.
    make: () => new StoreOngkirBloc(),
    event: () =>
      new PostStoreOngkirEvent(
        new StorePaymentOngkirRequestModel(111, 'KLV-240720-033', [picture], 'S', 'J', '0'),
      ),
    endpoint: 'POST /api/purchase/payment-proof-ongkir',
    method: 'storePaymentProofOngkir',
    loaded: null,
    error: null,
    text500: null,
    caught: null,
  },
  {
    name: 'StoreRefundBloc',
    make: () => new StoreRefundBloc(),
    event: () => new RefundEvent(new RefundRequestModel('113', 'Siti', '123', 'BCA', 'J', '0', 'S')),
    endpoint: 'POST /api/purchase/refund',
    method: 'postRefund',
    loaded: message('refundResponseModel'),
    error: errorText,
    text500: 'Server Error',
    caught: 'Error post refund data: boom',
  },
  {
    name: 'ChangeStatusBloc',
    make: () => new ChangeStatusBloc(),
    event: () => new PostChangeStatusEvent(new ChangeStatusRequestModel('S', 'J', '0', '111', 'JNE', '17')),
    endpoint: 'POST /api/purchase/change-status',
    method: 'changeStatus',
    loaded: message('changeStatusResponseModel'),
    error: errorText,
    text500: 'Server Error',
    caught: 'Error change status data: boom',
  },
];

/**
 * Cuts the ending "Bloc" and adds the kind: "StoreRefundBloc" with "Error" gives
 * "StoreRefundError".
 */
const stateNames = (holder: Holder, kind: 'Loading' | 'Loaded' | 'Error') =>
  `${holder.name.replace(/Bloc$/, '')}${kind}`;

describe.each(holders)('$name', (holder) => {
  it('starts in its initial state; a stored write: loading, then loaded with the answer', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    const bloc = holder.make();
    // `stateNames` has no kind for the initial state, so its name is made from the loading one:
    // "StoreRefundLoading" becomes "StoreRefundInitial".
    expect(names([bloc.state])).toEqual([stateNames(holder, 'Loading').replace('Loading', 'Initial')]);
    const states = await emitted(bloc, () => bloc.add(holder.event()), 2);
    expect(names(states)).toEqual([stateNames(holder, 'Loading'), stateNames(holder, 'Loaded')]);
    if (holder.loaded) expect(holder.loaded(states[1])).toEqual(expect.any(String));
    // `slice(5)` drops "POST " and leaves the path. The length of 1 shows that the write went out
    // once and was not repeated.
    expect(backend.recorder.to('POST', holder.endpoint.slice(5))).toHaveLength(1);
  });

  it('a 500 answer: loading, then the error state with its text', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    // The body is the same for each row but the expected texts differ: payment proofs, for one,
    // must show "Internal server error. Please try again later." and not the "Server Error" sent
    // here.
    backend.faults.set(holder.endpoint, { status: 500, body: '{"message":"Server Error"}' });
    const bloc = holder.make();
    const states = await emitted(bloc, () => bloc.add(holder.event()), 2);
    expect(names(states)).toEqual([stateNames(holder, 'Loading'), stateNames(holder, 'Error')]);
    if (holder.error) expect(holder.error(states[1])).toBe(holder.text500);
  });

  it('the handler itself failing ends in the error state', async () => {
    // Replaced on the prototype, so it works for whichever instance the bloc uses. The promise
    // rejects instead of resolving to a left value, which the bloc has to catch itself. No request
    // leaves, so no sign-in is needed.
    vi.spyOn(PurchaseApiRemoteDataSource.prototype, holder.method).mockRejectedValue(new Error('boom'));
    const bloc = holder.make();
    const states = await emitted(bloc, () => bloc.add(holder.event()), 2);
    expect(names(states)).toEqual([stateNames(holder, 'Loading'), stateNames(holder, 'Error')]);
    // The text is the row's own prefix followed by the message of the error, as in "Error post
    // refund data: boom".
    if (holder.error) expect(holder.error(states[1])).toBe(holder.caught);
    // The prototype is shared by the tests that follow, which need the real method.
    vi.restoreAllMocks();
  });

  it("each send's own outcome is what its request settles with", async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    // The first is refused; the second goes out only once the first has arrived, since two
    // uploads sent together may reach the backend in either order.
    backend.faults.set(holder.endpoint, [{ hold: true, status: 500 }, {}]);
    const bloc = holder.make();
    const first = bloc.request(holder.event());
    // Waits for the first request alone. A bloc that queues its writes sends the second after the
    // first has ended, so waiting for two arrivals here would not finish for payments and
    // revisions.
    await vi.waitFor(() => expect(backend.faults.held).toBe(1));
    const second = bloc.request(holder.event());
    // The first request now gets its 500; the empty second fault lets the other one through as
    // usual.
    backend.faults.release();
    // Each promise must give the end state of its own event. Reading `bloc.state` after both would
    // show one outcome and lose the other.
    expect(names([await first, await second])).toEqual([
      stateNames(holder, 'Error'),
      stateNames(holder, 'Loaded'),
    ]);
  });
});

describe('two writes in a row', () => {
  // Payment proofs and revisions wait for the one before; the other writes overlap.
  it.each<[string, () => AnyBloc, () => object, string[]]>([
    [
      'StorePaymentBloc, one after the other',
      () => new StorePaymentBloc(),
      holders[1]!.event,
      ['StorePaymentLoading', 'StorePaymentLoaded', 'StorePaymentLoading', 'StorePaymentLoaded'],
    ],
    [
      'UpdateRevisionBloc, one after the other',
      () => new UpdateRevisionBloc(),
      holders[2]!.event,
      ['UpdateRevisionLoading', 'UpdateRevisionLoaded', 'UpdateRevisionLoading', 'UpdateRevisionLoaded'],
    ],
    [
      'StorePurchaseBloc, overlapping: plain states, so each reaches the page',
      () => new StorePurchaseBloc(),
      holders[0]!.event,
      ['StorePurchaseLoading', 'StorePurchaseLoading', 'StorePurchaseLoaded', 'StorePurchaseLoaded'],
    ],
  ])('%s', async (_label, make, event, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    const bloc = make();
    const states = await emitted(
      bloc,
      () => {
        // Both events are added without waiting in between, so the order of the states shows how
        // the bloc schedules them.
        bloc.add(event());
        bloc.add(event());
      },
      expected.length,
    );
    // Queued writes give loading, loaded, loading, loaded; overlapping ones give both loadings
    // before the first loaded.
    expect(names(states)).toEqual(expected);
  });

  it('StoreRefundBloc sends both at once', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    const bloc = new StoreRefundBloc();
    // The table types its events as plain objects, so the cast restores the type that this bloc's
    // `request` expects.
    const event = holders[4]!.event as () => RefundEvent;
    // Both are started before either is awaited. The check counts requests at the backend, so it
    // holds whatever states the bloc emits for them.
    await Promise.all([bloc.request(event()), bloc.request(event())]);
    expect(backend.recorder.to('POST', '/api/purchase/refund')).toHaveLength(2);
  });
});
