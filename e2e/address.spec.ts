/*
 * Walks through the address and courier pages as a signed-in customer: adding, editing and
 * deleting an address, choosing a courier, and the same pages in dark mode. Each test starts with
 * `openAddressPage`, which seeds a token and goes there by the profile tab. Faults set on a
 * backend route make a write fail, and the tests then check that the page keeps its state and that
 * a repeat succeeds. The recorded requests show what was really sent.
 */
import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import { demoToken, expect, expectAccessible, screenshot, seedPreferences, seedToken, test } from './support';

const designColours = knownAxe.address;

// By the profile tab's row, as the customer goes there.
async function openAddressPage(page: Page) {
  // The token is seeded before the load, so the app starts signed in and the sign-in page is
  // skipped.
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Alamat & Ekspedisi' }).click();
  await expect(page.getByRole('heading', { name: 'Alamat & Ekspedisi' })).toBeVisible();
  // The heading can stand before the data is there; the first address shows that the list has
  // loaded.
  await expect(page.getByText('Rumah', { exact: true })).toBeVisible();
}

const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

test.describe('addresses and courier', () => {
  test('add an address, then the add button is gone; a refused one keeps what was typed', async ({
    page,
    backend,
  }) => {
    await openAddressPage(page);
    await expectAccessible(page, designColours);
    await screenshot(page, 'address-light');
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible();
    // No exceptions are passed: this form has to pass without any accepted colour findings.
    await expectAccessible(page);
    await page.getByLabel('Tentukan Sebagai').fill('Kost');
    // The name is emptied on purpose, to provoke the refusal "Nama wajib diisi".
    await page.getByLabel('Nama Lengkap').fill('');
    await page.getByLabel('Nomor Telepon').fill('0817111222');
    // The exact label is needed, because "alamat" is also part of the switch's label, "Jadikan
    // alamat utama".
    await page.getByLabel('Alamat', { exact: true }).fill('Jl. Kenanga No. 3, Bandung');
    await page.getByRole('switch', { name: 'Jadikan alamat utama' }).click();
    await screenshot(page, 'add-address-light');
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect(bar(page, 'Nama wajib diisi')).toBeVisible();
    await expect(page.getByLabel('Tentukan Sebagai')).toHaveValue('Kost');

    await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect(bar(page, 'Alamat berhasil ditambahkan')).toBeVisible();
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah Alamat' })).toHaveCount(0);
    const sent = await backend.requestsTo('POST', '/api/alamat-penerima');
    // The last request is the one after the name was filled in. The whole body is compared, so an
    // extra field would fail, and `is_primary` must be the number 0, not false.
    expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toEqual({
      nama: 'Budi Santoso',
      no_tlp: '0817111222',
      alamat: 'Jl. Kenanga No. 3, Bandung',
      as_alamat: 'Kost',
      is_primary: 0,
    });
  });

  test('edit an address and delete one, each with a refusal that keeps the page', async ({
    page,
    backend,
  }) => {
    await openAddressPage(page);
    await page.getByRole('button', { name: /Kantor/ }).click();
    const editHeading = page.getByRole('heading', { name: 'Edit Alamat' });
    await expect(editHeading).toBeVisible();
    await expect(page.getByLabel('Simpan Sebagai')).toHaveValue('Kantor');
    await expectAccessible(page);
    await screenshot(page, 'edit-address-light');
    // A slow refusal: the page waits for it behind the loading dialog, shows it and stays.
    await backend.fault('PUT /api/alamat-penerima/:id', [
      { status: 400, body: '{"message":"Alamat wajib diisi"}', hold: true },
    ]);
    await page.getByLabel('Nama', { exact: true }).fill('Siti R.');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Waits until the backend really holds the PUT, so that the loading dialog is checked while
    // the answer is outstanding.
    await backend.heldRequests(1);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    // The answer is held for 2.5 s more, which would reveal a page that closes after a time
    // instead of on the answer.
    await page.waitForTimeout(2500);
    await expect(editHeading).toBeVisible();
    await screenshot(page, 'edit-address-saving');
    await backend.release();
    await expect(bar(page, 'Alamat wajib diisi')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    await expect(editHeading).toBeVisible();
    await expect(page.getByLabel('Nama', { exact: true })).toHaveValue('Siti R.');
    // The message bar is still up, so its accepted colours are needed here, unlike when the form
    // was opened.
    await expectAccessible(page, designColours);
    await screenshot(page, 'edit-address-refused');

    // The fault list had one answer, now used up, so the same press goes through without retyping.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(editHeading).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Alamat & Ekspedisi' })).toBeVisible();
    await expect(page.getByText('Siti R.')).toBeVisible();
    // The first recorded PUT is the refused one; the second is the save that counted.
    const [, saved] = await backend.requestsTo('PUT', '/api/alamat-penerima/18');
    expect(saved?.body).toBe(
      '{"as_alamat":"Kantor","nama":"Siti R.","no_tlp":"081298765432","alamat":"Gedung Graha Niaga Lt. 7, Jl. Jend. Sudirman Kav. 58, Jakarta Pusat 10220","is_primary":0}',
    );

    await backend.fault('DELETE /api/alamat-penerima/:id', [{ status: 500 }]);
    await page.getByRole('button', { name: /Kantor/ }).click();
    await page.getByRole('button', { name: 'Hapus' }).click();
    await expect(bar(page, 'Delete Failed')).toBeVisible();
    await expect(editHeading).toBeVisible();
    await page.getByRole('button', { name: 'Hapus' }).click();
    await expect(bar(page, 'Alamat berhasil dihapus')).toBeVisible();
    await expect(editHeading).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Alamat & Ekspedisi' })).toBeVisible();
    await expect(page.getByText('Kantor', { exact: true })).toHaveCount(0);
    // Two requests, the refused one and the accepted one: the failed delete was not repeated
    // behind the customer's back.
    expect(await backend.requestsTo('DELETE', '/api/alamat-penerima/18')).toHaveLength(2);
  });

  test('change the courier; a refused store goes back to the one stored last', async ({ page, backend }) => {
    await openAddressPage(page);
    const picker = page.getByLabel('Ekspedisi', { exact: true });
    await expect(picker).toHaveValue('JNE');
    await expectAccessible(page, designColours);
    // The stored courier stands last. Each choice moves to the end: after Pickup, then Kelvaro,
    // then the return to Pickup, the list ends in JNE, Kelvaro, Pickup, as checked below.
    expect(await picker.locator('option').allTextContents()).toEqual([
      'Sentral Cargo',
      'Pickup',
      'Kelvaro',
      'Lainnya',
      'JNE',
    ]);
    await picker.selectOption('Pickup');
    await expect(bar(page, 'Ekspedisi berhasil disimpan')).toBeVisible();
    const [stored] = await backend.requestsTo('POST', '/api/ekspedisi-customer');
    expect(stored?.body).toBe('nama=Pickup');

    await backend.fault('POST /api/ekspedisi-customer', [{ status: 500 }]);
    await picker.selectOption('Kelvaro');
    await expect(bar(page, 'Failed to store data')).toBeVisible();
    // Pickup is what the backend holds now, not JNE from the page's opening.
    await expect(picker).toHaveValue('Pickup');
    expect(await picker.locator('option').allTextContents()).toEqual([
      'Sentral Cargo',
      'Lainnya',
      'JNE',
      'Kelvaro',
      'Pickup',
    ]);

    // Choosing "Lainnya" sends nothing by itself; it brings the text field and the button that
    // stores the typed name.
    await picker.selectOption('Lainnya');
    const button = page.getByRole('button', { name: 'Ubah Jenis Pengiriman' });
    // A name of spaces only must not be sent, which the list of bodies below confirms.
    await page.getByLabel('Nama ekspedisi lain').fill('   ');
    await button.click();
    await page.getByLabel('Nama ekspedisi lain').fill('J&T');
    await button.click();
    // The same text may still stand in an earlier bar, so the last one is taken; two matches would
    // fail the check.
    await expect(bar(page, 'Ekspedisi berhasil disimpan').last()).toBeVisible();
    const bodies = (await backend.requestsTo('POST', '/api/ekspedisi-customer')).map((r) => r.body);
    // The refused Kelvaro is in the list because it was sent. The ampersand arrives as `%26`;
    // unencoded it would end the form field after `J`.
    expect(bodies).toEqual(['nama=Pickup', 'nama=Kelvaro', 'nama=J%26T']);
  });
});

test.describe('addresses in dark mode', () => {
  // Naming the fixture is what makes Playwright set it up, even though the test does not use it.
  test('the address page in dark mode', async ({ page, backend: _ }) => {
    // Seeded before `openAddressPage`, which loads the app.
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openAddressPage(page);
    await expect(page.locator('main').last()).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expectAccessible(page, designColours);
    await screenshot(page, 'address-dark');
    await page.getByRole('button', { name: /Kantor/ }).click();
    await expect(page.getByLabel('Simpan Sebagai')).toHaveValue('Kantor');
    await expectAccessible(page, designColours);
    await screenshot(page, 'edit-address-dark');
  });
});
