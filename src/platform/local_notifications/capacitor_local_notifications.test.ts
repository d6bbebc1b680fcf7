/*
 * Checks the notification adapter in two ways. The first cases replace the plugin with a recorder,
 * so that each call's name, arguments and order can be compared, and a tap can be fired through
 * the listener it kept. The later ones read files of the installed plugin and of the Android
 * project, because a wrong channel key or icon name would pass unnoticed against the recorder.
 * Their paths are relative, so the tests must run from the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications, smallIcon } from './capacitor_local_notifications';
import type { LocalNotification } from './local_notifications';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses has to be lifted with it.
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
    const tray = new CapacitorLocalNotifications();
    await tray.show(notification('Selesai'));
    await tray.show(notification('Sedang Dikirim'));
    // The second `show` finds the stored promise for 'channel_id' and skips creation, which leaves
    // one `createChannel` before two `schedule` calls. 'max' has become 5, and `priority` and
    // `ticker` are not passed on.
    expect(plugin.calls).toEqual([
      [
        'createChannel',
        { id: 'channel_id', name: 'channel_name', description: 'Pesanan', importance: 5, vibration: true },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 0,
              title: 'Selesai',
              body: 'KLV-240615-007',
              channelId: 'channel_id',
              smallIcon: 'launcher_icon',
            },
          ],
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 0,
              title: 'Sedang Dikirim',
              body: 'KLV-240615-007',
              channelId: 'channel_id',
              smallIcon: 'launcher_icon',
            },
          ],
        },
      ],
    ]);
  });

  it('hands the id of a tapped notification to its listener', async () => {
    const taps: number[] = [];
    await new CapacitorLocalNotifications().listenForTaps((id) => taps.push(id));
    // Id 0 is falsy, so this also shows that the id is handed on without a truthiness check.
    plugin.tap?.({ notification: { id: 0 } });
    expect(plugin.calls).toEqual([['addListener', 'localNotificationActionPerformed']]);
    expect(taps).toEqual([0]);
  });

  // A channel's settings are fixed once it exists; the plugin's Android side makes one that does
  // not vibrate unless the call says so, and with the default sound unless it names another.
  it('makes the channel with the keys the plugin reads, vibration on and no sound of its own', async () => {
    const manager = readFileSync(
      'node_modules/@capacitor/local-notifications/android/src/main/kotlin/com/capacitorjs/plugins/localnotifications/NotificationChannelManager.kt',
      'utf8',
    );
    await new CapacitorLocalNotifications().show(notification('Selesai'));
    // The channel is the first recorded call because `show` awaits its creation before it
    // schedules.
    const [, channel] = plugin.calls[0] as [string, Record<string, unknown>];
    const keys = Object.keys(channel);
    // Each key sent must be the value of a CHANNEL_ constant in the plugin's source; the second
    // argument of `expect` names the key that failed.
    for (const key of keys) expect(manager, key).toMatch(new RegExp(`const val CHANNEL_\\w+ = "${key}"`));
    // Pins the plugin's default of false, the reason the adapter has to send `vibration: true`
    // itself.
    expect(manager).toContain('call.getBoolean(CHANNEL_VIBRATE, false)');
    expect(channel.vibration).toBe(true);
    expect(keys).not.toContain('sound');
  });

  // The plugin resolves the name as a drawable of the app; one it cannot find draws the generic "i".
  it('names a small icon that the Android project has as a drawable, drawn in every density', () => {
    const res = 'android/app/src/main/res';
    const values = readdirSync(join(res, 'values')).map((f) => readFileSync(join(res, 'values', f), 'utf8'));
    const alias = values
      .map((xml) => new RegExp(`<drawable name="${smallIcon}">@mipmap/(\\w+)</drawable>`).exec(xml)?.[1])
      .find((name) => name !== undefined);
    expect(alias).toBe('ic_launcher_foreground');
    // Matches a folder such as mipmap-hdpi but not one with a further qualifier, such as
    // mipmap-anydpi-v26, since \w does not match a hyphen.
    const densities = readdirSync(res).filter((dir) => /^mipmap-\w+dpi$/.test(dir));
    // Without this count, an empty list would let the loop below pass having checked nothing.
    expect(densities).toHaveLength(5);
    for (const dir of densities) expect(existsSync(join(res, dir, `${alias}.png`)), dir).toBe(true);
  });
});
