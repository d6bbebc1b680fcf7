/*
 * Runs `startUp` against fake services and a stubbed `fetch`, then plays messages through the
 * handlers that `startUp` registered. The first test follows the normal path: locale, messaging
 * set-up and orientation lock are checked before a foreground and then a background message is
 * delivered. The second makes both the translation request and the messaging client fail, and
 * expects start-up to resolve all the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../test/backend';
import { startUp } from './start_up';

const fakes = setupFakeServices({ locale: 'id_ID' });

describe('start-up', () => {
  it('initialises messaging with the app options, locks portrait and logs foreground messages', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"home":"Beranda"}'));
    const { localization } = await startUp();
    expect(localization.locale.languageCode).toBe('id');
    const messaging = fakes.current.messaging;
    // Checked before the background handler runs, because that handler calls `initialize` once
    // more.
    expect(messaging.initializedWith).toHaveLength(1);
    expect(fakes.current.orientation.locked).toBe('portrait-primary');

    messaging.deliverForeground({
      data: { type: 'chat' },
      notification: { title: 'Pesanan', body: 'Dikirim' },
    });
    // Without a notification, `shown` turns the undefined title and body into "null" and the
    // fourth line is skipped, so the two messages log 4 + 3 = 7 lines.
    messaging.deliverForeground({ data: {} });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Title: Pesanan',
      'Body: Dikirim',
      'Payload: {"type":"chat"}',
      'Message also contained a notification: {"title":"Pesanan","body":"Dikirim"}',
      'Title: null',
      'Body: null',
      'Payload: {}',
    ]);

    // Drops the seven recorded calls but keeps the console silent.
    log.mockClear();
    await messaging.backgroundHandler?.({ messageId: 'm-1', data: {} });
    expect(log).toHaveBeenCalledWith('Handling a background message: m-1');
    expect(messaging.initializedWith.at(-1)).toBeNull();
  });

  it('still starts when the messaging client fails or translations are missing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    // Replaced before `startUp` is called, since the rejection has to meet the `catch` around
    // `initialize`.
    fakes.current.messaging.initialize = () => Promise.reject(new Error('no play services'));
    const { localization } = await startUp();
    // With no translations loaded, the lookup gives back the key itself.
    expect(localization.i18n.t('home')).toBe('home');
  });
});
