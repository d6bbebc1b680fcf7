/*
 * Follows an order's money through the browser: choosing files, sending them, being refused,
 * trying again, and landing back on the orders. The journeys sign in and open an order by its
 * status tab and case number, then compare the recorded requests part by part with the bytes that
 * were chosen. A refusal is usually armed as a list of one fault, so the next attempt goes through
 * and is the second recorded request. Where the busy state matters, the answer is held, the page
 * is prodded, and the answer is then released.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { sha256Of } from '../src/test/digest';
import { knownAxe } from './accessibility';
import { demoJpeg, openOrder, signedIn } from './journey_steps';
import { expect, expectAccessible, screenshot, test } from './support';

// Paying an order's invoices: the goods invoice (P1) by proof pictures, the shipping invoice (P2)
// by proof pictures or a refund account, and the change of its address and courier.

const jpeg = demoJpeg;
// A JPEG under a PNG name: the upload names every part alike whatever it holds.
const png = readFileSync('dev/backend/pictures/products/2.jpg');
/**
 * The page shows these names, but the upload replaces them, so the sent pictures are told apart by
 * size and hash.
 */
const pictures = [
  { name: 'transfer-bca.jpg', mimeType: 'image/jpeg', buffer: jpeg },
  { name: 'Screenshot_20240801.png', mimeType: 'image/png', buffer: png },
];

const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });
const axe = (page: Page) => expectAccessible(page, knownAxe.payments);

/**
 * Starts listening for the chooser before the click that opens it, or the event could be missed.
 * The button name is exact, since "Pembayaran" may be part of other names. Both pictures are
 * chosen unless a caller passes files of its own.
 */
async function choosePictures(page: Page, button: string, files = pictures) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * The status tabs belong to the orders page, so seeing them means the payment page has closed. It
 * returns the pending check, so callers must await it.
 */
const ordersShown = (page: Page) =>
  expect(page.getByRole('tablist', { name: 'Status pesanan' })).toBeVisible();

test.describe('the goods invoice (P1)', () => {
  test('pays with two proof pictures: a refused upload keeps them, a second tap and back send once, then the orders', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Diproses', 'KLV-240705-015');
    // Exact, so that "Invoice P2" cannot be taken for the goods invoice.
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice KLV-240705-015' })).toBeVisible();
    await expect(page.getByTestId('invoice-total')).toHaveText('Rp 3.125.000');
    await axe(page);
    await screenshot(page, 'invoice-p1-upload-light');

    // Pressed with nothing chosen: the page has to ask for a proof. The count of uploads further
    // down confirms that this press sent nothing.
    await page.getByRole('button', { name: 'Upload File' }).click();
    await expect(page.getByText('Silahkan pilih bukti pembayaran terlebih dahulu')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p1-alert-light');
    await page.getByRole('button', { name: 'OK' }).click();

    await choosePictures(page, 'Pembayaran');
    await expect(page.getByRole('img', { name: 'transfer-bca.jpg' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Screenshot_20240801.png' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p1-chosen-light');

    // Only the next upload is refused. The pictures must survive it, because the following attempt
    // does not choose them again.
    await backend.fault('POST /api/purchase/payment-proof', [{ status: 500 }]);
    await page.getByRole('button', { name: 'Upload File' }).click();
    await expect(bar(page, 'Upload pembayaran gagal')).toBeVisible();
    // The loading layer has to be gone before the next attempt, which expects to see it appear
    // anew.
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'transfer-bca.jpg' })).toBeVisible();

    // Holding the answer freezes the upload half way, long enough to test a second tap, the back
    // key and the look of the busy page.
    await backend.fault('POST /api/purchase/payment-proof', [{ hold: true }]);
    const upload = page.getByRole('button', { name: 'Upload File' });
    await upload.dblclick();
    // Waits until the upload has arrived, so going back happens during the sending and not before
    // it.
    await backend.heldRequests(1);
    await expect(loading(page)).toBeVisible();
    // Back takes away the loading layer only. The invoice stays open and its button stays disabled
    // and marked busy, because the upload is still running.
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    await expect(upload).toBeDisabled();
    await expect(upload).toHaveAttribute('aria-busy', 'true');
    await screenshot(page, 'invoice-p1-busy-light');
    // Forced, as Playwright would otherwise wait for the button to become enabled. The click on
    // the disabled button must not start another upload.
    await upload.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Upload pembayaran berhasil')).toBeVisible();
    await ordersShown(page);
    const uploads = await backend.requestsTo('POST', '/api/purchase/payment-proof');
    // Two in all: the refused upload and the held one. The empty attempt, the second half of the
    // double click and the forced click added none.
    expect(uploads).toHaveLength(2);
    // The second upload is the accepted one. Both files carry the same odd name and type, so the
    // order of the sizes and hashes is what proves that both pictures went out, first the one
    // chosen first.
    expect(uploads[1]?.parts).toEqual([
      { name: 'purchase_id', value: '104' },
      {
        name: 'form_files[]',
        fileName: 'jpg .png',
        contentType: 'jpg/png',
        size: jpeg.length,
        sha256: sha256Of(jpeg),
      },
      {
        name: 'form_files[]',
        fileName: 'jpg .png',
        contentType: 'jpg/png',
        size: png.length,
        sha256: sha256Of(png),
      },
    ]);
    expect(uploads[1]?.headers.accept).toBe('application/json');
    // The orders in process are fetched at least twice: once when the tab first opens and again
    // after the payment. It is a lower bound, so further reloads do no harm.
    const reloads = (await backend.requestsTo('GET', '/api/purchase')).map((r) => r.query.status);
    expect(reloads.filter((s) => s === 'proses').length).toBeGreaterThanOrEqual(2);

    // The order now carries the proof: the invoice lists the stored pictures, each opens full screen.
    await page.getByRole('button', { name: /KLV-240705-015/ }).click();
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    const rows = page.getByRole('button', { name: /Bukti Transfer/ });
    // One row for each picture sent, and no upload button any more: a stored proof closes the
    // invoice for payment.
    await expect(rows).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Upload File' })).toHaveCount(0);
    // The property turns true once the browser is done loading the picture, so the screenshot is
    // not taken half way.
    await expect(rows.first().getByRole('img')).toHaveJSProperty('complete', true);
    await axe(page);
    await screenshot(page, 'invoice-p1-proofs-light');
    await rows.nth(1).click();
    await expect(page.getByRole('img', { name: 'Bukti transfer' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'proof-enlarged-light');
  });

  test('sends a revised order form; a failed detail leaves the invoice empty', async ({ page, backend }) => {
    await signedIn(page);
    await openOrder(page, 'Diproses', 'KLV-240705-015');
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    // The content is eight bytes long, "a,b" and "1,2" with a line break each, which is the size
    // expected in the request below.
    await choosePictures(page, 'Revisi Pembelian', [
      { name: 'revisi-form.xlsx', mimeType: 'application/vnd.ms-excel', buffer: Buffer.from('a,b\n1,2\n') },
    ]);
    await expect(page.getByText('revisi-form.xlsx')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p1-revision-light');
    await backend.fault('POST /api/purchase/revision', [{ status: 500 }]);
    await page.getByRole('button', { name: 'Upload File' }).click();
    await expect(bar(page, 'Internal Server Error, Please try again later')).toBeVisible();
    // The file is not chosen again: the refused revision kept it.
    await page.getByRole('button', { name: 'Upload File' }).click();
    await expect(bar(page, 'Revisi pembelian berhasil dikirim')).toBeVisible();
    await ordersShown(page);
    const [, sent] = await backend.requestsTo('POST', '/api/purchase/revision');
    // The same field name occurs twice: first as text with the name the customer's file had, then
    // as the file itself, renamed to file.csv. A reader of the request needs the first to know the
    // original name.
    expect(sent?.parts).toEqual([
      { name: 'form_file', value: 'revisi-form.xlsx' },
      { name: 'id', value: '104' },
      {
        name: 'form_file',
        fileName: 'file.csv',
        contentType: 'csv/xls',
        size: 8,
        sha256: sha256Of('a,b\n1,2\n'),
      },
    ]);

    // A plain fault, not a list: it is lifted by the null further down, whereas a list runs out by
    // itself.
    await backend.fault('GET /api/purchase/detail-caseid', { status: 500 });
    await page.getByRole('button', { name: /KLV-240705-015/ }).click();
    await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
    // The order is left and opened again after the fault is lifted, so its detail is fetched anew.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await backend.fault('GET /api/purchase/detail-caseid', null);
    await page.getByRole('button', { name: /KLV-240705-015/ }).click();
    await expect(page.getByRole('button', { name: 'Invoice', exact: true })).toBeVisible();
    // The invoice opens over the order as the detail loaded it; its own fetch then fails. Its
    // body is checked once that answer is in, not while it is still loading.
    await backend.fault('GET /api/purchase/detail-caseid', [{ hold: true, status: 500 }]);
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice KLV-240705-015' })).toBeVisible();
    // Makes sure the invoice's own request is the one being held before the busy mark is checked.
    await backend.heldRequests(1);
    const body = page.getByTestId('invoice-body');
    await expect(body).toHaveAttribute('aria-busy', 'true');
    // The held request is now answered with its status 500. The busy mark then disappears, which
    // is the sign that the failure has been taken in.
    await backend.release();
    await expect(body).not.toHaveAttribute('aria-busy');
    await expect(page.getByText('Total Invoice')).toHaveCount(0);
    await axe(page);
    await screenshot(page, 'invoice-p1-error-light');
  });
});

test.describe('a new order by order form', () => {
  test('places an order with a voucher: the alert, a refused send that keeps the form, then the orders tab', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    // Looks inside the navigation bar only, so a tab elsewhere on the page cannot match.
    await page.locator('nav').getByRole('tab', { name: 'Buat Pesanan', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Tambah File' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'add-file-light');
    await page.getByRole('button', { name: /Upload Form Pembelian/ }).click();
    await expect(page.getByRole('button', { name: 'Kirim File' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'add-file-form-light');

    // Pressed on an empty form, to raise the alert. Were a request sent here, the later count
    // would shift and the second request would be the refused one.
    await page.getByRole('button', { name: 'Kirim File' }).click();
    await expect(page.getByText('Form Belum Lengkap')).toBeVisible();
    await axe(page);
    await page.getByRole('button', { name: 'OK' }).click();

    // Kept in a variable because its bytes are hashed again for the request; "x;y" with its line
    // break makes the four bytes expected there.
    const form = {
      name: 'form-pembelian.xlsx',
      mimeType: 'application/vnd.ms-excel',
      buffer: Buffer.from('x;y\n'),
    };
    // The chooser is awaited only after the click, but listened for before it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Pilih File/ }).click();
    await (await chooser).setFiles(form);
    await expect(page.getByText('form-pembelian.xlsx')).toBeVisible();
    await page.getByLabel('Pengiriman').selectOption('Air');
    await page.getByRole('button', { name: 'Voucher (Opsional)' }).click();
    await page.getByRole('checkbox', { name: /Diskon Akhir Tahun/ }).check();
    await page.getByRole('checkbox', { name: 'Pilih Gratis Ongkir Jakarta' }).check();
    await page.getByRole('button', { name: 'Terapkan Voucher' }).click();
    await expect(
      page.getByText('Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro + Gratis Ongkir Jakarta'),
    ).toBeVisible();
    await axe(page);
    await screenshot(page, 'add-file-filled-light');

    // Refuses the first send only; the form stays filled, so the second press needs no new input.
    await backend.fault('POST /api/purchase', [{ status: 500 }]);
    await page.getByRole('button', { name: 'Kirim File' }).click();
    await expect(bar(page, 'Gagal dikirim, silakan coba lagi')).toBeVisible();
    await expect(page.getByLabel('Pengiriman')).toHaveValue('Air');

    await page.getByRole('button', { name: 'Kirim File' }).click();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    // The tab changes by itself some time after the success bar, so it is given up to four
    // seconds.
    await expect(page.locator('nav').getByRole('tab', { name: 'Pesanan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 4000 },
    );
    await expect(page.getByRole('button', { name: 'Kirim File' })).toHaveCount(0);
    const [, sent] = await backend.requestsTo('POST', '/api/purchase');
    // The page shows the vouchers by name, but the request carries their codes, joined by " + ",
    // the discount first. As with a revision, form_file comes once as the original name and once
    // as the renamed file.
    expect(sent?.parts).toEqual([
      { name: 'form_file', value: 'form-pembelian.xlsx' },
      { name: 'jenis_pengiriman', value: 'Air' },
      { name: 'kode_promo', value: 'AKHIRTAHUN20 + ONGKIRJKT' },
      {
        name: 'form_file',
        fileName: 'file.csv',
        contentType: 'csv/xls',
        size: 4,
        sha256: sha256Of(form.buffer),
      },
    ]);
    // Checks only that a bearer token goes along, not which one.
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    // The new order waits to be counted, at the top of the list.
    await expect(page.getByRole('button', { name: /Menunggu hitung/i }).first()).toBeVisible();
  });
});

test.describe('the shipping invoice (P2)', () => {
  test('pays with proof pictures: a refused upload stays, a stored one closes with the detail', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240720-033');
    // Exact, so it cannot match "Invoice P2 + Refund", the button other orders show.
    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice P2 KLV-240720-033' })).toBeVisible();
    await expect(page.getByTestId('amount-Total')).toHaveText('Rp 350.000');
    await expect(page.getByText('Tidak ada file yang dipilih')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p2-light');

    // No file is chosen yet, so this must end in the alert and not in a request.
    await page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }).click();
    await expect(page.getByText('Silahkan pilih bukti pembayaran terlebih dahulu')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // An exact name is also case-sensitive, so the label has to be spelled just as the page spells
    // it.
    await choosePictures(page, 'Pilih FIle');
    // The chosen names stand in one text, joined by a comma, in the order they were picked.
    await expect(page.getByText('transfer-bca.jpg, Screenshot_20240801.png')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p2-chosen-light');

    await backend.fault('POST /api/purchase/payment-proof-ongkir', [{ status: 500 }]);
    await page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }).click();
    await expect(bar(page, 'Gagal dikirim, silakan coba lagi')).toBeVisible();
    // The invoice closes by itself after a success. Waiting a little over a second gives a
    // mistaken closing time to happen; checked at once, the heading would still be there either
    // way.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('heading', { name: 'Invoice P2 KLV-240720-033' })).toBeVisible();

    // The same trial as on the goods invoice: a double click, back and a forced click while the
    // answer is held.
    await backend.fault('POST /api/purchase/payment-proof-ongkir', [{ hold: true }]);
    const upload = page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' });
    await upload.dblclick();
    await backend.heldRequests(1);
    await page.goBack();
    // Going back must neither leave the invoice nor free its button while the payment is under
    // way.
    await expect(upload).toBeDisabled();
    await upload.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    await ordersShown(page);
    const uploads = await backend.requestsTo('POST', '/api/purchase/payment-proof-ongkir');
    // The refused upload and the held one; none of the extra clicks counted.
    expect(uploads).toHaveLength(2);
    // Each part is reduced to one text: a field to its value, a file to its name, type and hash.
    // The order's id and case number lead, then the recipient's name, address and phone, then the
    // pictures in the order they were chosen.
    expect(uploads[1]?.parts?.map((p) => p.value ?? `${p.fileName} ${p.contentType} ${p.sha256}`)).toEqual([
      '111',
      'KLV-240720-033',
      'Siti Rahayu',
      'Jl. Kemang Raya No. 12, Jakarta Selatan',
      '081234567890',
      `jpg .png jpg/png ${sha256Of(jpeg)}`,
      `jpg .png jpg/png ${sha256Of(png)}`,
    ]);
  });

  test('a push that opens another order over it leaves it showing, and paying for, its own order', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240720-033');
    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    await expect(page.getByTestId('amount-Total')).toHaveText('Rp 350.000');
    // Acts as if the customer had tapped a push message about another order, through the fake
    // messaging the browser-journey build puts on window. The invoice stays underneath, in the
    // history.
    await page.evaluate(() =>
      window.__kelvaroFakes!.messaging.openFromMessage({
        notification: { title: 'Selesai', body: 'KLV-240615-007' },
        data: {},
      }),
    );
    await page.getByRole('button', { name: /^KLV-240615-007,/ }).click();
    // The other order shows the refund variant of the button, which proves that its detail is
    // really loaded on top.
    await expect(page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true })).toBeVisible();
    // Two steps back: from the other order to the notifications, and from there to the invoice
    // that was left.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Invoice P2 KLV-240720-033' })).toBeVisible();
    await expect(page.getByTestId('amount-Total')).toHaveText('Rp 350.000');
    // The refund account belongs to the other order's invoice. Its absence, with the total still
    // at Rp 350.000, shows that the invoice did not take over the order opened above it.
    await expect(page.getByText('Rekening Refund')).toHaveCount(0);
    await choosePictures(page, 'Pilih FIle');
    await page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }).click();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    const [upload] = await backend.requestsTo('POST', '/api/purchase/payment-proof-ongkir');
    // The id and the case number are enough here: a payment sent for the wrong order would show in
    // these two.
    expect(upload?.parts?.slice(0, 2).map((p) => p.value)).toEqual(['111', 'KLV-240720-033']);
  });

  test('the refund account: empty fields are named, a refusal keeps the typed account, then it closes', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240724-037');
    await page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice P2 KLV-240724-037' })).toBeVisible();
    // Exact, since "Upload" is also the start of longer button names.
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Nama wajib diisi')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p2-refund-empty-light');
    // Empty fields are caught in the page, so the first recorded refund will be the refused one.
    expect(await backend.requestsTo('POST', '/api/purchase/refund')).toHaveLength(0);

    await page.getByLabel('Nama', { exact: true }).fill('Siti Rahayu');
    await page.getByLabel('Bank', { exact: true }).fill('Mandiri');
    await page.getByLabel('No Rekening', { exact: true }).fill('1300012345678');
    await axe(page);
    await screenshot(page, 'invoice-p2-refund-light');
    // A refusal with a message of its own: the bar has to show the backend's words, not the
    // general text used for a plain 500.
    await backend.fault('POST /api/purchase/refund', [
      { status: 422, body: '{"message":"Nomor rekening tidak dikenal bank"}' },
    ]);
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(bar(page, 'Nomor rekening tidak dikenal bank')).toBeVisible();
    // Leaves time for a wrongly timed closing before the typed account is looked at.
    await page.waitForTimeout(1200);
    await expect(page.getByLabel('No Rekening', { exact: true })).toHaveValue('1300012345678');

    // Sent again without retyping, so the body below also proves that the fields were kept.
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(bar(page, 'Pengiriman rekinng refund berhasil')).toBeVisible();
    await ordersShown(page);
    const [, sent] = await backend.requestsTo('POST', '/api/purchase/refund');
    // Compared as raw text, so the field order and the encoding count: a space becomes "+" and a
    // comma "%2C". The last three fields were not typed here; the recipient's address, phone and
    // name travel along with the account.
    expect(sent?.body).toBe(
      'purchase_id=113&nama_refund=Siti+Rahayu&rekening_refund=1300012345678&bank_refund=Mandiri' +
        '&alamat=Jl.+Kemang+Raya+No.+12%2C+Jakarta+Selatan&no_tlp=081234567890&nama=Siti+Rahayu',
    );
  });

  test('changes the address and courier: a refused change stays, a stored one returns to the orders', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240720-033');
    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    // This button opens the change page, which has a button of the same name for sending. The
    // explanatory text is awaited before going on.
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(page.getByText(/Jika anda mengubah alamat dan ekspedisi/)).toBeVisible();
    // The order's present courier is preselected, and both addresses are on offer before anything
    // is changed.
    await expect(page.getByRole('combobox', { name: 'Ekspedisi' })).toHaveValue('JNE');
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await axe(page);
    await screenshot(page, 'change-status-light');

    await page.getByRole('combobox', { name: 'Ekspedisi' }).selectOption('Pickup');
    // A click followed by a check of the state, so the address is known to be taken before the
    // form is sent.
    await page.getByRole('checkbox', { name: 'Pilih alamat Kantor' }).click();
    await expect(page.getByRole('checkbox', { name: 'Pilih alamat Kantor' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Ubah', exact: true })).toBeEnabled();
    await axe(page);
    await screenshot(page, 'change-status-picked-light');

    // Refuses the change of the order once; the page must stay open so the same choice can be sent
    // again.
    await backend.fault('POST /api/purchase/change-status', [
      { status: 422, body: '{"message":"Alamat penerima tidak ditemukan"}' },
    ]);
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(bar(page, 'Alamat penerima tidak ditemukan')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Ekspedisi' })).toBeVisible();

    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(bar(page, 'Alamat dan ekspedisi berhasil diubah')).toBeVisible();
    await ordersShown(page);
    // The change was sent twice, but the courier is stored only once. A second entry here would
    // mean the retry had posted it again.
    expect((await backend.requestsTo('POST', '/api/ekspedisi-customer')).map((r) => r.body)).toEqual([
      'nama=Pickup',
    ]);
    const [, sent] = await backend.requestsTo('POST', '/api/purchase/change-status');
    // Parsed before comparing, so neither field order nor encoding matters. The name, address and
    // phone come from the picked address, whose id is 18, and no longer from the address the order
    // had.
    expect(Object.fromEntries(new URLSearchParams(sent?.body))).toEqual({
      nama: 'Siti Rahayu',
      alamat: 'Gedung Graha Niaga Lt. 7, Jl. Jend. Sudirman Kav. 58, Jakarta Pusat 10220',
      no_tlp: '081298765432',
      purchase_id: '111',
      ekspedisi: 'Pickup',
      alamat_penerima_id: '18',
    });
    // The order waits for its shipping cost again.
    await page.getByRole('tablist', { name: 'Status pesanan' }).getByRole('tab', { name: 'Dikirim' }).click();
    // Opened again from the list, so the detail is built from what the backend now holds.
    await page.getByRole('button', { name: /KLV-240720-033/ }).click();
    await expect(page.getByRole('button', { name: 'Invoice P2', exact: true })).toBeVisible();
  });

  test('the shipping-cost proofs of a finished order, tile by tile', async ({ page }) => {
    await signedIn(page);
    await openOrder(page, 'Selesai', 'KLV-240615-007');
    await page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true }).click();
    // Waited for first, so the accessibility check covers the loaded invoice with its refund
    // account.
    await expect(page.getByText('Rekening Refund')).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p2-finished-light');
    await page.getByRole('button', { name: 'Bukti Pembayaran', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bukti Pembayaran P2 KLV-240615-007' })).toBeVisible();
    const tile = page.getByRole('button', { name: /Bukti Transfer/ });
    await expect(tile).toHaveCount(1);
    // Waits for the tile's picture to finish loading, so the gallery is not captured with an empty
    // tile.
    await expect(tile.getByRole('img')).toHaveJSProperty('complete', true);
    await axe(page);
    await screenshot(page, 'proof-gallery-light');
    await tile.click();
    await expect(page.getByRole('img', { name: 'Bukti transfer' })).toBeVisible();
  });
});

test.describe('the payment pages in dark mode', () => {
  // One walk through all the pages, each opened from the orders tab. Files are chosen and fields
  // filled, but nothing is submitted, so the orders keep the states the later steps look them up
  // by. The number of "Kembali" clicks after each stop has to match the pages opened, or the next
  // openOrder would not find the orders.
  test('the invoices, the new-order form, the gallery and the change of address', async ({ page }) => {
    await signedIn(page, { dark: true });
    await openOrder(page, 'Diproses', 'KLV-240705-015');
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    await choosePictures(page, 'Pembayaran');
    await expect(page.getByRole('img', { name: 'transfer-bca.jpg' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'invoice-p1-chosen-dark');
    // Two pages to leave: the invoice and the order beneath it.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openOrder(page, 'Diproses', 'KLV-240710-021');
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    // This order already has one stored proof, so it shows the paid side of the invoice without an
    // upload.
    await expect(page.getByRole('button', { name: /Bukti Transfer/ })).toHaveCount(1);
    await axe(page);
    await screenshot(page, 'invoice-p1-proofs-dark');
    await page.getByRole('button', { name: /Bukti Transfer/ }).click();
    await expect(page.getByRole('img', { name: 'Bukti transfer' })).toBeVisible();
    await axe(page);
    await screenshot(page, 'proof-enlarged-dark');
    // Three pages lie above the orders: the enlarged proof, the invoice and the order.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kembali' }).click();

    await openOrder(page, 'Dikirim', 'KLV-240724-037');
    await page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true }).click();
    await page.getByLabel('Nama', { exact: true }).fill('Siti Rahayu');
    await axe(page);
    await screenshot(page, 'invoice-p2-refund-dark');
    // Opens the change page only; the button of the same name on that page is left alone.
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await axe(page);
    await screenshot(page, 'change-status-dark');
    // Leaves the change page, the invoice and the order.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kembali' }).click();

    await openOrder(page, 'Dikirim', 'KLV-240720-033');
    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    await choosePictures(page, 'Pilih FIle');
    await axe(page);
    await screenshot(page, 'invoice-p2-dark');
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Kembali' }).click();

    await openOrder(page, 'Selesai', 'KLV-240615-007');
    await page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true }).click();
    await page.getByRole('button', { name: 'Bukti Pembayaran', exact: true }).click();
    await expect(page.getByRole('button', { name: /Bukti Transfer/ }).getByRole('img')).toHaveJSProperty(
      'complete',
      true,
    );
    await axe(page);
    await screenshot(page, 'proof-gallery-dark');
    // Leaves the gallery, the invoice and the order, so the navigation bar can be used again.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kembali' }).click();

    await page.locator('nav').getByRole('tab', { name: 'Buat Pesanan', exact: true }).click();
    await axe(page);
    await screenshot(page, 'add-file-dark');
    await page.getByRole('button', { name: /Upload Form Pembelian/ }).click();
    // Started ahead of the click, as in choosePictures, which cannot be used here because it wants
    // an exact button name and this one is matched by a pattern.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Pilih File/ }).click();
    await (await chooser).setFiles({ name: 'form.csv', mimeType: 'text/csv', buffer: Buffer.from('a\n') });
    await expect(page.getByText('form.csv')).toBeVisible();
    await axe(page);
    await screenshot(page, 'add-file-form-dark');
  });
});
