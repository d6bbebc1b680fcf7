import { describe, expect, it, vi } from 'vitest';
import { CapacitorMessaging } from '../../platform/messaging/capacitor_messaging';
import type { RemoteMessage } from '../../platform/messaging/messaging';
import { AppNavigator } from '../../platform/navigation/navigator';
import { installServices } from '../../platform/services';
import { setupFakeServices } from '../../test/backend';
import { captureConsole } from '../../test/console';
import { notificationText, PushRun, startPushServices } from './notification_services';

/** The push plugin's listeners, for the tests that drive the platform adapter. */
const plugin = vi.hoisted(() => ({ listeners: new Map<string, Set<(payload: unknown) => void>>() }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: (payload: unknown) => void) => {
      const set = plugin.listeners.get(event) ?? new Set();
      set.add(listener);
      plugin.listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
    requestPermissions: async () => ({ receive: 'granted' }),
    register: async () => {
      queueMicrotask(() => {
        for (const listener of plugin.listeners.get('registration') ?? []) listener({ value: 'fcm-1' });
      });
    },
  },
}));

const fakes = setupFakeServices();

const message = (
  notification: RemoteMessage['notification'],
  data: Record<string, string> = {},
): RemoteMessage => ({
  messageId: 'm1',
  notification,
  data,
});

/** A navigator that records the routes pushed by name. */
function recordingNavigator() {
  const navigator = new AppNavigator(
    { '/': () => null, '/notifications': () => null, '/chat': () => null },
    '/',
  );
  const opened: string[] = [];
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    opened.push(name);
    return push(name);
  });
  return { navigator, opened };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the title and body of a foreground notification', () => {
  it.each<[string, RemoteMessage, { title: string; body: string }]>([
    [
      'a notification part and no data',
      message({ title: 'Pesanan', body: 'Sudah dikirim' }),
      { title: 'Pesanan', body: 'Sudah dikirim' },
    ],
    ['data only', message(null, { title: 'Data', body: 'Isi' }), { title: 'Data', body: 'Isi' }],
    [
      'data wins over the part',
      message({ title: 'Part', body: 'P' }, { title: 'Data', body: 'D' }),
      { title: 'Data', body: 'D' },
    ],
    ['data without a title', message(null, { body: 'Isi', type: 'chat' }), { title: '', body: 'Isi' }],
    ['neither', message(null), { title: 'Default Title', body: 'Default Body' }],
    ['a part without a body', message({ title: 'T' }), { title: 'T', body: 'Default Body' }],
  ])('%s', (_label, m, expected) => {
    expect(notificationText(m)).toEqual(expected);
  });
});

describe('the push services', () => {
  it('ask only the notification permission and have messages presented with alert, badge and sound', async () => {
    const { navigator } = recordingNavigator();
    startPushServices(navigator, new PushRun());
    await settle();
    expect(fakes.current.messaging.permissionRequests).toBe(1);
    expect(fakes.current.messaging.presentation).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('show a foreground message once on "channel_id" of max importance, id 0, however often home opened', async () => {
    const { navigator, opened } = recordingNavigator();
    const run = new PushRun();
    for (let i = 0; i < 6; i++) startPushServices(navigator, run);
    await settle();
    expect(fakes.current.messaging.listenerCounts).toEqual({ foreground: 1, opened: 1, refresh: 1 });
    fakes.current.messaging.deliverForeground(message({ title: 'Selesai', body: 'KLV-240615-007' }));
    await settle();
    expect(fakes.current.localNotifications.shown).toEqual([
      {
        id: 0,
        title: 'Selesai',
        body: 'KLV-240615-007',
        channel: expect.objectContaining({ id: 'channel_id', importance: 'max' }),
        priority: 'high',
        ticker: 'ticker',
      },
    ]);
    expect(fakes.current.localNotifications.tapListeners).toBe(1);
    fakes.current.localNotifications.tap(0);
    expect(opened).toEqual(['/notifications']);
  });

  it('a tap acts on the latest of two foreground messages, which replaced the first', async () => {
    const { navigator, opened } = recordingNavigator();
    startPushServices(navigator, new PushRun());
    await settle();
    fakes.current.messaging.deliverForeground(message({ title: 'Selesai' }));
    fakes.current.messaging.deliverForeground(message(null, { title: 'Pesan baru', body: 'Halo kak' }));
    await settle();
    expect(fakes.current.localNotifications.tray.map((n) => n.title)).toEqual(['Pesan baru']);
    fakes.current.localNotifications.tap(0);
    expect(opened).toEqual(['/chat']);
  });

  it.each<[string, RemoteMessage, string]>([
    ['with a notification title', message({ title: 'Sedang Dikirim', body: 'x' }), '/notifications'],
    ['without a notification part', message(null, { type: 'chat' }), '/chat'],
    ['with a part but no title', message({ body: 'x' }), '/chat'],
  ])('a message that opens the app %s opens %s, once after five returns home', async (_label, m, page) => {
    const { navigator, opened } = recordingNavigator();
    const run = new PushRun();
    for (let i = 0; i < 6; i++) startPushServices(navigator, run);
    await settle();
    fakes.current.messaging.openFromMessage(m);
    expect(opened).toEqual([page]);
  });

  it('the message that launched the app opens its page once, however often home opens', async () => {
    const { navigator, opened } = recordingNavigator();
    fakes.current.messaging.initialMessage = message({ title: 'Selesai', body: 'KLV-240615-007' });
    const run = new PushRun();
    for (let i = 0; i < 6; i++) {
      startPushServices(navigator, run);
      await settle();
    }
    expect(opened).toEqual(['/notifications']);
  });

  it('a token refresh is heard once, and a device without a token fails nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigator } = recordingNavigator();
    const run = new PushRun();
    startPushServices(navigator, run);
    startPushServices(navigator, run);
    await settle();
    fakes.current.messaging.refreshToken('tok-2');
    expect(log.mock.calls.filter(([line]) => line === 'TOken Refereshed')).toHaveLength(1);
    expect(log.mock.calls.flat().join('\n')).not.toContain('tok-2');
  });

  // The tap stands for a message with a notification part, the system having drawn it: its title
  // and body are the data map's, and a data map without a title opens the chat list. (A message
  // without a notification part would open the chat list too, but print no part.)
  it.each<[string, string, Record<string, string>, string[]]>([
    [
      'whose data map carries a title',
      '/notifications',
      { title: 'Sedang Dikirim', body: 'KLV-240615-007' },
      ['Notification Title: Sedang Dikirim', 'Notification Body: KLV-240615-007'],
    ],
    [
      'whose data map has a body but no title',
      '/chat',
      { body: 'Halo kak', type: 'chat' },
      ['Notification Title: null', 'Notification Body: Halo kak'],
    ],
  ])(
    'a tap on a notification the system drew %s, as the plugin hands it over, opens %s for its part',
    async (_l, page, data, part) => {
      plugin.listeners.clear();
      installServices({ ...fakes.current, messaging: new CapacitorMessaging() });
      const { navigator, opened } = recordingNavigator();
      startPushServices(navigator, new PushRun());
      await settle();
      const lines = captureConsole();
      // Android's plugin keeps only the message id and the tap intent's extras.
      const tap = {
        actionId: 'tap',
        notification: { id: '0:1718445600000000%a1b2c3', data: { ...data, from: '7342' } },
      };
      for (const listener of plugin.listeners.get('pushNotificationActionPerformed') ?? []) listener(tap);
      expect(lines.filter((l) => l.startsWith('Notification '))).toEqual(part);
      expect(opened).toEqual([page]);
    },
  );
});
