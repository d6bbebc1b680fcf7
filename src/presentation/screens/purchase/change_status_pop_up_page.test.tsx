import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { Data } from '../../../data/models/response/detail_purchase_response';
import { claim } from '../../../platform/bloc/send_record';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { advance, startTestClock } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { orderKey } from '../../bloc/send_keys';
import { StoreOngkirBloc } from '../../bloc/store_ongkir/store_ongkir_bloc';
import { StoreRefundBloc } from '../../bloc/store_refund/store_refund_bloc';
import { defaultBarMs } from '../../widget/message_bar';
import ChangeStatusPopUpPage, { courierReloadMs, ordersAgainMs } from './change_status_pop_up_page';
import { changeOfOrder, chosenCourier } from './change_status_rules';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => vi.useRealTimers());

const caseId = 'KLV-240720-033';
/**
 * Read from the store at the time of the call, so a test that alters the store before openChange
 * gets the altered order. The case id must exist there, as the lookup is asserted to be non-null.
 */
const orderRecord = () => Data.fromJson(backend.store.orders.find((o) => o.case_id === caseId)!);

/** The page over stand-ins of the order detail and the shipping invoice, as "Ubah" opens it. */
async function openChange() {
  // Console output is caught from the start and handed back as lines, since the page logs the
  // outcome of a change and one test reads it.
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  // The clock is replaced before the app is drawn, so that the page's own delays, such as the 5000
  // ms before the preference is read again, pass only as the test moves the time.
  startTestClock();
  const app = await renderApp(() => <p>Daftar</p>, { timers: true });
  act(() => void app.navigator.push(<p>Detail</p>, { name: 'detail' }));
  // The handle is taken from the top of the stack straight after the push; after the next push the
  // top would be the invoice and the wrong page would be closed later.
  const detail = app.navigator.top!.handle;
  act(() => void app.navigator.push(<p>Invoice P2</p>, { name: 'invoice_p2' }));
  const invoice = app.navigator.top!.handle;
  // Kept as a function so that a test can go back and open the page again over the same two
  // handles, as a customer would while the first change is still on its way.
  const open = async () => {
    act(
      () =>
        void app.navigator.push(<ChangeStatusPopUpPage order={orderRecord()} beneath={[invoice, detail]} />, {
          name: 'change_status',
        }),
    );
    // The drop-down is drawn once the preference is loaded, and the checkboxes once the addresses
    // are. Waiting for both matters because "Ubah" does nothing at all until the two have arrived,
    // so an earlier click would be lost.
    await screen.findByRole('combobox', { name: 'Ekspedisi' });
    await screen.findAllByRole('checkbox');
  };
  await open();
  return { ...app, lines, open };
}

type App = Awaited<ReturnType<typeof openChange>>;
const stack = (app: App) => app.navigator.entries.map((e) => e.handle.name);
/**
 * The values come in the order of the drop-down, which lets a test see that the chosen courier was
 * moved to the end.
 */
const options = () =>
  [...screen.getByRole<HTMLSelectElement>('combobox', { name: 'Ekspedisi' }).options].map((o) => o.value);
const changes = () => backend.recorder.to('POST', '/api/purchase/change-status');
const courierStores = () => backend.recorder.to('POST', '/api/ekspedisi-customer');
const courierLoads = () => backend.recorder.to('GET', '/api/ekspedisi-customer').length;
const ubah = () => screen.getByRole('button', { name: 'Ubah' });
/**
 * Reads the first change that was sent. Without one the empty body gives an empty object, so a
 * comparison fails with a readable difference instead of an exception.
 */
const sentForm = () => Object.fromEntries(new URLSearchParams(changes()[0]?.body ?? ''));
/**
 * Waits for the text and then looks up the bar that carries it. If the text stands elsewhere than
 * in a bar the result is undefined, and the comparison with a colour fails.
 */
const bar = async (text: string) => {
  await screen.findByText(text);
  return shownBars().find((b) => b.text === text)?.background;
};

describe('changeOfOrder', () => {
  // A complete primary address; a row overrides just the field it is about, so a refusal can be
  // traced to that field.
  const address = (over: Record<string, unknown>) => ({
    id: 17,
    nama: 'Siti',
    alamat: 'Jl. Melati',
    noTlp: '0812',
    isPrimary: 1,
    ...over,
  });
  const order = Data.fromJson({ id: 111 });
  // The last column is the expected form when the change is ready, and the expected message when
  // something is missing.
  type Row = [string, Record<string, unknown>[], string | null, unknown];
  // In the first row the address with id 1 is not primary while 2 and 3 both are: the first match
  // wins, so Budi and '2' are sent. The other rows lack one thing apiece, and the address is
  // judged before the courier.
  it.each<Row>([
    [
      'the first primary address and the courier',
      [address({ id: 1, isPrimary: 0 }), address({ id: 2, nama: 'Budi' }), address({ id: 3 })],
      'J&T',
      {
        nama: 'Budi',
        alamat: 'Jl. Melati',
        no_tlp: '0812',
        purchase_id: '111',
        ekspedisi: 'J&T',
        alamat_penerima_id: '2',
      },
    ],
    ['no primary address', [address({ isPrimary: 0 })], 'JNE', 'Pilih alamat utama terlebih dahulu'],
    ['a primary address without a phone', [address({ noTlp: null })], 'JNE', 'Alamat utama belum lengkap'],
    ['a primary address without an id', [address({ id: null })], 'JNE', 'Alamat utama belum lengkap'],
    ['no courier', [address({})], null, 'Pilih ekspedisi terlebih dahulu'],
  ])('%s', (_label, addresses, courier, expected) => {
    const change = changeOfOrder(order, addresses as never, courier);
    // A ready change is compared by the form it would send, a missing one by its text, so a wrong
    // kind fails the comparison as well.
    expect(change.kind === 'ready' ? change.request.toForm() : change.text).toEqual(expected);
  });

  // The typed name counts only under "Lainnya" and is trimmed: '  J&T ' becomes 'J&T', three
  // spaces become null. With nothing picked, a typed 'x' is ignored.
  it.each<[string | null, string, string | null]>([
    ['Pickup', '', 'Pickup'],
    ['Lainnya', '  J&T ', 'J&T'],
    ['Lainnya', '   ', null],
    [null, 'x', null],
  ])('the courier of %j with %j typed: %j', (current, typed, expected) => {
    expect(chosenCourier(current, typed)).toBe(expected);
  });
});

describe('ChangeStatusPopUpPage: the courier', () => {
  it('loads the addresses and the preference, which stands last in the drop-down and is shown', async () => {
    await openChange();
    expect(backend.recorder.to('GET', '/api/alamat-penerima')).toHaveLength(1);
    expect(courierLoads()).toBe(1);
    // JNE is the stored preference. It normally stands first in the list, as the next test shows,
    // and is moved to the end when it is taken over.
    expect(options()).toEqual(['Sentral Cargo', 'Pickup', 'Kelvaro', 'Lainnya', 'JNE']);
    expect(screen.getByRole('combobox', { name: 'Ekspedisi' })).toHaveValue('JNE');
    expect(screen.getByText(/Jika anda mengubah alamat dan ekspedisi/)).toBeInTheDocument();
  });

  it('a courier of its own joins the list, last', async () => {
    // Changed before the page opens, because the preference is read when the page mounts. 'J&T' is
    // not among the fixed options, so it is added and JNE keeps its first place.
    backend.store.couriers[0]!.nama = 'J&T';
    await openChange();
    expect(options()).toEqual(['JNE', 'Sentral Cargo', 'Pickup', 'Kelvaro', 'Lainnya', 'J&T']);
  });

  it('a pick is stored and the preference read again once the store is answered; "Ubah" waits for both', async () => {
    const stores = holdRequests(backend.server, 'post', '/api/ekspedisi-customer');
    const app = await openChange();
    // Held only now, after the page has opened; held earlier, the first load of the preference
    // would never be answered and openChange would not return.
    const loads = holdRequests(backend.server, 'get', '/api/ekspedisi-customer');
    await app.user.selectOptions(screen.getByRole('combobox', { name: 'Ekspedisi' }), 'Pickup');
    await waitFor(() => expect(stores.arrived).toBe(1));
    // The full reload delay passes while the store is unanswered, and still nothing is read: for a
    // stored courier the reload follows the answer and not a timer.
    await advance(courierReloadMs);
    expect(loads.arrived).toBe(0);
    expect(ubah()).toBeDisabled();
    stores.release();
    await waitFor(() => expect(loads.arrived).toBe(1));
    // The claim on the courier covers the store and the reload after it, so the button stays
    // disabled between the two answers.
    expect(ubah()).toBeDisabled();
    loads.release();
    await waitFor(() => expect(ubah()).toBeEnabled());
    expect(courierStores()[0]?.body).toBe('nama=Pickup');
    await app.user.click(ubah());
    await screen.findByText('Alamat dan ekspedisi berhasil diubah');
    expect(sentForm().ekspedisi).toBe('Pickup');
  });

  it('"Lainnya" stores nothing and reads the preference again 5 s later', async () => {
    const app = await openChange();
    await app.user.selectOptions(screen.getByRole('combobox', { name: 'Ekspedisi' }), 'Lainnya');
    // At 4999 ms the single load is still the one from opening the page; the last millisecond
    // brings the second.
    await advance(courierReloadMs - 1);
    expect(courierLoads()).toBe(1);
    await advance(1);
    await waitFor(() => expect(courierLoads()).toBe(2));
    expect(courierStores()).toEqual([]);
  });

  it('"Lainnya" stores nothing and offers a name of its own, stored by "Ubah Jenis Pengiriman" and sent', async () => {
    const app = await openChange();
    await app.user.selectOptions(screen.getByRole('combobox', { name: 'Ekspedisi' }), 'Lainnya');
    expect(courierStores()).toEqual([]);
    await app.user.type(screen.getByLabelText('Nama ekspedisi lain'), 'J&T');
    await app.user.click(screen.getByRole('button', { name: 'Ubah Jenis Pengiriman' }));
    // The ampersand is escaped as %26 in the form body; sent bare, it would end the value after
    // "J".
    await waitFor(() => expect(courierStores()[0]?.body).toBe('nama=J%26T'));
    await waitFor(() => expect(courierLoads()).toBe(2));
    await waitFor(() => expect(ubah()).toBeEnabled());
    // The reloaded preference does not replace the choice, since a loaded courier is taken only
    // while none is chosen. "Lainnya" therefore stays selected, and the typed name is what the
    // change sends.
    expect(screen.getByRole('combobox', { name: 'Ekspedisi' })).toHaveValue('Lainnya');
    await app.user.click(ubah());
    await screen.findByText('Alamat dan ekspedisi berhasil diubah');
    expect(sentForm().ekspedisi).toBe('J&T');
  });

  it('without a courier record "Ubah" says so and sends nothing', async () => {
    // The preference loads but holds no name, so no courier gets chosen. The primary address is
    // complete, and the check reaches the courier, whose text is the one shown.
    backend.store.couriers = [];
    const app = await openChange();
    await app.user.click(ubah());
    expect(await bar('Pilih ekspedisi terlebih dahulu')).toBe(errorColor);
    expect(changes()).toEqual([]);
  });
});

describe('ChangeStatusPopUpPage: the addresses', () => {
  it('a tick rewrites the address as primary, slowly, and the list is read again after its answer; "Ubah" waits for it', async () => {
    const held = holdRequests(backend.server, 'put', '/api/alamat-penerima/18');
    const app = await openChange();
    const [, office] = screen.getAllByRole('checkbox');
    expect(office).toHaveAttribute('aria-checked', 'false');
    await app.user.click(office!);
    await waitFor(() => expect(held.arrived).toBe(1));
    // Time alone does not trigger the reload: with the PUT unanswered after 1500 ms the list has
    // still been read just once.
    await advance(1500);
    expect(backend.recorder.to('GET', '/api/alamat-penerima')).toHaveLength(1);
    expect(ubah()).toBeDisabled();
    held.release();
    await waitFor(() => expect(backend.recorder.to('PUT', '/api/alamat-penerima/18')).toHaveLength(1));
    expect(JSON.parse(backend.recorder.to('PUT', '/api/alamat-penerima/18')[0]!.body)).toMatchObject({
      is_primary: 1,
    });
    // The page keeps no tick of its own. The box changes when the reloaded list says so, which is
    // why the answer and the second GET must come first.
    await waitFor(() => expect(screen.getAllByRole('checkbox')[1]).toHaveAttribute('aria-checked', 'true'));
    expect(backend.recorder.to('GET', '/api/alamat-penerima')).toHaveLength(2);
    await waitFor(() => expect(ubah()).toBeEnabled());
    await app.user.click(ubah());
    await screen.findByText('Alamat dan ekspedisi berhasil diubah');
    // The recipient is now address 18. Address 17 stands before it in the list and the first
    // primary one is taken, so this also shows that 17 is no longer primary after the reload.
    expect(sentForm()).toEqual({
      nama: 'Siti Rahayu',
      alamat: 'Gedung Graha Niaga Lt. 7, Jl. Jend. Sudirman Kav. 58, Jakarta Pusat 10220',
      no_tlp: '081298765432',
      purchase_id: '111',
      ekspedisi: 'JNE',
      alamat_penerima_id: '18',
    });
  });

  it('unticking the primary address sends it as not primary; with none left "Ubah" says so', async () => {
    const app = await openChange();
    await app.user.click(screen.getAllByRole('checkbox')[0]!);
    await waitFor(() => expect(backend.recorder.to('PUT', '/api/alamat-penerima/17')).toHaveLength(1));
    expect(JSON.parse(backend.recorder.to('PUT', '/api/alamat-penerima/17')[0]!.body)).toMatchObject({
      is_primary: 0,
    });
    // Enabled again means the list has been reloaded, so the click below is judged by addresses
    // among which none is primary.
    await waitFor(() => expect(ubah()).toBeEnabled());
    await app.user.click(ubah());
    expect(await bar('Pilih alamat utama terlebih dahulu')).toBe(errorColor);
    expect(changes()).toEqual([]);
  });

  it('shimmering cards while the list loads, a spinner after a failure', async () => {
    const app = await openChange();
    // Set once the page is open, so the first load succeeds and the reload after the tick is the
    // one that waits 200 ms and fails.
    backend.faults.set('GET /api/alamat-penerima', [{ delayMs: 200, status: 500 }]);
    await app.user.click(screen.getAllByRole('checkbox')[1]!);
    expect(await screen.findByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    await advance(200);
    expect(await screen.findByRole('progressbar', { name: 'Memuat alamat' })).toBeInTheDocument();
  });
});

describe('ChangeStatusPopUpPage: the change', () => {
  it('success: the green bar, the three pages close, and the orders reload at once and 1 s later', async () => {
    const app = await openChange();
    await app.user.click(ubah());
    expect(await bar('Alamat dan ekspedisi berhasil diubah')).toBe(successColor);
    expect(stack(app)).toEqual(['/']);
    // Counted by the status 'semua', which is what the page asks for after a change; other list
    // requests are left out.
    const listLoads = () =>
      backend.recorder.to('GET', '/api/purchase').filter((r) => r.query.status === 'semua').length;
    await waitFor(() => expect(listLoads()).toBeGreaterThan(0));
    const first = listLoads();
    await advance(ordersAgainMs);
    // One reload may take several requests, so the second is expected to double the count of the
    // first rather than reach a fixed number.
    await waitFor(() => expect(listLoads()).toBe(first * 2));
    // The page logs the backend's message as it came, without the fallback text the bar would use.
    // Finding it here shows that the backend supplied the text.
    expect(app.lines).toContain('Alamat dan ekspedisi berhasil diubah');
  });

  it('a failure: the red bar with its text, and the page stays', async () => {
    backend.faults.set('POST /api/purchase/change-status', {
      status: 422,
      body: '{"message":"Alamat penerima tidak ditemukan"}',
    });
    const app = await openChange();
    await app.user.click(ubah());
    expect(await bar('Alamat penerima tidak ditemukan')).toBe(errorColor);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2', 'change_status']);
  });

  it('a double tap, and a tap after back closed the dialog, send the change once', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/change-status');
    const app = await openChange();
    // Two clicks with no wait between them. The first claims the order's key, and a second send
    // under the same key is not started while that claim lasts.
    act(() => {
      ubah().click();
      ubah().click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    // This back press closes the progress dialog alone: the change page is still on top while its
    // request is running.
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2', 'change_status']);
    await app.user.click(ubah());
    held.release();
    await screen.findByText('Alamat dan ekspedisi berhasil diubah');
    expect(changes()).toHaveLength(1);
  });

  it('answered after its page closed: the bar, the orders and the invoice beneath reload, nothing closes; a page opened again meanwhile sends nothing', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/change-status');
    const app = await openChange();
    // Loads the order into the detail holder first, so there is a shown order to reload. This is
    // the first of the two detail requests counted further down.
    await app.registry.get(DetailPurchaseBloc).request(new GetDetailPurchaseEvent(caseId));
    await app.user.click(ubah());
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    // The first press closed the progress dialog, this one closes the change page itself.
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    await app.open();
    // The running send is known by the order's key and not by the page, so a newly opened page
    // finds it and is busy from the start.
    expect(ubah()).toBeDisabled();
    act(() => ubah().click());
    act(() => fakes.current.backButton.press());
    held.release();
    expect(await bar('Alamat dan ekspedisi berhasil diubah')).toBe(successColor);
    // No change page is open when the answer comes, so the invoice and the detail stay and the
    // order they show is read again instead.
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    await waitFor(() => expect(backend.recorder.to('GET', '/api/purchase/detail-caseid')).toHaveLength(2));
    await waitFor(() =>
      expect(backend.recorder.to('GET', '/api/purchase').some((r) => r.query.status === 'semua')).toBe(true),
    );
    expect(held.arrived).toBe(1);
    // The bar's own time is over, and no second one follows it.
    await advance(defaultBarMs);
    expect(shownBars().map((b) => b.text)).not.toContain('Alamat dan ekspedisi berhasil diubah');
  });

  it('answered while a page opened again is open: that page closes with the pages beneath, as the sending one would', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/change-status');
    const app = await openChange();
    await app.user.click(ubah());
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    await app.open();
    expect(ubah()).toBeDisabled();
    held.release();
    expect(await bar('Alamat dan ekspedisi berhasil diubah')).toBe(successColor);
    // The sending page has gone, but the one opened again has the same order's key and the same
    // handles beneath, so it takes the outcome and closes the three pages.
    expect(stack(app)).toEqual(['/']);
    expect(changes()).toHaveLength(1);
  });

  it.each([
    ['a shipping-cost proof', StoreOngkirBloc],
    ['a refund account', StoreRefundBloc],
  ])(
    'while %s of the order is on its way "Ubah" is busy and sends nothing; afterwards it sends',
    async (_l, type) => {
      const app = await openChange();
      let answer: () => void = () => {};
      // Claims the order's key for another holder, as a proof or refund account being sent would.
      // The claim lasts until the promise is resolved through answer.
      const other = claim(
        [{ holder: app.registry.get(type), key: orderKey(caseId) }],
        () => new Promise<void>((resolve) => (answer = resolve)),
      );
      await waitFor(() => expect(ubah()).toBeDisabled());
      act(() => ubah().click());
      expect(changes()).toHaveLength(0);
      // The end of the other send is awaited inside act, so the page has been redrawn by the time
      // the button is checked without a wait.
      await act(async () => {
        answer();
        await other;
      });
      expect(ubah()).toBeEnabled();
      await app.user.click(ubah());
      await waitFor(() => expect(changes()).toHaveLength(1));
    },
  );

  it('"Batal" closes only this page', async () => {
    const app = await openChange();
    await app.user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
  });
});
