/*
 * Covers the orders tab from the paged list to one order's detail, in light and dark mode, with a
 * large list and with failing requests. Tests prepare the backend and the preferences first, then
 * openOrdersTab seeds the token and loads the app. What follows is checked on two sides: the cards
 * and geometry in the page, and the requests the backend has recorded. Those records accumulate
 * during a test, so the expected request lists grow step by step and depend on the order of the
 * actions.
 */
import type { Page } from '@playwright/test';
import type { E2eFakes } from '../src/platform/e2e_services';
import { knownAxe } from './accessibility';
import {
  type Backend,
  backendUrl,
  demoToken,
  expect,
  expectAccessible,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

// Colours the design fixes: white labels on the status bars and the orange of the selected tab.
const designColours = knownAxe.orders;

async function openOrdersTab(page: Page) {
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await page.locator('nav').getByRole('tab', { name: 'Pesanan', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
}

/** Pulls the scrolling area under `at` down by mouse, as far as a refresh needs. */
async function pullDown(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Moves in ten steps of 20 pixels, 200 in all, so the page sees a continuous drag instead of one
  // jump. The button is released only at the end.
  for (let y = 20; y <= 200; y += 20) await page.mouse.move(at.x, at.y + y);
  await page.mouse.up();
}

/**
 * The drawn rows of the list, top to bottom: where each starts and how tall its card is. The list
 * is laid out by the height it expects of each card (152, or 135 without the deal line), so each
 * row must be exactly that tall.
 */
const drawnRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="order-list"] > li')]
      .map((li) => li.getBoundingClientRect())
      .map((box) => ({ top: box.top, height: box.height }))
      .sort((a, b) => a.top - b.top),
  );

/**
 * Returns one status per request in the order received, so a comparison checks the number of pages
 * read as well as which list they belong to.
 */
const statusQueries = async (backend: Backend) =>
  (await backend.requestsTo('GET', '/api/purchase')).map((r) => r.query.status);

test.describe('orders', () => {
  test('the orders tab lists orders by status, opens one, refreshes it and goes back', async ({
    page,
    backend,
  }) => {
    await openOrdersTab(page);
    const statusTabs = page.getByRole('tablist', { name: 'Status pesanan' });
    await expect(statusTabs.getByRole('tab')).toHaveText(['Diproses', 'Dikirim', 'Selesai', 'Semua']);
    await expect(page.getByRole('button', { name: /KLV-240710-021/ })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'orders-light');
    // Cards with the deal line and without it, each row as tall as the list expects its card.
    const rows = await drawnRows(page);
    // Comparing sets demands that both card heights occur and no other does. A list holding only
    // one kind of card would fail, since the layout check below would then prove less.
    expect(new Set(rows.map((r) => r.height))).toEqual(new Set([152, 135]));
    // Each row must start exactly where the one before it ends: after a card at 200 that is 152
    // tall, the next top is 352. A wrong expected height would show up as a gap or an overlap.
    for (const [i, row] of rows.entries())
      if (i > 0) expect(row.top).toBe(rows[i - 1]!.top + rows[i - 1]!.height);

    await statusTabs.getByRole('tab', { name: 'Dikirim' }).click();
    const shipped = page.getByRole('button', { name: /KLV-240601-001/ });
    await expect(shipped).toBeVisible();
    await expect(page.getByRole('button', { name: /KLV-240710-021/ })).toHaveCount(0);
    await statusTabs.getByRole('tab', { name: 'Semua' }).click();
    await expect(page.getByRole('button', { name: /KLV-240730-043/ })).toBeVisible();
    // Five orders to a page: every page of a key is read, one request each.
    const pages = ['proses', 'proses', 'pengiriman', 'pengiriman', 'status', 'status', 'status', 'status'];
    // With five to a page, two requests mean six to ten orders and four mean sixteen to twenty.
    // The "Selesai" tab has not been opened yet, so no query for it may appear.
    expect(await statusQueries(backend)).toEqual(pages);

    await pullDown(page, { x: 195, y: 220 });
    // Only the list in view is read again, all four pages of it. The other two keys must not be
    // repeated, so the expected list grows from eight requests to twelve.
    await expect
      .poll(() => statusQueries(backend))
      .toEqual([...pages, 'status', 'status', 'status', 'status']);

    await statusTabs.getByRole('tab', { name: 'Dikirim' }).click();
    await page.getByRole('button', { name: /KLV-240601-001/ }).click();
    await expect(page.getByRole('heading', { name: 'KLV-240601-001' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chat, ada pesan belum dibaca' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rincian' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invoice', exact: true })).toBeVisible();
    const steps = page.getByRole('list', { name: 'Tracking Order' }).getByRole('listitem');
    await expect(steps).toHaveCount(4);
    await expect(steps.first()).toContainText('Proses Pembelian');
    await expectAccessible(page, designColours);
    await screenshot(page, 'order-detail-light');

    await page.getByRole('button', { name: 'Rincian' }).click();
    const opened = await page.evaluate(() =>
      (window.__kelvaroFakes as E2eFakes).urlLauncher.opened.map((o) => o.link),
    );
    expect(opened).toEqual(['https://cdn.kelvaro.id/storage/purchase/KLV-240601-001/rincian-barang.pdf']);

    await pullDown(page, { x: 195, y: 300 });
    // The first request came from opening the order and the second from the pull. The queries are
    // compared afterwards to show that the refresh asks for the same case.
    await expect
      .poll(async () => (await backend.requestsTo('GET', '/api/purchase/detail-caseid')).length)
      .toBe(2);
    const detailAsks = await backend.requestsTo('GET', '/api/purchase/detail-caseid');
    expect(detailAsks.map((r) => r.query)).toEqual([
      { case_id: 'KLV-240601-001' },
      { case_id: 'KLV-240601-001' },
    ]);

    // The home page asked for the notifications when the app opened; the back arrow asks once more.
    const notificationAsks = async () => (await backend.requestsTo('GET', '/api/notification')).length;
    // The count is taken right before the click, because earlier visits to the home page have
    // already asked. Only the increase of one belongs to the back arrow.
    const before = await notificationAsks();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
    await expect.poll(notificationAsks).toBe(before + 1);
  });

  // Naming the backend fixture in the arguments is what makes Playwright set it up, even though
  // the test body does not use the value.
  test('a list of 1,000 orders shows cards wherever it is scrolled to, down to its last', async ({
    page,
    backend: _backend,
  }) => {
    // Every status in turn: cards with the deal line and without it.
    await page.request.post(`${backendUrl}/__control/orders`, { data: { count: 1000, perPage: 1000 } });
    // Comes after the bulk orders are created, so that the first load of the app already sees
    // them.
    await openOrdersTab(page);
    await page.getByRole('tablist', { name: 'Status pesanan' }).getByRole('tab', { name: 'Semua' }).click();
    await expect(page.getByRole('button', { name: /KLV-BULK-01000/ })).toBeVisible();
    for (const fraction of [0.3, 0.7, 1]) {
      await page.evaluate((f) => {
        const scroller = document.querySelector('[data-testid="order-list"]')!.parentElement!;
        // The greatest scroll offset is the content height minus the visible height. With 10,000
        // and 600 pixels, a fraction of 0.3 gives 2,820 and a fraction of 1 gives 9,400, the very
        // bottom.
        scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * f;
      }, fraction);
      // The part of the list in view, against the drawn rows: no gap above or below them.
      const cover = () =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="order-list"]')!;
          const view = list.parentElement!.getBoundingClientRect();
          const listBox = list.getBoundingClientRect();
          // A positive result is a blank strip. With the view starting at 100 and the list far
          // above it, a first row at 40 gives -60, which is covered, while one at 130 gives 30.
          // The outer max and min leave out space beyond the list's own ends. With no rows drawn
          // both values are Infinity, so an empty list cannot pass.
          const rows = [...list.children].map((li) => li.getBoundingClientRect());
          return {
            above: Math.min(...rows.map((r) => r.top)) - Math.max(view.top, listBox.top),
            below: Math.min(view.bottom, listBox.bottom) - Math.max(...rows.map((r) => r.bottom)),
          };
        });
      // Polled because rows are drawn in response to the scroll, and the first measurement may
      // still see the earlier ones.
      await expect.poll(async () => Object.values(await cover()).every((gap) => gap <= 0)).toBe(true);
    }
    await expect(page.getByRole('button', { name: /KLV-BULK-00001/ })).toBeInViewport();
  });

  test('a failed list shows its error text, a failed detail the not-found view', async ({
    page,
    backend,
  }) => {
    // The backend's message has to come through inside the error text on the page, so the body
    // matters here as much as the status.
    await backend.fault('GET /api/purchase', { status: 500, body: '{"message":"Server sedang sibuk"}' });
    await openOrdersTab(page);
    await expect(
      page.getByText('Error: Error fetching purchase data: Exception: Server sedang sibuk'),
    ).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'orders-error-light');

    // The list must work again before the detail can be reached. "Selesai" has not been opened
    // yet, so choosing it loads a list without the earlier fault.
    await backend.fault('GET /api/purchase', null);
    await backend.fault('GET /api/purchase/detail-caseid', {
      status: 404,
      body: '{"message":"Data tidak ditemukan"}',
    });
    await page.getByRole('tablist', { name: 'Status pesanan' }).getByRole('tab', { name: 'Selesai' }).click();
    await page.getByRole('button', { name: /KLV-240615-007/ }).click();
    await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'order-detail-error-light');
  });
});

test.describe('orders in dark mode', () => {
  test('the list and the detail of a finished order with a refund', async ({ page, backend: _backend }) => {
    // Must come before openOrdersTab, which loads the app.
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openOrdersTab(page);
    await expect(page.getByRole('button', { name: /KLV-240710-021/ })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'orders-dark');
    await page.getByRole('tablist', { name: 'Status pesanan' }).getByRole('tab', { name: 'Selesai' }).click();
    await page.getByRole('button', { name: /KLV-240615-007/ }).click();
    await expect(page.getByRole('button', { name: 'Invoice P2 + Refund' })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'order-detail-dark');
  });
});
