import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { claim } from '../../../platform/bloc/send_record';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { advance, startTestClock } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { sha256Of } from '../../../test/digest';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { ChangeStatusBloc } from '../../bloc/change_status/change_status_bloc';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import { orderKey } from '../../bloc/send_keys';
import { defaultBarMs } from '../../widget/message_bar';
import EnlargedImagePage from './enlarged_image_page';
import InvoiceOngkir, { closeDelayMs } from './invoice_ongkir';
import { openDocument } from './order_targets';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// openInvoice puts the test clock in place, so the real timers have to come back after each test
// or the next one would start with stopped time.
afterEach(() => vi.useRealTimers());

const paying = 'KLV-240720-033'; // Pembayaran Ongkir
const refunding = 'KLV-240724-037'; // Pengembalian Refund
const finished = 'KLV-240615-007'; // Selesai, with a refund and a shipping-cost proof

/**
 * Gives the stored record itself, not a copy, so a test can assign to its fields. That has to
 * happen before openInvoice, since the page shows the order as it was when the holder loaded it.
 */
const orderOf = (caseId: string) => backend.store.orders.find((o) => o.case_id === caseId)!;
// Each picture's bytes are its own, so an upload shows which pictures it carries, in which order.
const pictureBytes = (name: string) => new Uint8Array([137, 80, 78, 71, ...new TextEncoder().encode(name)]);
/**
 * The name goes into the bytes after four leading ones, so two pictures with different names have
 * different digests.
 */
const picture = (name: string) => ({ name, content: new Blob([pictureBytes(name)]) });

/** The invoice over a stand-in order detail that has loaded the order, as "Invoice P2" opens it. */
async function openInvoice(caseId: string) {
  // Capturing begins before anything else runs, because the refund test compares the whole list of
  // lines and not just a part of it.
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  startTestClock();
  const app = await renderApp(() => <p>Daftar</p>, { timers: true });
  // The invoice reads its order from this holder and never fetches, so the order must be loaded
  // before the page is pushed.
  await act(() => app.registry.get(DetailPurchaseBloc).request(new GetDetailPurchaseEvent(caseId)));
  act(() => void app.navigator.push(<p>Detail</p>, { name: 'detail' }));
  const detail = app.navigator.top!.handle;
  // The detail's "Invoice P2" button, again after the invoice has gone.
  const open = async () => {
    act(
      () =>
        void app.navigator.push(
          <InvoiceOngkir caseId={caseId} detail={detail} onOpenDocument={openDocument} />,
          { name: 'invoice_p2' },
        ),
    );
    expect(await screen.findByRole('heading', { name: `Invoice P2 ${caseId}` })).toBeInTheDocument();
  };
  // The first opening is part of the setup. The same function is handed out so that a test can
  // push a second invoice of the order after the first one has closed.
  await open();
  return { ...app, lines, open };
}

type App = Awaited<ReturnType<typeof openInvoice>>;
/**
 * Entry names from the bottom to the top, so an open invoice reads as '/', 'detail', 'invoice_p2'.
 */
const stack = (app: App) => app.navigator.entries.map((e) => e.handle.name);
/**
 * Waits for the text and then looks it up among the message bars. A text that stands somewhere
 * else on the page gives undefined, so comparing the colour also proves that the text is in a bar.
 */
const bar = async (text: string) => {
  await screen.findByText(text);
  return shownBars().find((b) => b.text === text)?.background;
};
/**
 * A string name must match the whole accessible name, so shown('Upload') is not satisfied by
 * "Upload Bukti Pembayaran P2". The status table depends on that to tell the two sends apart.
 */
const shown = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;

describe('InvoiceOngkir: what each status shows', () => {
  // The three booleans of a row are, in order, the change link, the proof upload and the refund
  // form. A finished order has none of them.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['Pembayaran Ongkir', paying, true, true, false],
    ['Pengembalian Refund', refunding, true, false, true],
    ['Selesai', finished, false, false, false],
  ])(
    '%s: the change link, the proof upload and the refund form as the status says',
    async (_status, caseId, change, proof, refund) => {
      await openInvoice(caseId);
      expect(shown('Ubah')).toBe(change);
      expect(shown('Upload Bukti Pembayaran P2')).toBe(proof);
      // The account number field stands for the whole refund form; its button is checked
      // separately on the next line.
      expect(screen.queryByLabelText('No Rekening') !== null).toBe(refund);
      expect(shown('Upload')).toBe(refund);
    },
  );

  it('the amounts as Rupiah, the documents behind the eye icons, and the courier', async () => {
    // The shipping invoice stays and just two of its values go missing. A missing total then reads
    // "Rp 0" and a missing courier "-", unlike an order with no shipping invoice at all, whose
    // amounts are "-".
    Object.assign(orderOf(paying).p2!, { total: null, ekspedisi: null });
    const app = await openInvoice(paying);
    const amount = (label: string) => screen.getByTestId(`amount-${label}`).textContent;
    expect([amount('Invoice P2'), amount('Refund'), amount('Ongkir Lokal'), amount('Total')]).toEqual([
      'Rp 350.000',
      'Rp 0',
      'Rp 350.000',
      'Rp 0',
    ]);
    expect(shown('Lihat Refund')).toBe(false);
    await app.user.click(screen.getByRole('button', { name: 'Lihat Invoice P2' }));
    // The launcher records each link it is asked to open, so the equality also shows that one tap
    // opened one document.
    expect(fakes.current.urlLauncher.opened.map((o) => o.link)).toEqual([
      'https://cdn.kelvaro.id/storage/purchase/KLV-240720-033/invoice-p2.pdf',
    ]);
    expect(screen.getByText('Siti Rahayu')).toBeInTheDocument();
    expect(screen.getByText('Pengiriman :', { exact: false })).toHaveTextContent('Pengiriman : -');
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('documents that are no web addresses get no eye icon', async () => {
    const order = orderOf(paying);
    // map puts a changed copy in place of the shipping invoice's entry and leaves the other
    // entries as they were.
    order.file = order.file.map((f) =>
      f.file_type === 'invoice_p2' ? { ...f, file_url: 'file:///sdcard/p2.pdf' } : f,
    );
    // The first file lends the new entry its remaining fields; just the type and the address
    // differ. The order now has a refund document whose address is not a web address.
    order.file.push({ ...order.file[0]!, file_type: 'refund', file_url: 'intent://refund' });
    await openInvoice(paying);
    expect(shown('Lihat Invoice P2')).toBe(false);
    expect(shown('Lihat Refund')).toBe(false);
  });

  it('the full-screen picture loads only a web address', async () => {
    const app = await openInvoice(paying);
    // The viewer is pushed directly, without going through the gallery, so the check has to hold
    // in the viewer itself.
    act(() => void app.navigator.push(<EnlargedImagePage url="javascript:alert(1)" />, { name: 'enlarged' }));
    await waitFor(() => expect(stack(app).at(-1)).toBe('enlarged'));
    expect(screen.queryByRole('img', { name: 'Bukti transfer' })).toBeNull();
  });

  it('an order without a shipping invoice shows "-" for its amounts', async () => {
    // Without p2 there is no amount to format, which is a different case from a p2 whose total is
    // null.
    orderOf(paying).p2 = null;
    await openInvoice(paying);
    // The anchored pattern demands the dash alone. A plain string would also match a dash inside a
    // longer text.
    expect(screen.getByTestId('amount-Total')).toHaveTextContent(/^-$/);
  });

  it('the refund account on record shows once its address, bank and holder are there', async () => {
    await openInvoice(finished);
    expect(screen.getByText('Rekening Refund')).toBeInTheDocument();
    expect(screen.getByText('Nama : Siti Rahayu')).toBeInTheDocument();
    expect(screen.getByText('No Rekening :', { exact: false })).toHaveTextContent('No Rekening : 1234567890');
  });

  // Each row overwrites fields of an otherwise complete account. The first removes the holder and
  // the bank, once as null and once as an empty string; the second empties just the address.
  it.each<[string, Record<string, string | null>]>([
    ['only the account number is filled', { nama_refund: null, bank_refund: '' }],
    ['the address is empty', { alamat: '' }],
  ])('no refund account box while %s', async (_label, p2) => {
    Object.assign(orderOf(finished).p2!, p2);
    await openInvoice(finished);
    // Checks the premise: the account number is still on record, so the box is missing because of
    // the other fields.
    expect(orderOf(finished).p2!.rekening_refund).toBe('1234567890');
    expect(screen.queryByText('Rekening Refund')).toBeNull();
    expect(screen.queryByText('No Rekening :', { exact: false })).toBeNull();
  });

  it('"Bukti Pembayaran" lists the shipping-cost proof, each tile dated by it; a tile opens its own picture', async () => {
    const order = orderOf(finished);
    const ongkir = order.proof_payment.find((p) => p.img_type === 'ongkir')!;
    // The field holds a JSON list written as a string, so two addresses in it should become two
    // tiles.
    ongkir.img_json = '["https://cdn.kelvaro.id/a.jpg","https://cdn.kelvaro.id/b.jpg"]';
    // Later than the order's first proof, whose date the tiles must not take.
    ongkir.created_at = '2024-07-18T02:00:00.000000Z';
    const app = await openInvoice(finished);
    await app.user.click(screen.getByRole('button', { name: 'Bukti Pembayaran' }));
    expect(
      await screen.findByRole('heading', { name: `Bukti Pembayaran P2 ${finished}` }),
    ).toBeInTheDocument();
    const tiles = screen.getAllByRole('button', { name: /Bukti Transfer/ });
    // textContent joins the label and the date without a space. Both tiles come from one proof and
    // therefore carry its date, 18 July 2024.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Bukti TransferKamis, 18 Juli 2024',
      'Bukti TransferKamis, 18 Juli 2024',
    ]);
    // The second tile is tapped on purpose. A gallery that opened its first picture for whichever
    // tile was tapped would show a.jpg and fail here.
    await app.user.click(tiles[1]!);
    await waitFor(() => expect(stack(app).at(-1)).toBe('enlarged_image'));
    expect(await screen.findByRole('img', { name: 'Bukti transfer' })).toHaveAttribute(
      'src',
      'https://cdn.kelvaro.id/b.jpg',
    );
  });

  it('no "Bukti Pembayaran" while the shipping-cost proof holds no web address', async () => {
    // A relative path parses as a list entry but is no web address, so the proof counts as having
    // no pictures.
    orderOf(finished).proof_payment.find((p) => p.img_type === 'ongkir')!.img_json = '["bukti/a.jpg"]';
    await openInvoice(finished);
    expect(shown('Bukti Pembayaran')).toBe(false);
  });
});

describe('InvoiceOngkir: only its own order, whatever the shared detail holder loads after it', () => {
  // What a push does: it opens another order's detail, whose load passes through the same holder.
  const loadAnother = (app: App, caseId: string) =>
    act(() => app.registry.get(DetailPurchaseBloc).request(new GetDetailPurchaseEvent(caseId)));

  it('keeps its amounts and proof upload, and sends the proof for its own order', async () => {
    const app = await openInvoice(paying);
    await loadAnother(app, refunding);
    // The order loaded last is in the refund status. If the page followed the holder's latest
    // order, the refund form would now be on the screen in place of the proof upload.
    expect(screen.getByTestId('amount-Total')).toHaveTextContent('Rp 350.000');
    expect(screen.queryByLabelText('No Rekening')).toBeNull();
    fakes.current.imagePicker.nextImages = [picture('a.jpg')];
    await app.user.click(screen.getByRole('button', { name: 'Pilih FIle' }));
    await screen.findByText('a.jpg');
    await app.user.click(screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }));
    await screen.findByText('Berhasil dikirim');
    // The first part of the upload is the order's id. 111 belongs to the order being paid; the one
    // loaded afterwards has 113, as the refund body further down shows.
    expect(backend.recorder.to('POST', '/api/purchase/payment-proof-ongkir')[0]?.parts?.[0]?.value).toBe(
      '111',
    );
  });

  it('its gallery keeps the tiles of its own order', async () => {
    const app = await openInvoice(finished);
    await app.user.click(screen.getByRole('button', { name: 'Bukti Pembayaran' }));
    await screen.findByRole('heading', { name: `Bukti Pembayaran P2 ${finished}` });
    expect(screen.getAllByRole('button', { name: /Bukti Transfer/ })).toHaveLength(1);
    await loadAnother(app, paying);
    // The count is taken before and after the other load, so a gallery that followed the newest
    // order would be noticed.
    expect(screen.getAllByRole('button', { name: /Bukti Transfer/ })).toHaveLength(1);
  });
});

describe('InvoiceOngkir: the shipping-cost proof', () => {
  const uploads = () => backend.recorder.to('POST', '/api/purchase/payment-proof-ongkir');

  // The pick button is named "Pilih FIle" at first and "Ganti File" once pictures are chosen, so
  // the pattern accepts both and the helper can be called repeatedly. Waiting for the joined names
  // makes sure the page holds the pictures before a test goes on.
  async function choose(app: App, ...names: string[]) {
    fakes.current.imagePicker.nextImages = names.map(picture);
    await app.user.click(screen.getByRole('button', { name: /Pilih FIle|Ganti File/ }));
    await screen.findByText(names.join(', '));
  }

  it("while a change of the order's address is on its way the upload is busy and sends nothing; afterwards it sends", async () => {
    const app = await openInvoice(paying);
    await choose(app, 'a.jpg');
    // Replaced by the promise's resolve function when the claimed work starts. The empty function
    // merely gives the variable a value until then.
    let answer: () => void = () => {};
    // The claim is made on the bloc for address changes, not on the one the proof is sent through.
    // What they share is the order's key, so this shows that a send of another kind blocks the
    // upload too.
    const change = claim(
      [{ holder: app.registry.get(ChangeStatusBloc), key: orderKey(paying) }],
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const upload = () => screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' });
    await waitFor(() => expect(upload()).toBeDisabled());
    // Calls the element's own click, so that a tap on the busy button is attempted at once and its
    // lack of effect can be checked.
    act(() => upload().click());
    expect(uploads()).toEqual([]);
    // The claim is settled inside act, so the page has drawn the button as enabled again before
    // the next tap.
    await act(async () => {
      answer();
      await change;
    });
    await app.user.click(upload());
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it('without a picture the alert, and nothing is sent', async () => {
    const app = await openInvoice(paying);
    // Confirms that no picture is chosen yet, which is the case the alert is for.
    expect(screen.getByText('Tidak ada file yang dipilih')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Silahkan pilih bukti pembayaran terlebih dahulu')).toBeInTheDocument();
    expect(uploads()).toEqual([]);
  });

  it('sends the pictures with the recipient; 1 s after the green bar the invoice and the detail close', async () => {
    const app = await openInvoice(paying);
    await choose(app, 'a.jpg', 'b.png');
    // The second choice replaces the first instead of adding to it: a.jpg and b.png are missing
    // from the upload checked below.
    await choose(app, 'c.jpg', 'd.jpeg');
    expect(fakes.current.imagePicker.accepts).toEqual(['.jpg,.jpeg,.png', '.jpg,.jpeg,.png']);
    // A pick that returns null must leave the earlier pictures in place, so c.jpg and d.jpeg are
    // still named afterwards.
    fakes.current.imagePicker.nextImages = null;
    await app.user.click(screen.getByRole('button', { name: 'Ganti File' }));
    expect(screen.getByText('c.jpg, d.jpeg')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }));
    expect(await bar('Berhasil dikirim')).toBe(successColor);
    // Text parts are compared by value and picture parts by file name and digest. The order is id,
    // case id, recipient, address, phone, then the pictures. Both pictures are sent under the same
    // file name, so the digests are what prove that the right ones went out in the order they were
    // picked.
    expect(uploads()[0]?.parts?.map((p) => p.value ?? `${p.fileName} ${p.sha256}`)).toEqual([
      '111',
      paying,
      'Siti Rahayu',
      'Jl. Kemang Raya No. 12, Jakarta Selatan',
      '081234567890',
      `jpg .png ${sha256Of(pictureBytes('c.jpg'))}`,
      `jpg .png ${sha256Of(pictureBytes('d.jpeg'))}`,
    ]);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    // With a delay of 1000 ms this stops at 999, where all three entries must still be there. The
    // one remaining millisecond then closes the invoice and the detail together.
    await advance(closeDelayMs - 1);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    await advance(1);
    expect(stack(app)).toEqual(['/']);
  });

  it('a failure shows the red bar; the page stays with its pictures', async () => {
    // The fault is set before the page opens and applies to the upload path alone, so loading the
    // order is not affected.
    backend.faults.set('POST /api/purchase/payment-proof-ongkir', { status: 500 });
    const app = await openInvoice(paying);
    await choose(app, 'a.jpg');
    await app.user.click(screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }));
    expect(await bar('Gagal dikirim, silakan coba lagi')).toBe(errorColor);
    // Waits as long as a successful send would take to close the pages, which shows that a failure
    // starts no such closing.
    await advance(closeDelayMs);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    expect(screen.getByText('a.jpg')).toBeInTheDocument();
  });

  it('a double tap, and a tap after back closed the dialog, send the proof once', async () => {
    // The request is held back, so the send stays in flight until release and the later taps
    // really fall within it.
    const held = holdRequests(backend.server, 'post', '/api/purchase/payment-proof-ongkir');
    const app = await openInvoice(paying);
    await choose(app, 'a.jpg');
    const button = screen.getByRole('button', { name: 'Upload Bukti Pembayaran P2' });
    // Both clicks run in one synchronous callback. A button that was merely disabled by the next
    // render would be too late to stop the second one.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    // Back takes away the loading dialog while the request is still unanswered. The invoice stays,
    // and its button can be reached again for the tap that follows.
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    await app.user.click(button);
    held.release();
    expect(await screen.findByText('Berhasil dikirim')).toBeInTheDocument();
    // Counted after the answer, so that both the double tap and the tap after back are covered.
    expect(uploads()).toHaveLength(1);
  });
});

/**
 * Types into the three account fields in turn. An empty string leaves its field untouched, which
 * is how a test leaves a field out.
 */
async function fill(app: App, nama: string, bank: string, rekening: string) {
  for (const [label, text] of [
    ['Nama', nama],
    ['Bank', bank],
    ['No Rekening', rekening],
  ] as const) {
    if (text) await app.user.type(screen.getByLabelText(label), text);
  }
}

describe('InvoiceOngkir: a send answered after the invoice has gone', () => {
  // What the invoice shows once the order has been read again.
  type Row = [string, string, string, string, boolean, (app: App) => Promise<unknown>];
  // The two preparations bring the page to the point where one tap sends: this one picks a
  // picture, the other fills in the account.
  const proof = async (app: App) => {
    fakes.current.imagePicker.nextImages = [picture('a.jpg')];
    await app.user.click(screen.getByRole('button', { name: /Pilih FIle|Ganti File/ }));
    await screen.findByText('a.jpg');
  };
  const account = (app: App) => fill(app, 'Siti Rahayu', 'Mandiri', '9876543210');
  // Matches either send button by its full name. Each of the two orders used here shows just one
  // of them, so the query stays unambiguous.
  const sendButton = () => screen.getByRole('button', { name: /^Upload( Bukti Pembayaran P2)?$/ });
  // A row gives the order, the last part of the path, the bar's text, whether the send is stored,
  // and the preparation. The refused rows differ on purpose: a proof shows a fixed text, while a
  // refund shows the message from the backend's answer.
  it.each<Row>([
    ['a stored proof', paying, 'payment-proof-ongkir', 'Berhasil dikirim', true, proof],
    ['a refused proof', paying, 'payment-proof-ongkir', 'Gagal dikirim, silakan coba lagi', false, proof],
    ['a stored refund account', refunding, 'refund', 'Pengiriman rekinng refund berhasil', true, account],
    ['a refused refund account', refunding, 'refund', 'Pembelian tidak ditemukan', false, account],
  ])(
    '%s: an invoice opened again is busy and sends nothing; the bar shows once, the invoice opened again takes the outcome as the sending one would, and the orders reload',
    async (_l, caseId, path, text, stored, ready) => {
      // Both refused rows get the same answer. The proof's bar still does not repeat its message.
      if (!stored)
        backend.faults.set(`POST /api/purchase/${path}`, {
          status: 404,
          body: '{"message":"Pembelian tidak ditemukan"}',
        });
      const held = holdRequests(backend.server, 'post', `/api/purchase/${path}`);
      const app = await openInvoice(caseId);
      // Loads the purchase list under one status first, so that there is a shown list for a later
      // reload to repeat.
      await act(() => app.registry.get(PurchaseBloc).request(new PurchaseGetUserEvent('pengiriman')));
      const listLoads = () =>
        backend.recorder.to('GET', '/api/purchase').filter((r) => r.query.status === 'pengiriman').length;
      // Taken before the send as the measure for the end of the test: one reload asks as often as
      // the first load did, which makes twice this number.
      const listed = listLoads();
      await ready(app);
      await app.user.click(sendButton());
      await waitFor(() => expect(held.arrived).toBe(1));
      // The refund has no loading dialog: one back closes the invoice.
      while (stack(app).length > 2) act(() => fakes.current.backButton.press());
      // The new invoice is a fresh page with no pictures and no typed account. It can know of the
      // running send just through state kept outside the page.
      await app.open();
      expect(sendButton()).toBeDisabled();
      act(() => sendButton().click());

      // The page that sent is gone by now, so the answer has to reach the user by way of the
      // invoice opened again.
      held.release();
      await bar(text);
      await advance(closeDelayMs);
      // A stored send closes the reopened invoice and the detail as it would have closed the first
      // one. A refused send leaves both open.
      expect(stack(app)).toEqual(stored ? ['/'] : ['/', 'detail', 'invoice_p2']);
      // Still one request, so the click on the reopened invoice sent nothing.
      expect(held.arrived).toBe(1);
      // The bar's own time is over, and no second one follows it.
      await advance(defaultBarMs);
      expect(shownBars().map((b) => b.text)).not.toContain(text);
      if (!stored) {
        // A refusal must free the order again, otherwise the user could not retry.
        expect(sendButton()).toBeEnabled();
        return;
      }
      // The list as it was shown.
      await waitFor(() => expect(listLoads()).toBe(2 * listed));
      // No request for the list may have lost its status filter; a reload without it would replace
      // the list the user was looking at.
      expect(backend.recorder.to('GET', '/api/purchase').every((r) => r.query.status === 'pengiriman')).toBe(
        true,
      );
    },
  );
});

describe('InvoiceOngkir: the refund account', () => {
  const refunds = () => backend.recorder.to('POST', '/api/purchase/refund');

  it('sends nothing until the three fields are filled, and says which are empty', async () => {
    const app = await openInvoice(refunding);
    // One field is filled, so the messages must name just the two empty ones.
    await fill(app, 'Siti', '', '');
    await app.user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(screen.getByText('Bank wajib diisi')).toBeInTheDocument();
    expect(screen.getByText('No Rekening wajib diisi')).toBeInTheDocument();
    expect(screen.queryByText('Nama wajib diisi')).toBeNull();
    expect(refunds()).toEqual([]);
  });

  it('sends the typed account with the recipient, without a loading dialog; 1 s after the green bar the pages close', async () => {
    const app = await openInvoice(refunding);
    await fill(app, 'Siti Rahayu', 'Mandiri', '9876543210');
    await app.user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(await bar('Pengiriman rekinng refund berhasil')).toBe(successColor);
    // The body is form-encoded, with a space as + and a comma as %2C. nama_refund is the typed
    // account holder and nama the recipient from the order; here both happen to read the same.
    expect(refunds()[0]?.body).toBe(
      'purchase_id=113&nama_refund=Siti+Rahayu&rekening_refund=9876543210&bank_refund=Mandiri' +
        '&alamat=Jl.+Kemang+Raya+No.+12%2C+Jakarta+Selatan&no_tlp=081234567890&nama=Siti+Rahayu',
    );
    // The whole log is compared, so any further line written since openInvoice began would fail
    // the test. The second line is the answer's message, logged by the page.
    expect(app.lines).toEqual(['Refund: 200', 'Rekening refund berhasil disimpan']);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    await advance(closeDelayMs);
    expect(stack(app)).toEqual(['/']);
  });

  it('a refusal shows its text in red; the page stays with the typed account', async () => {
    // The refund's bar repeats the message of this answer, unlike the proof's, which has a fixed
    // text.
    backend.faults.set('POST /api/purchase/refund', {
      status: 422,
      body: '{"message":"Nomor rekening tidak valid"}',
    });
    const app = await openInvoice(refunding);
    await fill(app, 'Siti', 'BCA', '12');
    await app.user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(await bar('Nomor rekening tidak valid')).toBe(errorColor);
    await advance(closeDelayMs);
    expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2']);
    // The typed number survives the refusal, so the user can correct it instead of starting again.
    expect(screen.getByLabelText('No Rekening')).toHaveValue('12');
  });

  it('"Upload" is busy while a send is in flight; a double tap sends once', async () => {
    // Holding the request keeps the send in flight while the button's state is read.
    const held = holdRequests(backend.server, 'post', '/api/purchase/refund');
    const app = await openInvoice(refunding);
    await fill(app, 'Siti', 'BCA', '12');
    const button = screen.getByRole('button', { name: 'Upload' });
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    expect(button).toBeDisabled();
    // The refund is sent without a loading dialog, so the disabled button is what shows that it is
    // running.
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
    held.release();
    await screen.findByText('Pengiriman rekinng refund berhasil');
    expect(refunds()).toHaveLength(1);
  });

  it('"Ubah" opens the change of address and courier over the invoice', async () => {
    const app = await openInvoice(refunding);
    await app.user.click(screen.getByRole('button', { name: 'Ubah' }));
    // The change page goes on top and the invoice stays beneath it, which matters because a stored
    // change closes the pages below as well.
    await waitFor(() => expect(stack(app)).toEqual(['/', 'detail', 'invoice_p2', 'change_status']));
  });
});
