import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoToken, expect, seedPreferences, seedToken } from './support';

/** A photo from the demo's own pictures, for proofs and for the pictures the app shows. */
export const demoJpeg = readFileSync('dev/backend/pictures/products/1.jpg');

/** The demo customer signed in on the base screen, with the pictures out of reach stood in for. */
export async function signedIn(page: Page, { dark = false } = {}): Promise<void> {
  // The demo's proofs and documents lie on the service's own storage, out of reach here.
  await page.route(/cdn\.kelvaro\.id/, (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: demoJpeg }),
  );
  await seedToken(page, await demoToken(page));
  if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** From the orders tab, under `statusTab`, to the order's detail. */
export async function openOrder(page: Page, statusTab: string, caseId: string): Promise<void> {
  await page.locator('nav').getByRole('tab', { name: 'Pesanan', exact: true }).click();
  await page.getByRole('tablist', { name: 'Status pesanan' }).getByRole('tab', { name: statusTab }).click();
  await page.getByRole('button', { name: new RegExp(caseId) }).click();
  await expect(page.getByRole('heading', { name: caseId, exact: true })).toBeVisible();
}

/** A customer the demo does not know yet, by the registration form's labels. */
export const newCustomer = {
  'Nama Depan': 'Rina',
  'Nama Belakang': 'Wijaya',
  Email: 'rina.wijaya@contoh.com',
  Marking: 'rnwj',
  Whatsapp: '081298765432',
  Password: 'rahasia123',
  'Konfirmasi Password': 'rahasia123',
};

export async function fillRegistration(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(fields))
    await page.getByLabel(label, { exact: true }).fill(value);
}
