/*
 * Browser journeys through the voucher pages: the catalogue, the customer's own vouchers, and the
 * selector reached from checkout and from the new-order form. The helpers at the top sign in, open
 * the home page and tap a shortcut; the tests then act on the page by its visible names. What the
 * customer sees is checked on the page, while the backend fixture records the requests sent and
 * can make answers fail or wait. Faults have to be set before the page that fetches is opened.
 * Claims made in a test change the lists it sees later, so the steps inside a test depend on their
 * order.
 */
import type { Page } from '@playwright/test';
import { voucherDates } from '../dev/backend/voucher_data';
import {
  backendUrl,
  demoToken,
  expect,
  expectAccessible,
  type KnownAxeException,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

/** Signed in, on the home page, whose shortcuts open the voucher pages. */
async function openHome(page: Page, { dark = false } = {}) {
  // The token and the theme are stored before the goto, so the first load already finds the
  // customer signed in and the chosen colours.
  await seedToken(page, await demoToken(page));
  if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
  await page.goto('/');
}

type VoucherShortcut = 'Voucher' | 'Voucher Saya';

/**
 * The exact match is needed because role names otherwise match by substring: "Voucher" would also
 * find "Voucher Saya", and a click on two matches fails.
 */
const shortcut = (page: Page, name: VoucherShortcut) =>
  page.getByRole('navigation', { name: 'Fitur' }).getByRole('button', { name, exact: true }).click();

async function openSignedIn(page: Page, name: VoucherShortcut, options: { dark?: boolean } = {}) {
  await openHome(page, options);
  await shortcut(page, name);
}

// The voucher cards, the selector's bar and its toggle keep the colours of the design.
const designColours: KnownAxeException[] = [
  {
    rule: 'color-contrast',
    selector: '[data-voucher-card] *',
    reason: 'white on orange or grey stubs and footers, grey subtitles',
  },
  {
    rule: 'color-contrast',
    selector: '[data-voucher-bar] *',
    reason: 'the grey count and white on orange "Terapkan Voucher"',
  },
  { rule: 'color-contrast', selector: '[data-voucher-toggle]', reason: 'the red "Tampilkan lebih banyak"' },
];
const checkAccessible = (page: Page) => expectAccessible(page, designColours);

/**
 * hasText matches part of the text and ignores case, so a short piece is enough. The piece must
 * still fit a single bar or card, as the checks refuse a locator with several matches.
 */
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
const card = (page: Page, name: string) => page.locator('article', { hasText: name });

test.describe('voucher catalogue', () => {
  test('claims a voucher by its card: the banner closes by itself, a second claim is refused in a red bar', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, 'Voucher');
    await expect(page.getByRole('heading', { name: 'Voucher', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Voucher Diskon' })).toBeVisible();
    // The year is the first four characters of the backend's own end date, so a liveEnd beginning
    // with 2031 expects "31 Desember 2031" and the check doesn't age with the calendar.
    await expect(card(page, 'Diskon Member Baru')).toContainText(
      `Berlaku sampai dengan 31 Desember ${voucherDates().liveEnd.slice(0, 4)}`,
    );
    // A voucher without an end date shows "-" where the date goes.
    await expect(card(page, 'Diskon Akhir Tahun')).toContainText('Berlaku sampai dengan -');
    await expect(card(page, 'Diskon Kargo Laut')).not.toContainText('Gratis');
    await checkAccessible(page);
    await screenshot(page, 'voucher-catalogue-light');

    await card(page, 'Diskon Member Baru').getByRole('button', { name: 'Klaim' }).click();
    const banner = page.getByRole('status').filter({ hasText: 'Voucher berhasil diklaim' });
    await expect(banner).toBeVisible();
    await expect(page.getByText('Periksa halaman voucher saya untuk melihat detail')).toBeVisible();
    await screenshot(page, 'voucher-catalogue-claimed');
    // Nothing taps the banner away, so it has to go by itself. The limit of 3 seconds replaces the
    // configured 5, which would let a slower banner pass.
    await expect(banner).toBeHidden({ timeout: 3000 });
    // If no claim was sent, the optional access below yields undefined and the comparison fails
    // with a readable message instead of a type error.
    const [sent] = await backend.requestsTo('POST', '/api/voucher/v2/claim');
    expect(sent?.body).toBe('{"voucher_code":"MEMBARU10"}');

    await card(page, 'Diskon Member Baru').getByRole('button', { name: 'Klaim' }).click();
    // Taken once the second tap is done, as the start for measuring the delay of the last reload.
    const refusedAt = Date.now();
    await expect(bar(page, 'Voucher sudah diklaim')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // Both claims reload both lists two seconds after their tap; the success also reloads them at
    // once: with the opening fetch, four of each.
    const fetches = async () =>
      [
        (await backend.requestsTo('GET', '/api/voucher/v2/show')).length,
        (await backend.requestsTo('GET', '/api/voucher/v2/addon')).length,
      ] as const;
    await expect.poll(fetches, { timeout: 5000 }).toEqual([4, 4]);
    // Tells a delayed reload from an immediate one: if the refusal reloaded at once, the fourth
    // fetch would come well before 1500 ms. The bound is below the two seconds because the clock
    // starts slightly after the tap.
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(1500);
    // Longer than the two-second delay, so a further reload set off by either claim would have
    // arrived by now and raised the counts above four.
    await page.waitForTimeout(2500);
    expect(await fetches()).toEqual([4, 4]);
  });

  test('dark mode; a failed catalogue shows the empty view', async ({ page, backend }) => {
    // Only the add-on list fails here. The discount cards must still show, and the add-on heading
    // must be missing rather than stand over an empty section.
    await backend.fault('GET /api/voucher/v2/addon', { status: 500 });
    await openSignedIn(page, 'Voucher', { dark: true });
    // Waiting for a card comes first: the count of zero below would pass at once on a page that
    // has not drawn its lists yet.
    await expect(card(page, 'Diskon Kargo Laut')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Voucher Tambahan' })).toHaveCount(0);
    await expect(page.locator('main').last()).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await checkAccessible(page);
    await screenshot(page, 'voucher-catalogue-dark');
    // The open page already has its list, so this fault only shows on a new fetch; hence going
    // back and opening the catalogue again.
    await backend.fault('GET /api/voucher/v2/show', { status: 500 });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await shortcut(page, 'Voucher');
    await expect(page.getByText('Tidak ada voucher')).toBeVisible();
    await screenshot(page, 'voucher-catalogue-empty-dark');
  });
});

test.describe('my vouchers', () => {
  test('lists the owned vouchers without the used-up one and claims one by its code', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, 'Voucher Saya');
    await expect(page.getByRole('heading', { name: 'My Voucher' })).toBeVisible();
    await expect(page.getByText('Diskon Kargo Laut')).toBeVisible();
    await expect(page.getByText('Diskon Lebaran')).toHaveCount(0);
    await expect(page.getByText('Gratis Ongkir Jakarta', { exact: true })).toBeVisible();
    const klaim = page.getByRole('button', { name: 'Klaim' });
    // The button is pale while the code field is empty and turns to the full colour once a code is
    // typed, which the same check after the fill confirms.
    await expect(klaim).toHaveCSS('background-color', 'rgb(255, 246, 227)');
    await checkAccessible(page);
    await screenshot(page, 'my-voucher-light');

    await page.getByLabel('Kode Voucher').fill('PACKKAYU');
    await expect(klaim).toHaveCSS('background-color', 'rgb(244, 192, 78)');
    await klaim.click();
    await expect(page.getByRole('heading', { name: 'Voucher berhasil diklaim' })).toBeVisible();
    await expect(page.getByLabel('Kode Voucher')).toHaveValue('');
    await checkAccessible(page);
    await screenshot(page, 'my-voucher-claimed-sheet');
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The new voucher is in the list at once.
    await expect(page.getByText('Gratis Packing Kayu')).toBeVisible();

    await page.getByLabel('Kode Voucher').fill('SALAH123');
    // A locator looks its element up again at each use, so the one made before the first claim
    // still finds the button after the sheet has closed.
    await klaim.click();
    await expect(page.getByRole('heading', { name: 'Voucher gagal diklaim' })).toBeVisible();
    await expect(
      page.getByText('Periksa kembali kode voucher yang anda masukkan dan coba lagi.'),
    ).toBeVisible();
    await screenshot(page, 'my-voucher-refused-sheet');
    await page.getByRole('button', { name: 'Tutup' }).click();
    // The refused code is back for correcting.
    await expect(page.getByLabel('Kode Voucher')).toHaveValue('SALAH123');
    const claims = await backend.requestsTo('POST', '/api/voucher/v2/claim');
    // Comparing the whole list also proves that each tap sent one request, in the order of the
    // taps.
    expect(claims.map((c) => c.body)).toEqual(['{"voucher_code":"PACKKAYU"}', '{"voucher_code":"SALAH123"}']);
  });

  test('the claimed voucher shows although the opening lists answer after the reload was sent', async ({
    page,
    backend,
  }) => {
    // One token serves both the direct requests below and the app, so the saved lists belong to
    // the customer who claims.
    const token = await demoToken(page);
    const list = async (query: string) =>
      (
        await page.request.get(`${backendUrl}/api/voucher/v2/my-voucher${query}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).text();
    // The opening fetches answer late with the lists as they were before the claim; the reload
    // after the claim is sent before they answer, and answers after them.
    const before = { '': await list(''), '?addon=true': await list('?addon=true') };
    // Each of the two lists gets two scripted answers: the first held with the old body, the
    // second held without a replaced body. This must follow the direct requests above, which would
    // otherwise use up the first answers and be held themselves.
    for (const [query, body] of Object.entries(before))
      await backend.fault(`GET /api/voucher/v2/my-voucher${query}`, [{ hold: true, body }, { hold: true }]);
    await seedToken(page, token);
    await page.goto('/');
    await shortcut(page, 'Voucher Saya');
    // Both opening fetches must be waiting before the claim is made; otherwise they might be sent
    // after it and the race would not happen.
    await backend.heldRequests(2);
    await page.getByLabel('Kode Voucher').fill('PACKKAYU');
    await page.getByRole('button', { name: 'Klaim' }).click();
    await expect(page.getByRole('heading', { name: 'Voucher berhasil diklaim' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Four are the two opening fetches plus the two of the reload. The first pair of releases lets
    // the old lists through, the second pair the new ones.
    await backend.heldRequests(4);
    await backend.release();
    await backend.release();
    // Time for the page to read the opening answers before the reload's come.
    await page.waitForTimeout(1000);
    await backend.release();
    await backend.release();
    await expect(page.getByText('Diskon Kargo Laut')).toBeVisible();
    // The old lists lack this voucher, so it appears only if the page takes over the reload's
    // answer after having read the opening one.
    await expect(page.getByText('Gratis Packing Kayu')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'my-voucher-after-claim');
  });

  test('dark mode', async ({ page }) => {
    await openSignedIn(page, 'Voucher Saya', { dark: true });
    await expect(page.getByText('Diskon Kargo Laut')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'my-voucher-dark');
  });
});

/** Checkout of one cart line by sea, then its voucher box, which opens the selector. */
async function openSelectorFromCheckout(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  // The line has to be ticked before the Checkout button is tapped, as checkout takes the chosen
  // cart lines.
  await page.getByRole('checkbox', { name: /Type-C 数据线/ }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByLabel('Pilih Pengiriman').selectOption('Sea');
  await page.getByRole('button', { name: 'Tambahkan kode voucher' }).click();
}

test.describe('voucher selector', () => {
  test('from checkout: one discount voucher with its add-on; the box shows the names, checkout sends the codes, discount first', async ({
    page,
    backend,
  }) => {
    await openSelectorFromCheckout(page);
    await expect(page.getByRole('heading', { name: 'My Voucher' })).toBeVisible();
    const ongkir = page.getByRole('checkbox', { name: 'Pilih Gratis Ongkir Jakarta' });
    // The add-on is not offered until a discount voucher is chosen; ticking the one below makes it
    // appear.
    await expect(ongkir).toHaveCount(0);
    await expect(page.getByText('0  voucher terpilih')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'voucher-select-light');

    await page
      .getByRole('checkbox', { name: 'Pilih Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro' })
      .check();
    await ongkir.check();
    await expect(page.getByText('2  voucher terpilih')).toBeVisible();
    await screenshot(page, 'voucher-select-chosen');
    // Another discount voucher drops the add-on of the former one.
    await page.getByRole('checkbox', { name: 'Pilih Diskon Kargo Laut' }).check();
    // The count goes from 2 to 1: the new discount voucher comes in, and the former one leaves
    // together with its add-on.
    await expect(page.getByText('1  voucher terpilih')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /Diskon Akhir Tahun/ })).not.toBeChecked();
    // Choosing the first voucher again does not bring its add-on back, so both are ticked anew
    // before applying.
    await page.getByRole('checkbox', { name: /Diskon Akhir Tahun/ }).check();
    await page.getByRole('checkbox', { name: 'Pilih Gratis Ongkir Jakarta' }).check();
    await page.getByRole('button', { name: 'Terapkan Voucher' }).click();

    // The names came back last, so the box shows them rather than the codes.
    const box = page.getByRole('button', {
      name: 'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro + Gratis Ongkir Jakarta',
    });
    await expect(box).toBeVisible();
    // Opened again: nothing chosen; the back arrow hands back nothing, so the choice stays.
    await box.click();
    await expect(page.getByText('0  voucher terpilih')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(box).toBeVisible();
    // The cart's button of the same name opened this page; here it sends the order.
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    const sent = await backend.requestsTo('POST', '/api/purchase/generator');
    // Both codes travel in one string joined by " + ", so AKHIRTAHUN20 with ONGKIRJKT gives
    // "AKHIRTAHUN20 + ONGKIRJKT". Comparing a list of one also shows that a single order was sent.
    expect(sent.map((r) => JSON.parse(r.body).kode_promo)).toEqual(['AKHIRTAHUN20 + ONGKIRJKT']);
  });

  test('dark mode, from the new-order form, which shows the name handed back', async ({ page }) => {
    await openHome(page, { dark: true });
    await page.locator('nav').getByRole('tab', { name: 'Buat Pesanan', exact: true }).click();
    await page.getByRole('button', { name: /Upload Form Pembelian/ }).click();
    await page.getByRole('button', { name: 'Voucher (Opsional)' }).click();
    // No add-on is ticked this time, so the count stays at 1 and the form gets a single name with
    // no plus sign.
    await page.getByRole('checkbox', { name: /Diskon Akhir Tahun/ }).check();
    await expect(page.getByText('1  voucher terpilih')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'voucher-select-dark');
    await page.getByRole('button', { name: 'Terapkan Voucher' }).click();
    await expect(
      page.getByRole('button', { name: 'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro' }),
    ).toBeVisible();
  });
});
