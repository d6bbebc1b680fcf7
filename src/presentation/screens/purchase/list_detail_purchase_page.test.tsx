import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Data } from '../../../data/models/response/detail_purchase_response';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { pullDown } from '../../../test/gestures';
import { renderApp } from '../../../test/render';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { NotificationGetEvent } from '../../bloc/notification/notification_event';
import { ChatDetailPage } from '../chat/chat_lazy_pages';
import ListDetailPurchasePage from './list_detail_purchase_page';
import { detailButtons, trackingSteps } from './order_rules';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

const rincian = { file_type: 'rincian', file_url: 'https://cdn.kelvaro.id/r.pdf' };
/**
 * Wraps the status the way the backend nests it; null removes the whole status object and not just
 * its name. extra is spread last and adds fields such as files or proofs.
 */
const order = (status: string | null, extra: Record<string, unknown> = {}) =>
  Data.fromJson({ purchase_status: status === null ? null : { purchase_status: status }, ...extra });
/**
 * Writes each button as its text and its style, for example "Invoice:grey", so one comparison
 * covers the buttons, their order and their emphasis.
 */
const shown = (o: Data) => detailButtons(o).map((b) => `${b.text}:${b.primary ? 'primary' : 'grey'}`);

describe('the document buttons by status', () => {
  // The statuses that lead with the shipping invoice. Spelling counts: "Barang dikirim ke tujuan"
  // belongs here, while "Barang Dikirim ke Tujuan" is in the last group below and gets the plain
  // invoice alone.
  const setB = [
    'Selesai',
    'Pembayaran Ongkir',
    'Perhitungan Ongkir',
    'Pengembalian Refund',
    'Menunggu Refund',
    'Menunggu Konfirmasi (Ongkir)',
    'Refund Berhasil & Barang Dikirim ke Tujuan',
    'Barang dikirim ke tujuan',
  ];
  type Row = [string | null, string[], string[]];
  // A row gives the status, the buttons with a breakdown file and the buttons without one.
  // Unknown, empty, missing and differently cased statuses fall back to the plain invoice as the
  // primary button, and "Menunggu Hitung" shows no button even with a file.
  it.each<Row>([
    ['Menunggu Hitung', [], []],
    ...setB.map(
      (s): Row => [
        s,
        ['Invoice P2:primary', 'Rincian:grey', 'Invoice:grey'],
        ['Invoice P2:primary', 'Invoice:grey'],
      ],
    ),
    ...['Pembelian Barang Selesai', 'Proses Stuffing', 'Sedang Dikirim'].map(
      (s): Row => [s, ['Rincian:primary', 'Invoice:grey'], ['Invoice:grey']],
    ),
    ...[
      'Proses Pembelian',
      'Menunggu Pembayaran',
      'Menunggu Konfirmasi',
      'Keterlambatan',
      'Barang Dikirim ke Tujuan',
      'selesai',
      '',
    ].map((s): Row => [s, ['Invoice:primary'], ['Invoice:primary']]),
    [null, ['Invoice:primary'], ['Invoice:primary']],
  ])('%j: with a breakdown file %j, without %j', (status, withFile, withoutFile) => {
    // Every status is tried with and without the file, so a rule that ignores the file is seen as
    // well as one that depends on it.
    expect(shown(order(status, { file: [rincian] }))).toEqual(withFile);
    expect(shown(order(status))).toEqual(withoutFile);
  });

  it('names the P2 button after the first refund proof, when it carries images', () => {
    // The second refund proof has a picture in both cases. With null in the first, the button
    // keeps its short name, which shows that the later proof is not consulted.
    const proofs = (first: string | null) => ({
      proof_payment: [
        { img_type: 'refund', img_json: first },
        { img_type: 'refund', img_json: '["https://x.id/b.jpg"]' },
      ],
    });
    expect(shown(order('Selesai', proofs('["https://x.id/a.jpg"]')))[0]).toBe('Invoice P2 + Refund:primary');
    expect(shown(order('Selesai', proofs(null)))[0]).toBe('Invoice P2:primary');
  });
});

describe('the tracking timeline', () => {
  // One line of the order's history. A null date makes the step fall back to the date of the
  // order.
  const entry = (name: string, createdAt: string | null) => ({
    purchase_id: 1,
    created_at: createdAt,
    status: { purchase_status: name },
  });
  // The order's own date, a Saturday. Steps whose entry has no date show it, hence the repeated
  // "Sabtu, 1 Juni 2024" below.
  const created = { created_at: '2024-06-01T03:00:00.000000Z' };

  // The first history with entries is given in reverse, so the expected result proves that the
  // order comes from the steps and not from the history. Entries that match no step by exact
  // spelling, such as "selesai", are dropped.
  it.each([
    ['no history', [], []],
    [
      'the steps reached, in step order, each dated by its own entry',
      [
        entry('Pembelian Barang Selesai', '2024-06-07 10:00:00'),
        entry('Proses Pembelian', '2024-06-04T01:00:00.000000Z'),
      ],
      ['Proses Pembelian Selasa, 4 Juni 2024', 'Pembelian Barang Selesai Jumat, 7 Juni 2024'],
    ],
    [
      'a step that was skipped leaves no blank entry',
      [entry('Proses Pembelian', null), entry('Sedang Dikirim', '2024-06-20 08:00:00')],
      ['Proses Pembelian Sabtu, 1 Juni 2024', 'Sedang Dikirim Kamis, 20 Juni 2024'],
    ],
    [
      'a refund brings the refund steps',
      [
        entry('Proses Pembelian', null),
        entry('Pengembalian Refund', null),
        entry('Refund Berhasil & Barang Dikirim ke Tujuan', null),
      ],
      [
        'Proses Pembelian Sabtu, 1 Juni 2024',
        'Pengembalian Refund Sabtu, 1 Juni 2024',
        'Refund Berhasil & Barang Dikirim ke Tujuan Sabtu, 1 Juni 2024',
      ],
    ],
    [
      'a status outside the steps, or written otherwise',
      [entry('Menunggu Hitung', null), entry('selesai', null)],
      [],
    ],
  ])('%s', (_label, detail, expected) => {
    expect(trackingSteps(Data.fromJson({ ...created, detail })).map((s) => `${s.name} ${s.date}`)).toEqual(
      expected,
    );
  });

  it('shows "-" for a step of an order without any date', () => {
    // Neither the entry nor the order has a date here, so the fallback ends in a dash instead of
    // leaving the step out.
    expect(trackingSteps(Data.fromJson({ detail: [entry('Proses Pembelian', null)] }))).toEqual([
      { name: 'Proses Pembelian', date: '-' },
    ]);
  });
});

/**
 * Signs in, pushes the real page over a plain list and waits for the case id as heading. That
 * heading stands there before the order has been answered, so it does not mean that the contents
 * are loaded.
 */
async function openDetail(caseId: string) {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <p>Daftar</p>);
  void app.navigator.push(<ListDetailPurchasePage caseId={caseId} />);
  expect(await screen.findByRole('heading', { name: caseId })).toBeInTheDocument();
  return app;
}

/**
 * Counts the requests recorded up to the moment of the call. The numbers are running totals, so
 * after a reload a test expects 2 and not 1.
 */
const asks = () => ({
  detail: backend.recorder.to('GET', '/api/purchase/detail-caseid').length,
  chat: backend.recorder.to('GET', '/api/chat/notif').length,
  notification: backend.recorder.to('GET', '/api/notification').length,
});

describe('ListDetailPurchasePage', () => {
  // The scripts of the conversation and the shipping invoice are loaded before, so that a busy
  // machine's first build of them is not timed by the look for their headings.
  beforeAll(() => Promise.all([ChatDetailPage.preload(), import('./invoice_ongkir')]), 30_000);

  it('opens with one detail and one chat-list load, and draws the order', async () => {
    await openDetail('KLV-240601-001');
    expect(await screen.findByText('Detail Order')).toBeInTheDocument();
    // The notification list must not be asked for on opening; it belongs to closing by the back
    // arrow.
    expect(asks()).toEqual({ detail: 1, chat: 1, notification: 0 });
    // Each value is read from the element right after its label, which ties the two together
    // instead of finding the text anywhere on the page.
    for (const [label, value] of [
      ['Tanggal Deal', '2 Juni 2024'],
      ['Nominal', 'Rp 2.000.000'],
      ['Estimasi', '11 Juli 2024'],
      ['Kode Promo', '2'],
      ['Koli', '4'],
    ])
      expect(screen.getByText(label!).nextElementSibling).toHaveTextContent(value!);
    // The chat list is a request of its own and may be answered after the order, so its button is
    // awaited separately.
    expect(await screen.findByRole('button', { name: 'Chat, ada pesan belum dibaca' })).toBeInTheDocument();
  });

  it('shows no dot for a read conversation, and a plain chat button for an order without one', async () => {
    // Keeps just the conversations of order 102, so that another order's unread messages cannot
    // influence what is shown.
    backend.store.chats = backend.store.chats.filter((c) => c.order.id === 102);
    await openDetail('KLV-240615-007');
    // The full name has to be "Chat", so a button that announces unread messages would not match.
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeInTheDocument();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  // The last column holds the exact bodies sent to mark threads as read: one for the order with a
  // conversation, none for the order without.
  it.each([
    [
      'with a conversation marks its first thread read and opens it',
      'KLV-240601-001',
      'Chat KLV-240601-001',
      ['{"id":501}'],
    ],
    ['without one opens an empty conversation and marks nothing', 'KLV-240702-012', 'Chat', []],
  ])('the chat button of an order %s', async (_label, caseId, title, reads) => {
    const { user } = await openDetail(caseId);
    // The button's name depends on whether messages are unread; the pattern accepts both forms.
    await user.click(await screen.findByRole('button', { name: /^Chat/ }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(backend.recorder.to('POST', '/api/chat/read').map((r) => r.body)).toEqual(reads);
  });

  it('shows "-" for absent and unreadable values', async () => {
    // Mixes two kinds of gaps: an amount and a deal date that cannot be read, and three fields
    // that are not sent at all. All five must end as a dash.
    backend.faults.set('GET /api/purchase/detail-caseid', {
      body: JSON.stringify({ data: { id: 5, case_id: 'KLV-X', nominal: '12,5 juta', tgl_deal: 0 } }),
    });
    await openDetail('KLV-X');
    await screen.findByText('Detail Order');
    for (const label of ['Tanggal Deal', 'Nominal', 'Estimasi', 'Kode Promo', 'Koli'])
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent('-');
  });

  // A refused request and an answer without an order lead to the same view, so the page must not
  // take a body without data for a loaded order.
  it.each([
    ['a failed fetch', { status: 404, body: '{"message":"Data tidak ditemukan"}' }],
    ['an answer without an order', { body: '{"success":true}' }],
  ])('shows the not-found view for %s, with a bare chat icon', async (_label, fault) => {
    backend.faults.set('GET /api/purchase/detail-caseid', fault);
    await openDetail('KLV-240601-001');
    expect(await screen.findByText('Data tidak ditemukan')).toBeInTheDocument();
    // The chat list is still asked for when the order is not found. Waiting for it keeps the next
    // check from passing merely because the page had not got that far.
    await waitFor(() => expect(asks().chat).toBe(1));
    expect(screen.queryByRole('button', { name: /^Chat/ })).toBeNull();
  });

  it('loads both again on a pull', async () => {
    await openDetail('KLV-240601-001');
    await screen.findByText('Detail Order');
    const area = screen.getByRole('region', { name: 'Detail pesanan' });
    pullDown(area);
    // The pull repeats both loads of the opening, so each total goes from 1 to 2 while the
    // notification list stays untouched.
    await waitFor(() => expect(asks()).toEqual({ detail: 2, chat: 2, notification: 0 }));
  });

  it('closes on its back arrow and then reloads the notification list; the system back does not', async () => {
    const { user, navigator, registry } = await openDetail('KLV-240601-001');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.entries).toHaveLength(1);
    await waitFor(() => expect(asks().notification).toBe(1));
    void navigator.push(<ListDetailPurchasePage caseId="KLV-240601-001" />);
    await screen.findByRole('heading', { name: 'KLV-240601-001' });
    // The system back goes through the navigator and not through the page's arrow, so the reload
    // tied to the arrow must not follow.
    navigator.handleBack();
    expect(navigator.entries).toHaveLength(1);
    // A reload of the test's own, sent after the back: once it has been answered, one that the
    // back had sent would have been answered too.
    await registry.get(NotificationBloc).request(new NotificationGetEvent());
    // One request from the arrow and one from the test itself. A reload sent by the system back
    // would make it 3.
    expect(asks().notification).toBe(2);
  });

  // The button is there for each of the three addresses; what differs is whether a tap reaches the
  // launcher.
  it.each([
    ['https://cdn.kelvaro.id/storage/rincian.pdf', ['https://cdn.kelvaro.id/storage/rincian.pdf']],
    ['javascript:alert(document.cookie)', []],
    ['intent://open#Intent;end', []],
  ])('opens the breakdown file %s only when it is a web address', async (url, opened) => {
    // The order keeps a single file, a copy of its second one with the row's address, so the
    // button can lead nowhere else.
    backend.store.orders[0]!.file = [{ ...backend.store.orders[0]!.file[1]!, file_url: url }];
    const { user } = await openDetail('KLV-240601-001');
    await user.click(await screen.findByRole('button', { name: 'Rincian' }));
    expect(fakes.current.urlLauncher.opened.map((o) => o.link)).toEqual(opened);
  });

  it('never shows an earlier order that the shared holder still holds', async () => {
    const { navigator } = await openDetail('KLV-240601-001');
    await screen.findByText('Detail Order');
    navigator.pop();
    // Delays the second order's answer, which leaves a span in which the holder has just the first
    // order and the page has to show nothing of it.
    backend.faults.set('GET /api/purchase/detail-caseid', { delayMs: 150 });
    void navigator.push(<ListDetailPurchasePage caseId="KLV-240615-007" />);
    await screen.findByRole('heading', { name: 'KLV-240615-007' });
    // The heading is up and the answer is not, so contents found now could only be those of the
    // earlier order.
    expect(screen.queryByText('Detail Order')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Invoice P2 + Refund' })).toBeInTheDocument();
  });

  it('another order opened over it leaves it its own, and its shipping invoice opens on its own', async () => {
    const { navigator, user } = await openDetail('KLV-240720-033');
    expect(await screen.findByRole('button', { name: 'Invoice P2' })).toBeInTheDocument();
    void navigator.push(<ListDetailPurchasePage caseId="KLV-240724-037" />);
    expect(await screen.findByRole('button', { name: 'Invoice P2 + Refund' })).toBeInTheDocument();
    // Uncovers the first order's page, which stayed in the stack while the second order was loaded
    // into the same holder.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Invoice P2' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Invoice P2 + Refund' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Invoice P2' }));
    expect(await screen.findByRole('heading', { name: 'Invoice P2 KLV-240720-033' })).toBeInTheDocument();
    // The invoice was opened after the other order had been loaded last, so the amount and the
    // upload button show that it looks its order up by case id.
    expect(screen.getByTestId('amount-Total')).toHaveTextContent('Rp 350.000');
    expect(screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' })).toBeInTheDocument();
  });
});

describe('ListDetailPurchasePage with values the backend sends once in a while', () => {
  // "constructor" and "__proto__" are names that a lookup in a plain object finds through its
  // prototype, even though nobody put them there. Such a status must count as unknown instead of
  // yielding something that is no step or button.
  it('draws an order whose status is named like an object property and whose history is dated 0999', async () => {
    backend.faults.set('GET /api/purchase/detail-caseid', {
      body: JSON.stringify({
        data: {
          id: 5,
          case_id: 'KLV-Y',
          purchase_status: { purchase_status: 'constructor' },
          created_at: '0999-03-05 10:00:00',
          detail: [
            { status: { purchase_status: 'Proses Pembelian' }, created_at: '0999-03-05 10:00:00' },
            { status: { purchase_status: '__proto__' }, created_at: '0999-03-06 10:00:00' },
          ],
        },
      }),
    });
    await openDetail('KLV-Y');
    expect(await screen.findByText('Detail Order')).toBeInTheDocument();
    // The year 0999 is written without its leading zero, and the known step is still drawn beside
    // the entry with the odd name.
    expect(screen.getByText('Selasa, 5 Maret 999')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
