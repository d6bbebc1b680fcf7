import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bulkOrders } from '../../../../dev/backend/demo_orders';
import { Datum } from '../../../data/models/response/purchase_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { pullDown } from '../../../test/gestures';
import { renderApp } from '../../../test/render';
import { getColorByStatus, getImageByTitle, getShortenedStatusText } from '../../widget/custom_purchase_card';
import { PurchaseList } from './purchase_list';
import PurchasePage from './purchase_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The test DOM lays nothing out: give the list a phone's height.
beforeEach(() => {
  // A regular function, because the getter needs `this` to be the element asked; an arrow function
  // would not receive it. Elements other than a SECTION report 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'SECTION' ? 700 : 0;
  });
});
// Puts the real `clientHeight` getter back, so that the spy of one test does not carry over into
// the next.
afterEach(() => vi.restoreAllMocks());

/** The status key of every first-page request, in order: one per event sent. */
const listEvents = () =>
  backend.recorder
    .to('GET', '/api/purchase')
    .filter((r) => r.query.page === undefined)
    .map((r) => r.query.status);

/** The texts of a card's own elements, in order. */
const texts = (card: HTMLElement) =>
  [...card.querySelectorAll('span, [data-status-bar]')]
    .filter((e) => e.childElementCount === 0)
    .map((e) => e.textContent ?? '')
    .filter((t) => t !== '');

/** The card of one order, found by its case id. */
async function card(caseId: string): Promise<HTMLElement> {
  // The text sits inside the card, so the search climbs to the button around it, which is what a
  // tap needs. A text found outside any button fails with the case id in the message instead of
  // passing null on.
  const button = (await screen.findByText(caseId, {}, { timeout: 5000 })).closest('button');
  if (!button) throw new Error(`${caseId} is not drawn as a card`);
  return button;
}

/**
 * Signs in first, since the page sends its requests as soon as it mounts, and returns once a known
 * card is drawn, so callers start from a loaded list. Tests that expect no such card render the
 * page themselves, as this wait would fail.
 */
async function open() {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <PurchasePage />);
  await card('KLV-240710-021');
  return app;
}

/**
 * Looks the tab up afresh at each call, so a check made after a click reads the element as it is
 * then.
 */
const tab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Status pesanan' })).getByRole('tab', { name });

describe('PurchasePage', () => {
  it('opens on "proses", with one list load and one chat-list load', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Pesanan' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('tablist', { name: 'Status pesanan' }))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Diproses', 'Dikirim', 'Selesai', 'Semua']);
    expect(tab('Diproses')).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list also catches a repeated load: a second event on mount would give
    // two entries.
    expect(listEvents()).toEqual(['proses']);
    expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(1);
  });

  // Five clicks and a pull are boiled down to the list of keys. The second tap on "Dikirim" adds
  // nothing, "Semua" goes out as `status`, and the return to "Diproses" fetches again rather than
  // reusing the first answer. The pull repeats the key of the current tab, which is why `proses`
  // stands twice at the end.
  it('sends a tab key once, again only when it changes, and the current one on a pull', async () => {
    const { user } = await open();
    await user.click(tab('Dikirim'));
    await user.click(tab('Dikirim'));
    await card('KLV-240601-001');
    await user.click(tab('Semua'));
    await user.click(tab('Diproses'));
    await card('KLV-240710-021');
    expect(listEvents()).toEqual(['proses', 'pengiriman', 'status', 'proses']);
    pullDown(screen.getByRole('region', { name: 'Daftar pesanan' }));
    await waitFor(() => expect(listEvents()).toEqual(['proses', 'pengiriman', 'status', 'proses', 'proses']));
  });

  it.each([
    ['absent', null],
    ['not a number', 'dua juta'],
    ['an empty text', ''],
  ])('draws an order whose amount is %s with "-" as its amount', async (_label, nominal) => {
    // Changed before the page opens, so the first load already carries it. `as never` lets a text
    // into a field whose type does not allow one.
    backend.store.orders[2]!.nominal = nominal as never;
    await open();
    const waiting = await card('KLV-240702-012');
    // The card's texts one by one: the case id holds "-" too, so the amount is checked on its own.
    expect(texts(waiting)).toEqual(['KLV-240702-012', '-', 'Menunggu Hitung']);
    // The other orders show that one unreadable amount leaves its neighbours alone. They also show
    // the deal line depending on the status: "Proses Pembelian" has it, "Menunggu Pembayaran" does
    // not.
    const shown = await card('KLV-240710-021');
    expect(texts(shown)).toEqual([
      'KLV-240710-021',
      'Deal : 12 Juni 2024',
      'Rp 3.875.000',
      'Proses Pembelian',
    ]);
    expect(texts(await card('KLV-240705-015'))).toEqual([
      'KLV-240705-015',
      expect.stringMatching(/^Rp /),
      'Menunggu Pembayaran',
    ]);
  });

  it('opens the order detail of a tapped card', async () => {
    const { user, navigator } = await open();
    await user.click(await card('KLV-240710-021'));
    // Two entries are the list page and the detail pushed on top of it. The detail's title is the
    // case id it was opened with, so the heading below does not depend on the order having loaded.
    expect(navigator.entries).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: 'KLV-240710-021' })).toBeInTheDocument();
  });

  // The two answers must not be confused: an empty page is a normal result with its own text,
  // while an answer lacking the page is reported as an error.
  it.each([
    ['an empty list', '{"data":{"data":[]}}', 'Tidak ada data'],
    [
      'an answer without a page',
      '{"success":true}',
      'Error: Error fetching purchase data: The answer holds no page',
    ],
  ])('shows %s as its view', async (_label, body, text) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/purchase', { body });
    await renderApp(() => <PurchasePage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the error text in place of the list, and a new tab fetches again', async () => {
    await signInDemo(backend, fakes.current);
    // The backend's own `message` must reach the screen, behind the prefixes added on the way.
    backend.faults.set('GET /api/purchase', { status: 500, body: '{"message":"Server sedang sibuk"}' });
    const { user } = await renderApp(() => <PurchasePage />);
    expect(
      await screen.findByText('Error: Error fetching purchase data: Exception: Server sedang sibuk'),
    ).toBeInTheDocument();
    // Cleared before the click, so the next request gets the normal answer. The same mounted page
    // then has to recover from its error view.
    backend.faults.clear();
    await user.click(tab('Selesai'));
    expect(await card('KLV-240615-007')).toBeInTheDocument();
  });

  it('draws only the cards around the visible part of 1,000 orders', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/purchase', { body: JSON.stringify({ data: { data: bulkOrders(1000) } }) });
    await renderApp(() => <PurchasePage />);
    await card('KLV-BULK-00001');
    const list = screen.getByTestId('order-list');
    // About five cards of 152 fit into 700, and the overscan adds four below them. A limit of 20
    // leaves room for other card heights, yet fails at once if the whole list is drawn.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(20);
    // The list is as tall as all its cards, so the scroll bar is right.
    expect(Number.parseFloat(list.style.height)).toBeGreaterThan(1000 * 100);
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => {});
  });
});

/**
 * Each call builds new `Datum` objects in a new array, so neither the cached card values nor the
 * list's key function can be carried over from an earlier call.
 */
const someOrders = (status: 'Proses Pembelian' | 'Menunggu Pembayaran') =>
  bulkOrders(3, status).map((o) => Datum.fromJson(o));

/** A list of orders with the deal line, and a button that swaps in as many without it. */
function SwappedLists() {
  // The initializer runs once, so the array keeps its identity when the component renders again.
  // The list's key function depends on that identity and changes with the swap alone.
  const [shown, setShown] = useState(() => someOrders('Proses Pembelian'));
  return (
    <>
      <button type="button" onClick={() => setShown(someOrders('Menunggu Pembayaran'))}>
        other list
      </button>
      <PurchaseList orders={shown} onRefresh={() => {}} onOpen={() => {}} />
    </>
  );
}

describe('PurchaseList', () => {
  // A function rather than a value, because the height has to be read again after the swap.
  const listHeight = () => screen.getByTestId('order-list').style.height;

  // Both lists hold three orders, so the count cannot tell the virtualizer that anything changed;
  // the new array has to. The totals are 3 × 152 = 456 and 3 × 135 = 405, and a stale layout would
  // stay at 456.
  it('makes the list as tall as its cards, and a new list of as many orders as its new cards', async () => {
    const { user } = await renderApp(() => <SwappedLists />);
    // With the deal line 152 each, without it 135.
    expect(listHeight()).toBe('456px');
    await user.click(screen.getByRole('button', { name: 'other list' }));
    expect(listHeight()).toBe('405px');
  });
});

describe('CustomPurchaseCard look-ups', () => {
  // Matching ignores case but does not trim: "SELESAI" is found, " Selesai" is not. The fallback
  // can be told from the real "Menunggu Hitung" row by its small h and its slightly different
  // grey, so a missed look-up cannot pass for a hit.
  it.each([
    ['Selesai', 'Selesai', '#1FC37A'],
    ['SELESAI', 'Selesai', '#1FC37A'],
    ['Menunggu Hitung', 'Menunggu Hitung', '#A9A9A9'],
    ['menunggu pembayaran', 'Menunggu Pembayaran', '#A9A9A9'],
    ['Menunggu Konfirmasi', 'Menunggu Konfirmasi', '#A9A9A9'],
    ['Proses Pembelian', 'Proses Pembelian', '#F1BB4C'],
    ['Pembelian Barang Selesai', 'Pembelian Barang Selesai', '#F1BB4C'],
    ['Proses Stuffing', 'Proses Stuffing', '#F1BB4C'],
    ['Sedang Dikirim', 'Sedang Dikirim', '#5B7C97'],
    ['Keterlambatan', 'Keterlambatan', '#5B7C97'],
    ['Pembayaran Ongkir', 'Pembayaran Ongkir', '#5B7C97'],
    ['Perhitungan Ongkir', 'Perhitungan Ongkir', '#5B7C97'],
    ['Pengembalian Refund', 'Pengembalian Refund', '#5B7C97'],
    ['Menunggu Refund', 'Menunggu Refund', '#5B7C97'],
    ['Refund Berhasil & Barang Dikirim ke Tujuan', 'Refund Berhasil & Barang Dikirim ke Tujuan', '#5B7C97'],
    ['Menunggu Konfirmasi (Ongkir)', 'Menunggu Konfirmasi (Ongkir)', '#5B7C97'],
    ['Barang dikirim ke tujuan', 'Barang Dikirim ke Tujuan', '#5B7C97'],
    ['Dibatalkan', 'Menunggu hitung', '#9E9E9E'],
    [' Selesai', 'Menunggu hitung', '#9E9E9E'],
    [null, 'Menunggu hitung', '#9E9E9E'],
    // Names every object answers to find no row either.
    ['constructor', 'Menunggu hitung', '#9E9E9E'],
    ['__proto__', 'Menunggu hitung', '#9E9E9E'],
    ['toString', 'Menunggu hitung', '#9E9E9E'],
  ])('status %j shows %j on %s', (status, label, colour) => {
    // Label and colour are compared as one pair, so a failure shows both.
    expect([getShortenedStatusText(status), getColorByStatus(status)]).toEqual([label, colour]);
  });

  // Just "air", in whatever case, gives the air icon. An unknown mode, an empty text and null fall
  // back to sea.
  it.each([
    ['Air', 'air'],
    ['AIR', 'air'],
    ['Sea', 'sea'],
    ['', 'sea'],
    ['Darat', 'sea'],
    [null, 'sea'],
  ])('shipping mode %j shows %s', (mode, icon) => {
    expect(getImageByTitle(mode)).toBe(icon);
  });
});

describe('PurchasePage with values the backend sends once in a while', () => {
  // The look-up table above covers these names by direct call; here they travel through JSON, the
  // model and the page, together with a year that starts with a zero.
  it.each(['constructor', '__proto__'])(
    'draws an order in status %j, dated 0999, as any unknown status',
    async (status) => {
      // Amount, deal date and shipping mode are left out too, so the card has to be drawn from a
      // sparse order.
      const order = {
        id: 9,
        case_id: 'KLV-ODD',
        created_at: '0999-03-05 10:00:00',
        purchase_status: { purchase_status: status },
      };
      backend.faults.set('GET /api/purchase', {
        body: JSON.stringify({ data: { current_page: 1, last_page: 1, next_page_url: null, data: [order] } }),
      });
      await signInDemo(backend, fakes.current);
      await renderApp(() => <PurchasePage />);
      const drawn = await card('KLV-ODD');
      expect(drawn).toHaveTextContent('Menunggu hitung');
      // `queryByRole` gives null where `getByRole` would throw, which allows a check that no alert
      // is on screen.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
