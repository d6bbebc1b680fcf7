/*
 * Runs deviceToken against a fake messaging client: a token, null and an empty string come from
 * the client itself, and a promise that never settles leaves the deadline to decide.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import { deviceToken, deviceTokenWaitMs } from './device_token';

const fakes = setupFakeServices();

describe('deviceToken', () => {
  it.each<[string, () => void, string | null]>([
    ['the token the messaging client gives', () => (fakes.current.messaging.token = 'fcm-1'), 'fcm-1'],
    ['null when the platform has no token', () => (fakes.current.messaging.token = null), null],
    ['null for an empty token', () => (fakes.current.messaging.token = ''), null],
  ])('gives %s', async (_l, script, expected) => {
    script();
    await expect(deviceToken()).resolves.toBe(expected);
  });

  it('gives null when the messaging client never answers, instead of waiting for ever', async () => {
    vi.useFakeTimers();
    vi.spyOn(fakes.current.messaging, 'getToken').mockReturnValue(new Promise(() => {}));
    // Called once the fake clock is in place, because deviceToken sets its own timer on entry;
    // advancing by exactly deviceTokenWaitMs then lets null win the race.
    const token = deviceToken();
    await vi.advanceTimersByTimeAsync(deviceTokenWaitMs);
    await expect(token).resolves.toBeNull();
    vi.useRealTimers();
  });
});
