/*
 * Tests that stacked overlays take input and close from the top down, and that a message bar stays
 * clear of the tab bar. The first test opens a sheet through a handle on the window, opens the
 * others by tapping inside the one before, then removes them with browser back. Each entry's tap
 * counter ties the steps together: a higher count on return shows that it is still the same entry.
 */
import type { Locator, Page } from '@playwright/test';
// The handle the browser-journey build gives for opening overlays.
import type {} from '../src/app/e2e_overlays';
import { expect, expectAccessible, screenshot, test } from './support';

const onboardingTitle = 'Selamat Datang di Kelvaro! Pengelola Import Terbaik untuk Bisnis Anda';

const entry = (page: Page, title: string) => page.getByRole('region', { name: title });

/** A real tap lands on the entry (nothing above it takes it) and its counter counts it. */
async function expectTappable(entryBox: Locator, title: string, taps: number) {
  // Finds the counter by its ending, whatever number it shows, then requires the new total.
  // Callers pass the running total: 1 on the first visit, 2 after coming back, so an entry rebuilt
  // from zero would fail.
  await entryBox.getByRole('button', { name: /ketukan$/ }).click();
  await expect(entryBox.getByRole('button', { name: `${title}: ${taps} ketukan` })).toBeVisible();
}

test.describe('overlays', () => {
  test('a sheet, a dialog from it and a sheet from that: each top entry is shown, takes taps, and goes first on back', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText(onboardingTitle)).toBeVisible();
    await page.evaluate(() => window.__kelvaroOverlays?.openSheet());

    const first = entry(page, 'Sheet pertama');
    await expect(first).toBeVisible();
    await expectTappable(first, 'Sheet pertama', 1);
    await first.getByRole('button', { name: 'Buka dialog' }).click();

    const dialog = entry(page, 'Dialog');
    await expect(dialog).toBeVisible();
    await expectTappable(dialog, 'Dialog', 1);
    // The sheet beneath keeps its place and takes no input while the dialog is over it.
    await expect(first).toBeAttached();
    await dialog.getByRole('button', { name: 'Buka sheet kedua' }).click();

    const second = entry(page, 'Sheet kedua');
    await expect(second).toBeVisible();
    await expectTappable(second, 'Sheet kedua', 1);
    await expectAccessible(page);
    await screenshot(page, 'overlays-sheet-dialog-sheet');

    // One step back must remove only the top entry; the dialog beneath has to be visible and
    // tappable again before the next step.
    await page.goBack();
    await expect(second).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expectTappable(dialog, 'Dialog', 2);
    await expectAccessible(page);

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectTappable(first, 'Sheet pertama', 2);
    await expectAccessible(page);

    await page.goBack();
    await expect(first).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    // A working tap on the page itself shows that no leftover layer catches input once the last
    // sheet is gone.
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByText('Selamat Datang Kembali!')).toBeVisible();
  });

  test('a message bar on the base screen sits above its tab bar', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await page.getByLabel('Kata Sandi').fill('kelvaro123');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    const tabs = page.locator('nav').getByRole('tablist');
    await expect(tabs).toBeVisible();
    const bar = page.locator('[data-sonner-toast]', { hasText: 'Login berhasil' });
    await expect(bar).toBeVisible();
    // A missing tab bar would count as 0, a limit the bar's lower edge cannot meet on screen, so
    // the check fails instead of passing by accident.
    const tabsTop = Math.round((await tabs.boundingBox())?.y ?? 0);
    // The bar slides in from below; where it comes to rest is what counts.
    await expect
      .poll(async () => {
        const box = await bar.boundingBox();
        // The bar's lower edge is its top plus its height: 690 and 52 give 742, which passes for
        // tabs starting at 750. A bar without a box counts as infinitely low, so polling goes on.
        return box ? Math.round(box.y + box.height) : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(tabsTop);
    await screenshot(page, 'message-bar-above-tabs');
  });
});
