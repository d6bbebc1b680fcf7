/*
 * Tests CapacitorLocalNotifications against a mocked plugin that writes each call to one ordered
 * list and keeps the tap listener. The cases compare that whole list, so an extra, missing or
 * reordered plugin call fails them. The state is shared by the cases and must be reset before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotification } from './local_notifications';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  tap: null as ((action: { notification: { id: number } }) => void) | null,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async (channel: unknown) => void plugin.calls.push(['createChannel', channel]),
    schedule: async (options: unknown) => void plugin.calls.push(['schedule', options]),
    addListener: async (event: string, listener: (action: { notification: { id: number } }) => void) => {
      plugin.calls.push(['addListener', event]);
      plugin.tap = listener;
      return { remove: async () => {} };
    },
  },
}));

const notification = (title: string): LocalNotification => ({
  id: 0,
  title,
  body: 'KLV-240615-007',
  channel: { id: 'channel_id', name: 'channel_name', description: 'Pesanan', importance: 'max' },
  priority: 'high',
  ticker: 'ticker',
});

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.tap = null;
});

describe('CapacitorLocalNotifications', () => {
  it('makes the channel of max importance once, then shows each notification on it', async () => {
    // One tray serves both notifications because made channels are remembered per instance; a
    // second instance would create the channel again.
    const tray = new CapacitorLocalNotifications();
    await tray.show(notification('Selesai'));
    await tray.show(notification('Sedang Dikirim'));
    // The importance 'max' reaches the plugin as 5, while priority and ticker are not passed on.
    expect(plugin.calls).toEqual([
      ['createChannel', { id: 'channel_id', name: 'channel_name', description: 'Pesanan', importance: 5 }],
      [
        'schedule',
        { notifications: [{ id: 0, title: 'Selesai', body: 'KLV-240615-007', channelId: 'channel_id' }] },
      ],
      [
        'schedule',
        {
          notifications: [
            { id: 0, title: 'Sedang Dikirim', body: 'KLV-240615-007', channelId: 'channel_id' },
          ],
        },
      ],
    ]);
  });

  it('hands the id of a tapped notification to its listener', async () => {
    const taps: number[] = [];
    await new CapacitorLocalNotifications().listenForTaps((id) => taps.push(id));
    // Id 0 is falsy, so this also shows that the id is forwarded without a truthiness test.
    plugin.tap?.({ notification: { id: 0 } });
    expect(plugin.calls).toEqual([['addListener', 'localNotificationActionPerformed']]);
    expect(taps).toEqual([0]);
  });
});
