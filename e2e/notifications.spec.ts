/*
 * Checks the notification list and the way push messages reach the user. The helpers build on each
 * other: openHome signs in by seeding and waits for the tab bar, and openNotifications goes on
 * from there to the list. Push messages are injected through fakes on the window, which exist only
 * once the app has started, so push and tray need an opened page.
 */
import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import { demoToken, expect, expectAccessible, screenshot, seedPreferences, seedToken, test } from './support';

const checkAccessible = (page: Page) => expectAccessible(page, knownAxe.chat);
/**
 * Matches the start of the accessible name up to the comma after the case number. The status and
 * the unread mark that follow may change without losing the card.
 */
const card = (page: Page, caseId: string) => page.getByRole('button', { name: new RegExp(`^${caseId},`) });

async function openHome(page: Page, { dark = false } = {}) {
  await seedToken(page, await demoToken(page));
  if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

async function openNotifications(page: Page, options = {}) {
  await openHome(page, options);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
}

/** Pushes a message into the journey build's fake messaging client. */
function push(page: Page, kind: 'foreground' | 'opened', message: unknown) {
  // The arguments cross into the page as one serialised value, hence the tuple; as const keeps the
  // two kinds as literal types instead of plain strings. The message is typed from the fake's own
  // parameter, so both deliveries share one shape.
  return page.evaluate(
    ([k, m]) => {
      const fakes = window.__kelvaroFakes!;
      const msg = m as Parameters<typeof fakes.messaging.deliverForeground>[0];
      if (k === 'foreground') fakes.messaging.deliverForeground(msg);
      else fakes.messaging.openFromMessage(msg);
    },
    [kind, message] as const,
  );
}

const tray = (page: Page) =>
  page.evaluate(() =>
    window.__kelvaroFakes!.localNotifications.shown.map((n) => `${n.channel.id}: ${n.title}`),
  );

test.describe('notifications', () => {
  test('the list with its unread dots; a tap marks it read and opens its order', async ({
    page,
    backend,
  }) => {
    await openNotifications(page);
    // The unread state is checked through the label's ending, "belum dibaca". The comparison is on
    // the whole label, so a read card, such as KLV-240615-007 below, must end right after its
    // status.
    await expect(card(page, 'KLV-240705-015')).toHaveAttribute(
      'aria-label',
      'KLV-240705-015, Menunggu Pembayaran, belum dibaca',
    );
    await expect(card(page, 'KLV-240705-015')).toContainText('Minggu, 7 Juli 2024');
    await expect(card(page, 'KLV-240615-007')).toHaveAttribute('aria-label', 'KLV-240615-007, Selesai');
    await checkAccessible(page);
    await screenshot(page, 'notifications-light');

    await card(page, 'KLV-240601-001').click();
    await expect(page.getByRole('heading', { name: 'KLV-240601-001' })).toBeVisible();
    // Compares the full list of bodies, so a tap that marked the wrong notification, or a second
    // request already recorded, would not match. Polling allows for the request landing after the
    // order page shows.
    await expect
      .poll(async () =>
        (await backend.requestsTo('PUT', '/api/update-status-notification')).map((r) => r.body),
      )
      .toEqual(['{"notification_id":1}']);
    // The order detail's back arrow reloads the list, which now shows it read.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(card(page, 'KLV-240601-001')).toHaveAttribute(
      'aria-label',
      'KLV-240601-001, Sedang Dikirim',
    );
  });

  test('dark mode, and a failed list', async ({ page, backend }) => {
    await openNotifications(page, { dark: true });
    await expect(card(page, 'KLV-240615-007')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'notifications-dark');
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The fault is set after the first list has loaded and the page has been left, so reopening
    // must ask the backend again for the error to appear.
    await backend.fault('GET /api/notification', { status: 500 });
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByText('Error: Failed to fetch user data')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'notifications-error-dark');
  });

  test('push: a foreground message shows once, after five returns home too; taps open the right list', async ({
    page,
  }) => {
    await openHome(page);
    // Five returns to the home tab start the push services five more times.
    for (let i = 0; i < 5; i++) {
      await page.locator('nav').getByRole('tab', { name: 'Pesanan', exact: true }).click();
      await page.locator('nav').getByRole('tab', { name: 'Beranda', exact: true }).click();
    }
    await expect(page.getByRole('button', { name: 'Notifikasi' })).toBeVisible();
    await push(page, 'foreground', { notification: { title: 'Selesai', body: 'KLV-240615-007' }, data: {} });
    // The tray must hold exactly one entry. If the repeated starts had each added a listener, one
    // message would be shown several times and the array would be longer.
    await expect.poll(() => tray(page)).toEqual(['channel_id: Selesai']);
    await page.evaluate(() => window.__kelvaroFakes!.localNotifications.tap(0));
    await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
    // Counts headings of whatever name: a tap that opened the list twice, or left another headed
    // page in the document, would give more than one.
    await expect(page.getByRole('heading')).toHaveCount(1);
    await page.getByRole('button', { name: 'Kembali' }).click();

    // There is no visible notification here, only data. The type 'chat' leads to the messages
    // page, whereas the earlier message with empty data led to the notification list.
    await push(page, 'opened', { notification: null, data: { type: 'chat' } });
    await expect(page.getByRole('heading', { name: 'Pesan' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Pesan' })).toHaveCount(1);
  });
});
