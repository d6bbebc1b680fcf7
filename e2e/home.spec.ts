import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import {
  type Backend,
  demoToken,
  expect,
  expectAccessible,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

const designColours = knownAxe.home;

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

const back = (page: Page) => page.getByRole('button', { name: 'Kembali' }).last().click();

test.describe('home shortcuts', () => {
  test('each shortcut, the announcement and an article open their pages', async ({ page }) => {
    await openHome(page);
    await homeLoaded(page);

    await page.getByRole('button', { name: /^Pengumuman/ }).click();
    await expect(page.getByRole('heading', { name: 'Announcement' })).toBeVisible();
    await expect(
      page.getByRole('paragraph').filter({ hasText: /^Gudang Kelvaro di Guangzhou/ }),
    ).toBeVisible();
    await expectAccessible(page, designColours);
    await back(page);

    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Juragan Import' })).toBeVisible();
    await page.getByRole('button', { name: 'Level 4' }).click();
    await expect(page.getByTestId('benefit')).toHaveText('Keuntungan Raja Import: 35% Diskon');
    await expectAccessible(page, designColours);
    await screenshot(page, 'member');
    await page.getByRole('button', { name: /Baca Syarat & Ketentuan/ }).click();
    await expect(
      page
        .frameLocator('iframe[title="Program Member Kelvaro"]')
        .getByRole('heading', { name: 'Program Member Kelvaro' }),
    ).toBeVisible();
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Referral', exact: true }).click();
    await expect(page.getByTestId('referral-code')).toHaveText('SITI2024');
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByText('Link referral berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => window.__kelvaroFakes?.clipboard.text)).toBe('SITI2024');
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const shared = await page.evaluate(() => window.__kelvaroFakes?.share.shared);
    expect(shared?.[0]?.text).toMatch(/\/daftar\?reff=SITI2024$/);
    await expectAccessible(page, designColours);
    await screenshot(page, 'referral');
    await back(page);

    await page.getByRole('button', { name: 'Event', exact: true }).click();
    await expect(page.getByText('Webinar Import Pertama Kamu')).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'events');
    await back(page);

    await page.getByRole('button', { name: 'Edukasi', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Cara Daftar Akun Kelvaro' })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'education');
    await back(page);

    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Artikel' })).toBeVisible();
    // Every page merged: the last of the 23 articles is there.
    await expect(page.getByRole('button', { name: /Kisah Sukses Pelanggan Kelvaro/ })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'articles');
    await page.getByRole('button', { name: /Cara Aman Belanja di Taobao/ }).click();
    const article = page.frameLocator('iframe[title="Article"]');
    await expect(
      article.getByRole('heading', { name: 'Cara Aman Belanja di Taobao untuk Pemula' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
    await expectAccessible(page, designColours);
    await screenshot(page, 'article');
    await back(page);
    await back(page);
    await expect(page.getByRole('heading', { name: 'Kelvaro', exact: true })).toBeVisible();
  });

  test('the content pages in dark mode', async ({ page }) => {
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openHome(page);
    await page.getByRole('button', { name: 'Referral', exact: true }).click();
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await screenshot(page, 'referral-dark');
    await back(page);
    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('button', { name: /Kisah Sukses/ })).toBeVisible();
    await screenshot(page, 'articles-dark');
    await back(page);
    await page.getByRole('button', { name: 'Event', exact: true }).click();
    await expect(page.getByText('Webinar Import Pertama Kamu')).toBeVisible();
    await screenshot(page, 'events-dark');
  });
});

test.describe('home page failing', () => {
  test('every opening fetch failing: each section shows its failure, nothing blank or broken', async ({
    page,
    backend,
  }) => {
    const token = await demoToken(page);
    for (const key of openingFetches) await backend.fault(key, { status: 500 });
    await seedToken(page, token);
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Failed to fetch articles')).toBeVisible();
    await expect(page.getByText('Halo,')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Pengumuman/ })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Chat' })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'home-failing');
    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByText('Error Fetch Data Failed to fetch user data')).toBeVisible();
    await back(page);
    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Artikel' })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(0);
  });

  // Journeys that do not reset the stand-in must not meet these faults.
  test.afterEach(async ({ backend }) => {
    for (const key of openingFetches) await backend.fault(key, null);
  });
});
