import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { useBloc, useKeyedState } from '../../../platform/bloc/bloc_react';
import type { PickedFile } from '../../../platform/image_picker/image_picker';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { advance, startTestClock } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { sha256Of } from '../../../test/digest';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';
import { defaultBarMs } from '../../widget/message_bar';
import InvoiceItem, { closeDelayMs } from './invoice_item';
import { openDocument } from './order_targets';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => vi.useRealTimers());

const unpaid = 'KLV-240705-015'; // Menunggu Pembayaran: no proof, no history
const paying = 'KLV-240710-021'; // Proses Pembelian: a proof and a history

// Each picture's bytes are its own, so an upload shows which pictures it carries, in which order.
const pictureBytes = (name: string) => new Uint8Array([255, 216, 255, ...new TextEncoder().encode(name)]);
/**
 * The content can be rebuilt from the name alone, so a test recomputes the hash of a picture and
 * compares it with the uploaded part.
 */
const picture = (name: string): PickedFile => ({ name, content: new Blob([pictureBytes(name)]) });
/**
 * Sheets share one content; the tests tell them apart by file name.
 */
const sheet = (name: string): PickedFile => ({ name, content: new Blob(['a,b\n']) });

/** A stand-in order detail that shows `caseId` as the detail holder keeps it. */
function ShownOrder({ caseId }: { caseId: string }) {
  // Watches the state kept under this case id and not the holder's latest one, so loading another
  // order does not change what is shown here.
  const state = useKeyedState(useBloc(DetailPurchaseBloc).orders, caseId);
  return <p>{state instanceof DetailPurchaseLoaded ? `Detail ${caseId}` : 'Memuat'}</p>;
}

/** The invoice over a stand-in order detail, as the detail's "Invoice" button opens it. */
async function openInvoice(caseId: string, detailPage = <p>Detail</p>) {
  // Starts catching console output before anything is drawn. The signed-in session and the test
  // clock must also be in place before the app is rendered below.
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  startTestClock();
  const app = await renderApp(() => <p>Daftar</p>, { timers: true });
  act(() => void app.navigator.push(detailPage, { name: 'detail' }));
  // Taken while the detail is on top. The invoice receives this handle so that it can close the
  // page beneath it after a successful upload.
  const detail = app.navigator.top!.handle;
  // The detail's "Invoice" button, again after the invoice has gone.
  const open = async () => {
    act(
      () =>
        void app.navigator.push(
          <InvoiceItem caseId={caseId} detail={detail} onOpenDocument={openDocument} />,
          { name: 'invoice' },
        ),
    );
    expect(await screen.findByRole('heading', { name: `Invoice ${caseId}` })).toBeInTheDocument();
    // The total appears only once the order has been fetched; the heading is there before that.
    // Waiting for it means that a test starts with a loaded invoice.
    await screen.findByText('Total Invoice');
  };
  await open();
  return { ...app, lines, open };
}

type App = Awaited<ReturnType<typeof openInvoice>>;
const stack = (app: App) => app.navigator.entries.map((e) => e.handle.name);
const uploads = () => backend.recorder.to('POST', '/api/purchase/payment-proof');
const revisions = () => backend.recorder.to('POST', '/api/purchase/revision');
const uploadButton = () => screen.getByRole('button', { name: 'Upload File' });
/**
 * Gives the background of the bar with this text, or undefined when no bar carries it, so that
 * success and failure can be told apart by colour.
 */
const bar = async (text: string) => {
  await screen.findByText(text);
  return shownBars().find((b) => b.text === text)?.background;
};

async function choosePictures(app: App, ...names: string[]) {
  // The fake picker must be loaded before the click, since the click opens it.
  fakes.current.imagePicker.nextImages = names.map(picture);
  // Once pictures have been chosen the button is "Tambah File"; before that, or from the revision
  // area, the pictures are reached through "Pembayaran". The helper takes whichever is there.
  await app.user.click(
    screen.getByRole('button', {
      name: screen.queryByRole('button', { name: 'Tambah File' }) ? 'Tambah File' : 'Pembayaran',
    }),
  );
  // Returns when every chosen picture is drawn, so an upload started next carries the whole
  // choice.
  for (const name of names) await screen.findByRole('img', { name });
}

describe('InvoiceItem: an order with proofs', () => {
  it('fetches the order again, shows its total, its document and every proof, each dated by its own proof', async () => {
    const order = backend.store.orders.find((o) => o.case_id === paying)!;
    // A second proof with its own date and three entries in its picture list. The list is JSON
    // kept inside a string, in which \/ is simply an escaped slash.
    order.proof_payment.push({
      ...order.proof_payment[0]!,
      id: 9,
      img_type: 'ongkir',
      img_json:
        '["https:\\/\\/cdn.kelvaro.id\\/storage\\/bukti\\/b.jpg","storage/c.jpg","http://x.id/d.jpg"]',
      created_at: '2024-07-20T01:00:00.000000Z',
    });
    const app = await openInvoice(paying);
    expect(backend.recorder.to('GET', '/api/purchase/detail-caseid').map((r) => r.query.case_id)).toEqual([
      paying,
    ]);
    // The pattern uses \s because the space after "Rp" may be a non-breaking one.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent(/^Rp\s3\.875\.000$/);
    const rows = screen.getAllByRole('button', { name: /Bukti Transfer/ });
    // The first row belongs to the order's original proof and the other two to the added one,
    // dated by its created_at of 20 July. Its three entries therefore give two rows.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Bukti TransferKamis, 13 Juni 2024',
      'Bukti TransferSabtu, 20 Juli 2024',
      'Bukti TransferSabtu, 20 Juli 2024',
    ]);
    // An order that already has a proof offers no upload.
    expect(screen.queryByRole('button', { name: 'Upload File' })).toBeNull();
    expect(screen.getByText(/Pembayaran hanya ke rekening kami/)).toBeInTheDocument();

    await app.user.click(screen.getByRole('button', { name: 'Lihat Invoice' }));
    expect(fakes.current.urlLauncher.opened.map((o) => o.link)).toEqual([
      'https://cdn.kelvaro.id/storage/purchase/KLV-240710-021/invoice-p1.pdf',
    ]);
    // The last row stands for the last entry of the added proof. Its picture opens as a page of
    // its own above the invoice, with the address unchanged.
    await app.user.click(rows[2]!);
    await waitFor(() => expect(stack(app)).toEqual(['/', 'detail', 'invoice', 'enlarged_image']));
    expect(await screen.findByRole('img', { name: 'Bukti transfer' })).toHaveAttribute(
      'src',
      'http://x.id/d.jpg',
    );
  });

  // The boolean says whether "Lihat Invoice" is offered. In the second case a later file has a
  // usable address, yet the button is absent: the first invoice file decides. An address that is
  // not a web one is refused as well. An amount that cannot be read gives "-" and leaves the
  // button in place.
  it.each<[string, Record<string, unknown>, boolean, RegExp]>([
    ['no document', { file: [] }, false, /^Rp\s3\.875\.000$/],
    [
      'a first invoice file without a URL',
      {
        file: [
          { file_type: 'invoice_p1', file_url: null },
          { file_type: 'invoice_p1', file_url: 'https://x.id/i.pdf' },
        ],
      },
      false,
      /^Rp\s3\.875\.000$/,
    ],
    [
      'a document that is no web address',
      { file: [{ file_type: 'invoice_p1', file_url: 'javascript:alert(1)' }] },
      false,
      /^Rp/,
    ],
    ['an unreadable amount', { nominal: 'satu juta' }, true, /^-$/],
    ['no amount', { nominal: null }, true, /^-$/],
  ])('%s', async (_label, patch, button, total) => {
    // Patched before the page opens, as the invoice fetches the order when it is shown.
    Object.assign(backend.store.orders.find((o) => o.case_id === paying)!, patch);
    await openInvoice(paying);
    expect(screen.queryByRole('button', { name: 'Lihat Invoice' }) !== null).toBe(button);
    expect(screen.getByTestId('invoice-total')).toHaveTextContent(total);
  });

  it('the rows follow the order as the detail holder has it now', async () => {
    const app = await openInvoice(paying);
    expect(screen.getAllByRole('button', { name: /Bukti Transfer/ })).toHaveLength(1);
    const order = backend.store.orders.find((o) => o.case_id === paying)!;
    order.proof_payment.push({ ...order.proof_payment[0]!, id: 9, img_json: '["https://x.id/e.jpg"]' });
    // The reload is asked of the shared holder and not of the page, and the rows still go from one
    // to two: the invoice keeps following its order after the first load.
    act(() => app.registry.get(DetailPurchaseBloc).add(new GetDetailPurchaseEvent(paying)));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Bukti Transfer/ })).toHaveLength(2));
  });

  it('the link " Syarat & Ketentuan " leaves the invoice', async () => {
    const app = await openInvoice(paying);
    await app.user.click(screen.getByRole('button', { name: 'Syarat & Ketentuan' }));
    // Only the invoice closes; the detail beneath it remains.
    expect(stack(app)).toEqual(['/', 'detail']);
  });

  // Over an earlier loaded order, the same order as the order detail beneath had it.
  it.each([
    ['with nothing loaded before', false],
    ['over the order as loaded before', true],
  ])('a failed fetch leaves the body empty, %s', async (_label, loadedBefore) => {
    // Set up by hand, because openInvoice waits for the total and that never appears when the
    // fetch fails.
    const lines = captureConsole();
    await signInDemo(backend, fakes.current);
    const app = await renderApp(() => <p>Daftar</p>);
    const detailBloc = app.registry.get(DetailPurchaseBloc);
    // Must come before the fault and the hold below, so that this load succeeds and is not counted
    // among the held requests.
    if (loadedBefore) await act(() => detailBloc.request(new GetDetailPurchaseEvent(paying)));
    const held = holdRequests(backend.server, 'get', '/api/purchase/detail-caseid');
    backend.faults.set('GET /api/purchase/detail-caseid', { status: 500 });
    act(
      () =>
        void app.navigator.push(
          <InvoiceItem caseId={paying} detail={app.navigator.top!.handle} onOpenDocument={openDocument} />,
        ),
    );
    expect(await screen.findByRole('heading', { name: `Invoice ${paying}` })).toBeInTheDocument();
    // Holding the request keeps the page in its loading state long enough to look at it. Even with
    // the order loaded earlier, no total is shown during the new fetch.
    await waitFor(() => expect(held.arrived).toBe(1));
    expect(screen.getByTestId('invoice-body')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Total Invoice')).toBeNull();
    act(() => held.release());
    // The attribute is removed and not set to "false", since the frame passes undefined when it is
    // not busy.
    await waitFor(() => expect(screen.getByTestId('invoice-body')).not.toHaveAttribute('aria-busy'));
    expect(screen.queryByText('Total Invoice')).toBeNull();
    expect(lines).toEqual([]);
  });

  it('keeps its own order when the shared detail holder loads another, and pays for its own', async () => {
    const app = await openInvoice(unpaid);
    await act(() => app.registry.get(DetailPurchaseBloc).request(new GetDetailPurchaseEvent(paying)));
    // The other order's total is 3.875.000. Seeing 3.125.000 here shows that the invoice still
    // reads its own order after the shared holder has moved on.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent(/^Rp\s3\.125\.000$/);
    await choosePictures(app, 'a.jpg');
    await app.user.click(uploadButton());
    await bar('Upload pembayaran berhasil');
    // The first part of the upload is the order's id. It must be that of the unpaid order, or the
    // proof would be stored with the one loaded last.
    expect(uploads()[0]?.parts?.[0]?.value).toBe('104');
  });
});

describe('InvoiceItem: paying by proof pictures', () => {
  it('opens on the payment area; "Upload File" alone shows the alert and sends nothing', async () => {
    const app = await openInvoice(unpaid);
    expect(screen.getByRole('button', { name: 'Pembayaran' })).toHaveAttribute('aria-pressed', 'true');
    // "Tambah File" appears after a first choice, so its absence shows that the area opens without
    // pictures.
    expect(screen.queryByRole('button', { name: 'Tambah File' })).toBeNull();
    await app.user.click(uploadButton());
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Proses upload tidak berhasil')).toBeInTheDocument();
    expect(within(alert).getByText('Silahkan pilih bukti pembayaran terlebih dahulu')).toBeInTheDocument();
    await app.user.click(within(alert).getByRole('button', { name: 'OK' }));
    // "OK" closes the alert alone, and the invoice stays open for a choice to be made.
    expect(stack(app)).toEqual(['/', 'detail', 'invoice']);
    expect(uploads()).toEqual([]);
  });

  it('a second choice replaces the first; a closed picker keeps it; removing every picture keeps the row and the alert', async () => {
    const app = await openInvoice(unpaid);
    await choosePictures(app, 'a.jpg', 'b.jpg');
    await choosePictures(app, 'c.jpg');
    // Two choices, two openings of the picker, both limited to the same picture types.
    expect(fakes.current.imagePicker.accepts).toEqual(['.jpg,.jpeg,.png', '.jpg,.jpeg,.png']);
    expect(screen.queryByRole('img', { name: 'a.jpg' })).toBeNull();
    // Null stands for a picker closed without a choice; the picture chosen before must survive
    // that.
    fakes.current.imagePicker.nextImages = null;
    await app.user.click(screen.getByRole('button', { name: 'Tambah File' }));
    expect(screen.getByRole('img', { name: 'c.jpg' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Hapus c.jpg' }));
    // With the last picture removed the row with its button stays, but the upload is refused again
    // as if nothing had ever been chosen.
    expect(screen.getByRole('button', { name: 'Tambah File' })).toBeInTheDocument();
    await app.user.click(uploadButton());
    expect(await screen.findByText('Silahkan pilih bukti pembayaran terlebih dahulu')).toBeInTheDocument();
    expect(uploads()).toEqual([]);
  });

  it('uploads the chosen pictures in order; 500 ms after the green bar the invoice and the detail close and the orders reload', async () => {
    const app = await openInvoice(unpaid);
    await choosePictures(app, 'a.jpg', 'b.jpg');
    await app.user.click(uploadButton());
    expect(await bar('Upload pembayaran berhasil')).toBe(successColor);
    const [sent] = uploads();
    // Fields are compared by value, files by name and hash. Both pictures are sent under the same
    // file name, so it is the hashes that prove the order, a.jpg before b.jpg.
    expect(sent?.parts?.map((p) => p.value ?? `${p.fileName} ${p.sha256}`)).toEqual([
      '104',
      `jpg .png ${sha256Of(pictureBytes('a.jpg'))}`,
      `jpg .png ${sha256Of(pictureBytes('b.jpg'))}`,
    ]);
    // The progress dialog is still open while the green bar shows, which keeps the page covered
    // until it closes.
    expect(stack(app)).toEqual(['/', 'detail', 'invoice', 'loading']);
    // One millisecond short of the delay nothing has moved; the next one closes the dialog, the
    // invoice and the detail together.
    await advance(closeDelayMs - 1);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice', 'loading']);
    await advance(1);
    expect(stack(app)).toEqual(['/']);
    // After a payment the list is asked for the orders in 'proses', not for all of them.
    await waitFor(() => expect(backend.recorder.to('GET', '/api/purchase')[0]?.query.status).toBe('proses'));
  });

  it('a failed upload closes the progress dialog, shows only the red text and keeps the choice', async () => {
    backend.faults.set('POST /api/purchase/payment-proof', {
      status: 500,
      body: '{"message":"Server Error"}',
    });
    const app = await openInvoice(unpaid);
    await choosePictures(app, 'a.jpg');
    await app.user.click(uploadButton());
    expect(await bar('Upload pembayaran gagal')).toBe(errorColor);
    // The progress dialog has gone but the two pages stay, and with the picture still chosen and
    // the button enabled the customer can simply try again.
    expect(stack(app)).toEqual(['/', 'detail', 'invoice']);
    expect(screen.getByRole('img', { name: 'a.jpg' })).toBeInTheDocument();
    expect(uploadButton()).toBeEnabled();
  });

  it('a double tap, and a tap after back closed the dialog, send the proof once; its outcome still shows', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/payment-proof');
    const app = await openInvoice(unpaid);
    await choosePictures(app, 'a.jpg');
    // Both clicks come without a wait between them, before the test has seen any request arrive.
    // The held upload then shows how many were really started.
    act(() => {
      uploadButton().click();
      uploadButton().click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    // Back closes the progress dialog and leaves the upload running; the button stays disabled
    // although nothing covers it any more.
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'detail', 'invoice']);
    expect(uploadButton()).toBeDisabled();
    await app.user.click(uploadButton());
    held.release();
    // The dialog was closed by hand, yet the outcome is still announced: the bar does not depend
    // on the dialog being open.
    expect(await bar('Upload pembayaran berhasil')).toBe(successColor);
    expect(held.arrived).toBe(1);
    expect(uploads()).toHaveLength(1);
  });
});

describe('InvoiceItem: an upload answered after the invoice has gone', () => {
  // The last column says whether the backend stores the upload. It decides below whether the pages
  // close and the orders reload, or the invoice stays open for another try.
  it.each<[string, string, string, boolean]>([
    ['a stored proof', 'payment-proof', 'Upload pembayaran berhasil', true],
    ['a refused proof', 'payment-proof', 'Upload pembayaran gagal', false],
    ['a stored revision', 'revision', 'Revisi pembelian berhasil dikirim', true],
  ])(
    '%s: an invoice opened again is busy and sends nothing; the bar shows once, and on success it closes with the detail as the sending one would, and the orders reload',
    async (_l, path, text, stored) => {
      if (!stored) backend.faults.set(`POST /api/purchase/${path}`, { status: 500 });
      const held = holdRequests(backend.server, 'post', `/api/purchase/${path}`);
      const app = await openInvoice(unpaid);
      // Chooses whatever the case sends. It is used again on the reopened invoice, because a
      // button pressed without a choice would open the alert and prove nothing about the running
      // upload.
      const choose = async () => {
        if (path === 'revision') {
          fakes.current.imagePicker.nextFile = sheet('revisi.xlsx');
          await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
          await screen.findByText('revisi.xlsx');
        } else {
          await choosePictures(app, 'a.jpg');
        }
      };
      await choose();
      await app.user.click(uploadButton());
      await waitFor(() => expect(held.arrived).toBe(1));
      // The first back press closes the progress dialog, the second the invoice, while the upload
      // is still unanswered.
      act(() => fakes.current.backButton.press());
      act(() => fakes.current.backButton.press());
      expect(stack(app)).toEqual(['/', 'detail']);
      await app.open();
      await choose();
      expect(uploadButton()).toBeDisabled();
      act(() => uploadButton().click());
      // The click opened neither a progress dialog nor the alert, so it never reached the sending
      // step.
      expect(stack(app)).toEqual(['/', 'detail', 'invoice']);

      held.release();
      await bar(text);
      await advance(closeDelayMs);
      // On success the reopened invoice closes together with the detail, though another page
      // started the upload. A refusal closes nothing.
      expect(stack(app)).toEqual(stored ? ['/'] : ['/', 'detail', 'invoice']);
      expect(held.arrived).toBe(1);
      // The bar's own time is over, and no second one follows it.
      await advance(defaultBarMs);
      // Had the sending page and the reopened one both announced the outcome, a second bar with
      // the same text would follow the first and still be visible here.
      expect(shownBars().map((b) => b.text)).not.toContain(text);
      if (!stored) {
        // A refusal ends the claim on the order, so the reopened invoice can send its own choice.
        // No reload of the orders is expected, hence the early return.
        expect(uploadButton()).toBeEnabled();
        return;
      }
      await waitFor(() =>
        expect(backend.recorder.to('GET', '/api/purchase')[0]?.query.status).toBe('proses'),
      );
    },
  );
});

describe('InvoiceItem: one send to the order at a time', () => {
  // Proof and revision go to different paths but concern the same order, and that is what blocks
  // the second: a revision sent meanwhile would overlap with the payment.
  it('with a proof on its way, the invoice opened again sends no revision of the order', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/payment-proof');
    const app = await openInvoice(unpaid);
    await choosePictures(app, 'a.jpg');
    await app.user.click(uploadButton());
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    await app.open();
    fakes.current.imagePicker.nextFile = sheet('revisi.xlsx');
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    // The form has been chosen, so a missing file cannot be the reason why the button is disabled.
    await screen.findByText('revisi.xlsx');
    expect(uploadButton()).toBeDisabled();
    act(() => uploadButton().click());
    held.release();
    await bar('Upload pembayaran berhasil');
    // Checked after the proof has been answered, so a revision that was merely queued behind it
    // would have a chance to show up.
    expect(revisions()).toEqual([]);
  });
});

describe('InvoiceItem: the order shown after an upload whose invoice has gone', () => {
  it('is drawn anew where a page still shows it, whatever order the detail holder read last', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/payment-proof');
    const app = await openInvoice(unpaid, <ShownOrder caseId={unpaid} />);
    await choosePictures(app, 'a.jpg');
    await app.user.click(uploadButton());
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'detail']);
    // Another order read since: the holder's last state is not the order shown.
    await act(() => app.registry.get(DetailPurchaseBloc).request(new GetDetailPurchaseEvent(paying)));
    // Remembers how many detail requests were made so far; the comparison below then sees those
    // that follow the upload's answer and no others.
    const before = backend.recorder.to('GET', '/api/purchase/detail-caseid').length;

    held.release();
    await bar('Upload pembayaran berhasil');
    // Exactly one further request, for the unpaid order. Choosing the order by the holder's last
    // state would have fetched the paid one instead.
    await waitFor(() =>
      expect(backend.recorder.to('GET', '/api/purchase/detail-caseid').slice(before)).toEqual([
        expect.objectContaining({ query: expect.objectContaining({ case_id: unpaid }) }),
      ]),
    );
    expect(screen.getByText(`Detail ${unpaid}`)).toBeInTheDocument();
  });
});

describe('InvoiceItem: a revised order form', () => {
  it('"Revisi Pembelian" opens the form picker at once; the chosen form shows and "Ganti File" replaces it', async () => {
    const app = await openInvoice(unpaid);
    // The picker opens with the click but is closed without a choice. The revision area is
    // selected all the same, and an upload from it asks for a file, in other words than the
    // payment area does.
    fakes.current.imagePicker.nextFile = null;
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    expect(fakes.current.imagePicker.accepts).toEqual(['.xlsx,.xls,.csv']);
    expect(screen.getByRole('button', { name: 'Revisi Pembelian' })).toHaveAttribute('aria-pressed', 'true');
    await app.user.click(uploadButton());
    expect(await screen.findByText('Silahkan pilih file terlebih dahulu')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'OK' }));
    fakes.current.imagePicker.nextFile = sheet('revisi-1.xlsx');
    // Pressing the area's button again opens the picker again, which is the way to a first form
    // after the picker was closed.
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    expect(await screen.findByText('revisi-1.xlsx')).toBeInTheDocument();
    fakes.current.imagePicker.nextFile = sheet('revisi-2.csv');
    // Once a form is chosen, "Ganti File" opens the picker and the new form takes the place of the
    // old.
    await app.user.click(screen.getByRole('button', { name: 'Ganti File' }));
    expect(await screen.findByText('revisi-2.csv')).toBeInTheDocument();
    // The pictures of the other area are kept meanwhile.
    await choosePictures(app, 'a.jpg');
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    expect(screen.getByText('revisi-2.csv')).toBeInTheDocument();
  });

  it("sends the form with the order's id and shows the backend's message, then closes", async () => {
    const app = await openInvoice(unpaid);
    fakes.current.imagePicker.nextFile = sheet('revisi.xlsx');
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    await screen.findByText('revisi.xlsx');
    await app.user.click(uploadButton());
    expect(await bar('Revisi pembelian berhasil dikirim')).toBe(successColor);
    // A part is shown by its value, or by its file name where it has no value. The chosen name,
    // the order's id and the name 'file.csv' must come in this order.
    expect(revisions()[0]?.parts?.map((p) => p.value ?? p.fileName)).toEqual([
      'revisi.xlsx',
      '104',
      'file.csv',
    ]);
    // The revision closes its pages after the same delay as a payment.
    await advance(closeDelayMs);
    expect(stack(app)).toEqual(['/']);
  });

  it('a double tap, and a tap after back closed the dialog, send the revision once', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/revision');
    const app = await openInvoice(unpaid);
    fakes.current.imagePicker.nextFile = sheet('revisi.xlsx');
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    await screen.findByText('revisi.xlsx');
    // The same guard as for the proof pictures, tested for the other kind of upload: two clicks
    // without a wait, then one more after the dialog has been closed.
    act(() => {
      uploadButton().click();
      uploadButton().click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    // The dialog has gone and the invoice is on top, so the next click does land on the button and
    // not on something covering it.
    expect(stack(app)).toEqual(['/', 'detail', 'invoice']);
    await app.user.click(uploadButton());
    held.release();
    expect(await bar('Revisi pembelian berhasil dikirim')).toBe(successColor);
    expect(revisions()).toHaveLength(1);
  });

  // The label picks the answer the backend gives, and the last column is the text of the bar. A
  // success without a message falls back to "Update berhasil".
  it.each<[string, string, string]>([
    ['500', '{"status":500}', 'Internal Server Error, Please try again later'],
    ['200 without a message', '{"status":200}', 'Update berhasil'],
  ])('%s: its bar', async (label, _, text) => {
    // This fault has a status and no body, so the red bar's text cannot have come from the answer.
    if (label === '500') backend.faults.set('POST /api/purchase/revision', { status: 500 });
    else backend.faults.set('POST /api/purchase/revision', { body: '{"success":true}' });
    const app = await openInvoice(unpaid);
    fakes.current.imagePicker.nextFile = sheet('revisi.xlsx');
    await app.user.click(screen.getByRole('button', { name: 'Revisi Pembelian' }));
    await screen.findByText('revisi.xlsx');
    await app.user.click(uploadButton());
    // The missing message changes the wording and not the colour: the revision was accepted, and
    // its bar is green.
    expect(await bar(text)).toBe(label === '500' ? errorColor : successColor);
  });
});
