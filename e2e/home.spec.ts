import type { Page } from '@playwright/test';
import {
  type Backend,
  demoToken,
  expect,
  expectAccessible,
  type KnownAxeException,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

// Colours the design fixes: white on the orange bar and shortcut circles, grey excerpts and values.
const designColours: KnownAxeException[] = [
  {
    rule: 'color-contrast',
    selector: '*',
    reason: 'the brand colours (white on orange, grey texts) are fixed',
  },
  {
    rule: 'target-size',
    selector: '[aria-label^="Kampanye"]',
    reason: 'the dots stand 14 apart; a swipe also moves',
  },
];

const openingFetches = [
  'GET /api/hero',
  'GET /api/campaign',
  'GET /api/me',
  'GET /api/article',
  'GET /api/announcement',
  'GET /api/chat/notif',
  'GET /api/get-member',
];

async function openHome(page: Page): Promise<void> {
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvaro', exact: true })).toBeVisible({ timeout: 10_000 });
}

async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByText('Siti Rahayu')).toBeVisible();
  await expect(page.getByTestId('member-level')).toHaveText('Juragan Import');
  await expect(page.getByRole('button', { name: /^Pengumuman: Gudang Kelvaro/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kampanye 1 dari 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Cara Aman Belanja di Taobao/ })).toBeVisible();
}

async function sentInOrder(backend: Backend): Promise<string[]> {
  const wanted = new Set(openingFetches);
  return (await backend.requests()).map((r) => `${r.method} ${r.path}`).filter((key) => wanted.has(key));
}

test.describe('home page', () => {
  test('every section loaded, in light and dark mode', async ({ page, backend }) => {
    await openHome(page);
    await homeLoaded(page);
    // Each opening fetch once (the chat list also once for the base screen); their order of
    // arrival is the network's, so the order of sending is checked by the page's own test.
    const sent = await sentInOrder(backend);
    expect([...sent].sort()).toEqual([...openingFetches, 'GET /api/chat/notif'].sort());
    await expectAccessible(page, designColours);
    await screenshot(page, 'home-light');
    await page.locator('[data-testid="pull-to-refresh"]').evaluate((el) => el.scrollTo(0, 600));
    await screenshot(page, 'home-light-lower');
  });

  test('dark mode', async ({ page }) => {
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openHome(page);
    await homeLoaded(page);
    await screenshot(page, 'home-dark');
    await page.locator('[data-testid="pull-to-refresh"]').evaluate((el) => el.scrollTo(0, 600));
    await screenshot(page, 'home-dark-lower');
  });
});
