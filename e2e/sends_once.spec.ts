/*
 * Drives the app in a browser against a controllable backend and judges the outcome twice: by what
 * the page shows and by the requests the backend recorded. A typical journey sets a fault on one
 * endpoint, taps, waits until the request is held, goes back, taps again, releases the answer and
 * counts last. That order matters: a fault set after the tap comes too late for the request, and
 * going back before the hold is confirmed would not prove that a send was under way. Journeys that
 * need no back key delay the answer instead of holding it. The backend fixture resets its state
 * before each test, so the counts start from nothing.
 */
import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import { demoJpeg, fillRegistration, newCustomer, openOrder, signedIn } from './journey_steps';
import { expect, expectAccessible, screenshot, test } from './support';

// A double tap, then the back key while the request is held, then one more tap: the request goes
// out once, the action shows that it is busy, and the answer's outcome still shows. A send belongs
// to what it changes: its page opened again meanwhile sends nothing, and an answer after its page
// has gone still shows its bar, and the pages that show what changed show it.

const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
/**
 * A locator is looked up afresh at each use, so the same helper serves to see the dialog appear
 * and, with a count of 0, to see it gone.
 */
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });
const jpeg = demoJpeg;

/**
 * Picks a file through the browser's own chooser, which `button` must open. The file is passed as
 * a name, a type and bytes in memory, so nothing has to exist on disk.
 */
async function choose(
  page: Page,
  button: RegExp | string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since the click is what opens the chooser, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  // A string must match the whole button name; a pattern may match part of it, for buttons whose
  // name holds more text.
  await page.getByRole('button', { name: button, exact: typeof button === 'string' }).click();
  await (await chooser).setFiles(file);
}

const picture = { name: 'transfer-bca.jpg', mimeType: 'image/jpeg', buffer: jpeg };
/**
 * The content is four bytes of plain text under a spreadsheet's name and type, so the journey that
 * uses it covers the sending, not the reading of a workbook.
 */
const orderForm = {
  name: 'form-pembelian.xlsx',
  mimeType: 'application/vnd.ms-excel',
  buffer: Buffer.from('x;y\n'),
};

/** The change of address and courier of the order waiting for its shipping cost, loaded. */
async function openChangeOfAddress(page: Page) {
  await signedIn(page);
  await openOrder(page, 'Dikirim', 'KLV-240720-033');
  await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
  // This "Ubah" sits on the invoice and only opens the change page. The button that sends has the
  // same name, so callers look it up again once this helper is done.
  await page.getByRole('button', { name: 'Ubah', exact: true }).click();
  // These two checks wait for the courier and both addresses to be filled in. Without them a
  // caller could tap "Ubah" on a form that is still loading.
  await expect(page.getByRole('combobox', { name: 'Ekspedisi' })).toHaveValue('JNE');
  await expect(page.getByRole('checkbox')).toHaveCount(2);
}

/** Back until `heading` shows: the loading dialog first, then the page. */
async function backTo(page: Page, heading: string) {
  // Needs an open loading dialog: this first back is spent on closing it. Called without one, the
  // helper would go one page too far.
  await page.goBack();
  // The second back must wait until the dialog has gone, or both could be taken while it is still
  // closing.
  await expect(loading(page)).toHaveCount(0);
  await page.goBack();
  // The exact match tells an order's detail from its invoice: "Invoice KLV-240705-015" contains
  // "KLV-240705-015" and would otherwise pass for it.
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test.describe('one send however it is tapped', () => {
  test('checkout: a double tap and a tap after back check out once, then the orders tab', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Keranjang' }).click();
    await page.getByRole('checkbox', { name: /Type-C 数据线/ }).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByLabel('Pilih Pengiriman').selectOption('Sea');
    // Set just before the tap it is meant for, so that the request stays unanswered through
    // everything up to `release`.
    await backend.fault('POST /api/purchase/generator', [{ hold: true }]);
    const checkout = page.getByRole('button', { name: 'Checkout' });
    await checkout.dblclick();
    // Polls until exactly one request is held, then moves on. A second one arriving later would go
    // unnoticed here, which is why the recorded requests are counted at the end as well.
    await backend.heldRequests(1);
    await expect(loading(page)).toBeVisible();
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    // Back has closed the dialog but not the page, so the busy button can be examined while the
    // request is still out.
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(checkout).toBeDisabled();
    await expect(checkout).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page, knownAxe.profile);
    await screenshot(page, 'checkout-busy-light');
    // `force` skips the wait for an enabled button. A plain click would wait on the disabled one
    // until it timed out, and the extra tap would never be tried.
    await checkout.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    // The exact name keeps the "Buat Pesanan" tab from matching too. The longer timeout leaves
    // room for a move to the orders tab that follows the bar with a delay.
    await expect(page.getByRole('tab', { name: 'Pesanan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 4000 },
    );
    // Counted after the outcome has shown, so a request caused by the double tap or by the forced
    // tap would be in the list by now.
    expect(await backend.requestsTo('POST', '/api/purchase/generator')).toHaveLength(1);
  });

  test('add address: a refused answer after back still shows, and the page keeps what was typed', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Alamat & Ekspedisi' }).click();
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await page.getByLabel('Tentukan Sebagai').fill('Kost');
    await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
    await page.getByLabel('Nomor Telepon').fill('0817111222');
    await page.getByLabel('Alamat', { exact: true }).fill('Jl. Kenanga No. 3, Bandung');
    // Hold and refusal work together: the request waits until `release` and is then answered with
    // status 400. The bar is expected to show the message from this body.
    await backend.fault('POST /api/alamat-penerima', [
      { hold: true, status: 400, body: '{"message":"Alamat sudah tiga"}' },
    ]);
    const add = page.getByRole('button', { name: 'Tambah Alamat' });
    await add.dblclick();
    await backend.heldRequests(1);
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    await expect(add).toBeDisabled();
    await expectAccessible(page);
    await add.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Alamat sudah tiga')).toBeVisible();
    // Only the dialog was closed, so this is still the same form. After a refusal it must keep its
    // input and free its button, so that the customer can correct the address and send again.
    await expect(page.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
    await expect(add).toBeEnabled();
    expect(await backend.requestsTo('POST', '/api/alamat-penerima')).toHaveLength(1);
  });

  test('password change: a double tap on "Ubah Password" and back during the request change it once', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await page.getByLabel('Kata Sandi Lama').fill('kelvaro123');
    await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('baru12345');
    await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('baru12345');
    // Opens the confirmation only; the request goes out from "Ubah Password" inside it. The fault
    // can therefore still be set after this tap.
    await page.getByRole('button', { name: 'Perbarui Kata Sandi' }).click();
    await backend.fault('PUT /api/customer/change-password', [{ hold: true }]);
    await page.getByRole('button', { name: 'Ubah Password' }).dblclick();
    await backend.heldRequests(1);
    await page.goBack();
    await expect(page.getByText('Are you sure you want to change password?')).toHaveCount(0);
    const update = page.getByRole('button', { name: 'Perbarui Kata Sandi' });
    await expect(update).toBeDisabled();
    await expectAccessible(page, knownAxe.profile);
    await update.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Password berhasil diubah')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // A second change would carry the old password that the first had just replaced, and this
    // message would be the sign of it.
    await expect(page.getByText('Password lama salah')).toHaveCount(0);
    await expect(update).toBeEnabled();
    expect(await backend.requestsTo('PUT', '/api/customer/change-password')).toHaveLength(1);
  });
});

test.describe('a send answered after its page has gone', () => {
  test('the goods invoice: back twice, "Invoice" and the picture again, "Upload File": one proof, its bar, and the invoice opened again closes with the detail as the sending one would', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Diproses', 'KLV-240705-015');
    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    await choose(page, 'Pembayaran', picture);
    await backend.fault('POST /api/purchase/payment-proof', [{ hold: true }]);
    await page.getByRole('button', { name: 'Upload File' }).click();
    await backend.heldRequests(1);
    await backTo(page, 'KLV-240705-015');

    await page.getByRole('button', { name: 'Invoice', exact: true }).click();
    // The picture is chosen again so that a missing file cannot be the reason why the upload
    // button is disabled below.
    await choose(page, 'Pembayaran', picture);
    const upload = page.getByRole('button', { name: 'Upload File' });
    await expect(upload).toBeDisabled();
    await expect(upload).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page, knownAxe.payments);
    await screenshot(page, 'invoice-p1-busy-again-light');
    await upload.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Upload pembayaran berhasil')).toBeVisible();
    // Both the invoice and the detail beneath it must close, although this invoice did not send
    // the proof itself. The list of orders is what remains.
    await expect(page.getByRole('heading', { name: 'Invoice KLV-240705-015' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'KLV-240705-015', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
    expect(await backend.requestsTo('POST', '/api/purchase/payment-proof')).toHaveLength(1);
  });

  test('the order form: back twice, the form again, "Kirim File": one order, its bar, and the form opened again leaves for the orders tab', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await page.locator('nav').getByRole('tab', { name: 'Buat Pesanan', exact: true }).click();
    // Used before the send and again after going back. The second form is thus complete, and its
    // disabled button can be put down to the request still under way.
    const fillForm = async () => {
      await page.getByRole('button', { name: /Upload Form Pembelian/ }).click();
      await choose(page, /Pilih File/, orderForm);
      await page.getByLabel('Pengiriman').selectOption('Sea');
    };
    await fillForm();
    await backend.fault('POST /api/purchase', [{ hold: true }]);
    await page.getByRole('button', { name: 'Kirim File' }).click();
    await backend.heldRequests(1);
    await backTo(page, 'Tambah File');

    await fillForm();
    const send = page.getByRole('button', { name: 'Kirim File' });
    await expect(send).toBeDisabled();
    await send.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    // The order is in: the form opened again leaves as the sending one would, two seconds later.
    await expect(page.getByRole('tab', { name: 'Pesanan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 4000,
      },
    );
    await expect(send).toHaveCount(0);
    // The path is compared as a whole, so requests to longer paths under `/api/purchase/` are not
    // counted.
    expect(await backend.requestsTo('POST', '/api/purchase')).toHaveLength(1);
  });

  test('the change of address and courier: "Ubah", back twice; the answer shows its bar and the invoice the order as it is now', async ({
    page,
    backend,
  }) => {
    await openChangeOfAddress(page);
    await backend.fault('POST /api/purchase/change-status', [{ hold: true }]);
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await backend.heldRequests(1);
    await backTo(page, 'Invoice P2 KLV-240720-033');
    // Seen before the release, so that its absence afterwards is the effect of the answer and not
    // of a page that never had the button.
    await expect(page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' })).toBeVisible();

    await backend.release();
    await expect(bar(page, 'Alamat dan ekspedisi berhasil diubah')).toBeVisible();
    // Back at shipping-cost calculation: nothing to pay and nothing to change here any more.
    await expect(page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ubah', exact: true })).toHaveCount(0);
    // The invoice must still be open. Otherwise the two counts of 0 above would also hold on a
    // page that had simply closed.
    await expect(page.getByRole('heading', { name: 'Invoice P2 KLV-240720-033' })).toBeVisible();
    expect(await backend.requestsTo('POST', '/api/purchase/change-status')).toHaveLength(1);
  });

  test('the shipping invoice: its proof on its way, back, the invoice and "Ubah" again: the change waits for the proof and sends nothing', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240720-033');
    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    // The pattern is case-sensitive, so it has to follow the button's own spelling.
    await choose(page, /Pilih FIle/, picture);
    await backend.fault('POST /api/purchase/payment-proof-ongkir', [{ hold: true }]);
    await page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' }).click();
    await backend.heldRequests(1);
    await backTo(page, 'KLV-240720-033');

    await page.getByRole('button', { name: 'Invoice P2', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Upload Bukti Pembayaran P2' })).toBeDisabled();
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    // Waits for the addresses, so that the disabled button below is not just a form still loading.
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    const change = page.getByRole('button', { name: 'Ubah', exact: true });
    // The proof and the change go to different endpoints, yet one blocks the other: what counts as
    // busy is the order, not the single request.
    await expect(change).toBeDisabled();
    await expectAccessible(page, knownAxe.payments);
    await change.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    await expect(change).toBeEnabled();
    // The forced tap must be dropped, not queued: even with the proof answered and the button
    // enabled again, no change has been sent.
    expect(await backend.requestsTo('POST', '/api/purchase/change-status')).toHaveLength(0);
    expect(await backend.requestsTo('POST', '/api/purchase/payment-proof-ongkir')).toHaveLength(1);
  });

  test('the refund account: one back while it is on its way; its refusal still shows, and the invoice opened again sends nothing', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openOrder(page, 'Dikirim', 'KLV-240724-037');
    // Opens the invoice and fills in the account. It runs again after going back, so the second
    // page is ready to send and has values of its own to keep.
    const openRefund = async () => {
      await page.getByRole('button', { name: 'Invoice P2 + Refund', exact: true }).click();
      await page.getByLabel('Nama', { exact: true }).fill('Siti Rahayu');
      await page.getByLabel('Bank', { exact: true }).fill('Mandiri');
      await page.getByLabel('No Rekening', { exact: true }).fill('1300012345678');
    };
    await openRefund();
    await backend.fault('POST /api/purchase/refund', [
      { hold: true, status: 422, body: '{"message":"Nomor rekening tidak dikenal bank"}' },
    ]);
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await backend.heldRequests(1);
    // A single back is enough here and leads straight to the order's detail, so `backTo`, which
    // spends its first back on a dialog, would go too far.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'KLV-240724-037', exact: true })).toBeVisible();

    await openRefund();
    const upload = page.getByRole('button', { name: 'Upload', exact: true });
    await expect(upload).toBeDisabled();
    await upload.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Nomor rekening tidak dikenal bank')).toBeVisible();
    // The refusal answers a request from a page that has gone, yet it must free the button on the
    // one opened since, with the typed account still in place.
    await expect(upload).toBeEnabled();
    await expect(page.getByLabel('No Rekening', { exact: true })).toHaveValue('1300012345678');
    expect(await backend.requestsTo('POST', '/api/purchase/refund')).toHaveLength(1);
  });

  test('the change of address: a slow tick of another primary address, then "Ubah" sends that address', async ({
    page,
    backend,
  }) => {
    await openChangeOfAddress(page);
    // A delay instead of a hold: the saving of the ticked address finishes by itself after 1.5
    // seconds, with no `release`. `:id` stands for whichever address is saved.
    await backend.fault('PUT /api/alamat-penerima/:id', [{ delayMs: 1500 }]);
    await page.getByRole('checkbox', { name: 'Pilih alamat Kantor' }).click();
    const ubah = page.getByRole('button', { name: 'Ubah', exact: true });
    // Retries until the button can be used, so a button that is disabled while the tick is being
    // saved does not fail the test.
    await expect(ubah).toBeEnabled();
    await ubah.click();
    await expect(bar(page, 'Alamat dan ekspedisi berhasil diubah')).toBeVisible();
    // If nothing was sent, `sent` is undefined, the parameters are empty and `get` gives null, so
    // the check below fails as a plain mismatch. Values read this way are strings, hence '18' in
    // quotes.
    const [sent] = await backend.requestsTo('POST', '/api/purchase/change-status');
    expect(new URLSearchParams(sent?.body).get('alamat_penerima_id')).toBe('18');
  });
});

test.describe('signing in, registering and the reset request: one request per tap', () => {
  test('sign-in: back during its loading dialog and "Masuk" again sign in once, and the sign-in completes', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await page.getByLabel('Kata Sandi').fill('kelvaro123');
    await backend.fault('POST /api/login', [{ hold: true }]);
    // The button on the opening screen has this name too. The locator is resolved at each use, so
    // from here on it finds the one on the sign-in form.
    const masuk = page.getByRole('button', { name: 'Masuk', exact: true });
    await masuk.click();
    await backend.heldRequests(1);
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    await expect(masuk).toBeDisabled();
    await expectAccessible(page, knownAxe.signIn);
    await masuk.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Login berhasil')).toBeVisible();
    // The five tabs show that the customer is in: closing the loading dialog did not cancel the
    // sign-in.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
    expect(await backend.requestsTo('POST', '/api/login')).toHaveLength(1);
  });

  test('registration and the reset request: a double tap sends one request', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await fillRegistration(page, newCustomer);
    await page.getByRole('checkbox', { name: 'Syarat dan Ketentuan' }).check();
    // The 600 ms keep the answer out long enough for the second tap of the double click to fall
    // while the request is still under way.
    await backend.fault('POST /api/register', [{ delayMs: 600 }]);
    await page.getByRole('button', { name: 'Register' }).dblclick();
    await expect(bar(page, 'Registrasi berhasil, silakan login')).toBeVisible();
    expect(await backend.requestsTo('POST', '/api/register')).toHaveLength(1);

    // Nothing is tapped to get here: the app returns to the sign-in page by itself after the bar,
    // and the longer timeout allows for that.
    await expect(page.getByText('Selamat Datang Kembali!')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await backend.fault('POST /api/forgot-password', [{ delayMs: 600 }]);
    await page.getByRole('button', { name: 'Kirim Reset Kata Sandi' }).dblclick();
    await expect(page.getByText('Reset Kata Sandi Terkirim')).toBeVisible();
    // The message must be there once; a second request answered as well could show it twice.
    await expect(page.getByText('Reset Kata Sandi Terkirim')).toHaveCount(1);
    expect(await backend.requestsTo('POST', '/api/forgot-password')).toHaveLength(1);
  });
});
