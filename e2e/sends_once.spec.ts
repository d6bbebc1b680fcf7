import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import { demoToken, expect, expectAccessible, screenshot, seedToken, test } from './support';

// A double tap, then the back key while the request is held, then one more tap: the request goes
// out once, the action shows that it is busy, and the answer's outcome still shows.

const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

async function signedIn(page: Page) {
  await page.route(/alicdn\.com/, (route) => route.fulfill({ status: 404 }));
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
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
    await backend.fault('POST /api/purchase/generator', [{ hold: true }]);
    const checkout = page.getByRole('button', { name: 'Checkout' });
    await checkout.dblclick();
    await backend.heldRequests(1);
    await expect(loading(page)).toBeVisible();
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(checkout).toBeDisabled();
    await expect(checkout).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page, knownAxe.profile);
    await screenshot(page, 'checkout-busy-light');
    await checkout.click({ force: true });
    await backend.release();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Pesanan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 4000 },
    );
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
    await expect(page.getByText('Password lama salah')).toHaveCount(0);
    await expect(update).toBeEnabled();
    expect(await backend.requestsTo('PUT', '/api/customer/change-password')).toHaveLength(1);
  });
});
