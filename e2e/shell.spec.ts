/*
 * Checks the frame around the pages: the tab bar with the page behind each tab, and the start with
 * saved preferences. Both tests seed their token, and the second its preferences too, before the
 * page is opened, so the app finds them at its start. The lookup tables hold the tabs that differ
 * from the default, and the loop falls back for the others.
 */
import { knownAxe } from './accessibility';
import {
  demoToken,
  expect,
  expectAccessible,
  type KnownAxeException,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

const tabs = ['Beranda', 'Pesanan', 'Buat Pesanan', 'Keranjang', 'Profil'];
/**
 * A tab missing here is headed by its own label: Pesanan gives 'Pesanan', while Profil gives
 * 'Profile'.
 */
const tabHeadings: Record<string, string> = {
  Beranda: 'Kelvaro',
  'Buat Pesanan': 'Tambah File',
  Profil: 'Profile',
};
const tabColours: Record<string, readonly KnownAxeException[]> = {
  Beranda: knownAxe.home,
  Pesanan: knownAxe.orders,
  Profil: knownAxe.profile,
};

test.describe('app shell', () => {
  test('a signed-in start opens the base screen with five tabs, each opening its page', async ({
    page,
    backend,
  }) => {
    await seedToken(page, await demoToken(page));
    await page.goto('/');
    const bar = page.locator('nav').getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveCount(5);
    await expect(page).toHaveTitle('My Kelvaro');
    await screenshot(page, 'base-light');
    await expectAccessible(page, knownAxe.home);
    for (const label of tabs) {
      // Names match by substring unless exact is set, so 'Pesanan' would also find 'Buat Pesanan'
      // and the click would fail on two matches.
      await bar.getByRole('tab', { name: label, exact: true }).click();
      await expect(bar.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The home tab's page is headed by the brand name, the profile's by its English title.
      const heading = tabHeadings[label] ?? label;
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expectAccessible(page, tabColours[label] ?? knownAxe.base);
    }
    // The base screen's refresh, the home page's opening one and the orders page's (a tap on the
    // tab already shown builds nothing anew).
    expect(await backend.requestsTo('GET', '/api/chat/notif')).toHaveLength(3);
  });
});

test.describe('on an English device', () => {
  // The device language differs from the saved one, so the Indonesian tab label below can come
  // from the saved choice and not from the device.
  test.use({ locale: 'en-US' });

  test('restores a saved dark choice and Indonesian from the first frame', async ({ page }) => {
    await seedToken(page, await demoToken(page));
    await seedPreferences(page, { isDarkTheme: 'true', locale: 'id_ID' });
    await page.goto('/');
    await expect(page.getByText('Kelvaro', { exact: true })).toBeVisible();
    await expect(page.locator('main')).toHaveCSS('background-color', 'rgb(46, 46, 46)');
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
    await screenshot(page, 'base-dark');
    await expectAccessible(page, knownAxe.base);
  });
});
