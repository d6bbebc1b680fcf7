/*
 * Runs the platform messaging adapter against an in-memory client that replaces the Capacitor
 * plugin. A test sets how the client answers a registration, then acts through the port, and the
 * client replies by firing plugin events at the listeners the adapter added. The token rules
 * shared by the fake and the adapter run once for each of them; taps, registration errors and
 * unconfigured builds are tested on the adapter alone. The client's state is shared by the whole
 * suite, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMessaging } from './capacitor_messaging';
import { FakeMessaging } from './fake_messaging';
import type { MessagingOptions, MessagingPort, RemoteMessage } from './messaging';

/** The platform's messaging client, as the adapter sees it through the plugin. */
const client = vi.hoisted(() => {
  type Listener = (payload: unknown) => void;
  const listeners = new Map<string, Set<Listener>>();
  const state = {
    native: true,
    /** What the client answers a registration with; each test sets it. */
    answer: { kind: 'silent' } as { kind: 'token'; token: string } | { kind: 'error' } | { kind: 'silent' },
    registrations: 0,
  };
  const fire = (event: string, payload: unknown) => {
    // Iterates over a copy, so a listener that is added or removed while the event fires does not
    // change who hears it.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  return {
    state,
    listeners,
    fire,
    /** The client made a new token by itself. */
    newToken(token: string) {
      fire('registration', { value: token });
    },
    reset() {
      // Adapters of earlier tests do not all unsubscribe; clearing the map keeps them from hearing
      // this test's events.
      listeners.clear();
      state.native = true;
      state.answer = { kind: 'silent' };
      state.registrations = 0;
    },
  };
});

// The state is read at each call, but the adapter asks once, when it is constructed: a test must
// set `native` before it makes one.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => client.state.native } }));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: (payload: unknown) => void) => {
      const set = client.listeners.get(event) ?? new Set();
      set.add(listener);
      client.listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
    register: async () => {
      client.state.registrations += 1;
      // Taken at the time of the registration, so changing `state.answer` afterwards affects only
      // later registrations. With 'silent' neither event fires.
      const answer = client.state.answer;
      // The client answers later, through its registration events.
      queueMicrotask(() => {
        if (answer.kind === 'token') client.fire('registration', { value: answer.token });
        if (answer.kind === 'error') client.fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
      });
    },
  },
}));

/** The options a build with the messaging service is given (made-up values). */
const options: MessagingOptions = {
  apiKey: 'AIzaSyD-test-key',
  appId: '1:734210558812:android:5f2c0a9e1b7d3c4a',
  messagingSenderId: '734210558812',
  projectId: 'kelvaro-test',
  storageBucket: 'kelvaro-test.appspot.com',
};

/** The adapter of a build with the messaging service, started as the app starts it. */
function configuredAdapter(): CapacitorMessaging {
  const port = new CapacitorMessaging();
  // `initialize` has no await in it, so the options are already in effect when this returns, and
  // the promise can be dropped.
  void port.initialize(options);
  return port;
}

interface Device {
  readonly port: MessagingPort;
  /** The token the device has now; a request is answered with it. */
  has(token: string): void;
  /** The device makes a new token by itself. */
  refresh(token: string): void;
}

const devices: [string, () => Device][] = [
  [
    'the fake',
    () => {
      const fake = new FakeMessaging();
      return { port: fake, has: (t) => (fake.token = t), refresh: (t) => fake.refreshToken(t) };
    },
  ],
  [
    'the platform adapter',
    () => ({
      port: configuredAdapter(),
      has: (t) => (client.state.answer = { kind: 'token', token: t }),
      refresh: (t) => {
        // The answer is changed before the report, so that a registration made from then on gives
        // the same token the listeners were told of.
        client.state.answer = { kind: 'token', token: t };
        client.newToken(t);
      },
    }),
  ],
];

beforeEach(() => {
  client.reset();
});

describe.each(devices)('the messaging token of %s', (_label, make) => {
  it('answers a request without telling the refresh listeners', async () => {
    const device = make();
    const refreshed = vi.fn();
    device.port.onTokenRefresh(refreshed);
    device.has('tok-1');
    // On the adapter the answer arrives as the same 'registration' event that reports a refresh,
    // so an answer to a request must be told apart from a new token.
    await expect(device.port.getToken()).resolves.toBe('tok-1');
    await expect(device.port.getToken()).resolves.toBe('tok-1');
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('tells the refresh listeners of a new token, and a request then gives it', async () => {
    const device = make();
    const refreshed = vi.fn();
    const leaving = vi.fn();
    device.port.onTokenRefresh(refreshed);
    // The trailing call unsubscribes at once. In the adapter this comes before the token side has
    // loaded, so its `stopped` flag must prevent the subscription that would otherwise follow.
    device.port.onTokenRefresh(leaving)();
    device.has('tok-1');
    // Also makes sure the listener is in place before the refresh: the adapter's `getToken` waits
    // for the same load that `onTokenRefresh` subscribes after.
    await device.port.getToken();
    device.refresh('tok-2');
    expect(refreshed.mock.calls).toEqual([['tok-2']]);
    expect(leaving).not.toHaveBeenCalled();
    await expect(device.port.getToken()).resolves.toBe('tok-2');
    // The request above gave 'tok-2' again, and that must not count as a second refresh.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});

/**
 * A tap on a notification the system drew, as the plugin's Android side hands it over: the
 * message id and the tap intent's extras, which hold the data map beside the service's own keys.
 */
const trayTap = (data: Record<string, unknown>) => ({
  actionId: 'tap',
  notification: {
    id: '0:1718445600000000%a1b2c3',
    data: {
      ...data,
      from: '734210558812',
      'google.sent_time': 1718445600000,
      collapse_key: 'id.kelvaro.app',
    },
  },
});

/**
 * The extras as the adapter gives them: it turns each value into a string, so the number under
 * 'google.sent_time' is expected as '1718445600000'.
 */
const serviceKeys = {
  from: '734210558812',
  'google.sent_time': '1718445600000',
  collapse_key: 'id.kelvaro.app',
};

describe('a tap that opens the app, through the platform adapter', () => {
  // The first two payloads have no title or body beside the data, so the notification is built
  // from the data map, with null for what it lacks. The third has a title of its own: 'Selesai'
  // wins over 'Data', and its absent body becomes null.
  it.each<[string, unknown, RemoteMessage]>([
    [
      'on a notification the system drew: its data map carries the title',
      trayTap({ title: 'Sedang Dikirim', body: 'KLV-240615-007', type: 'purchase' }),
      {
        messageId: '0:1718445600000000%a1b2c3',
        notification: { title: 'Sedang Dikirim', body: 'KLV-240615-007' },
        data: { title: 'Sedang Dikirim', body: 'KLV-240615-007', type: 'purchase', ...serviceKeys },
      },
    ],
    [
      'on a notification the system drew whose data map has no title',
      trayTap({ type: 'chat' }),
      {
        messageId: '0:1718445600000000%a1b2c3',
        notification: { title: null, body: null },
        data: { type: 'chat', ...serviceKeys },
      },
    ],
    [
      'with the notification part handed over, which is then kept',
      { actionId: 'tap', notification: { id: 'm2', title: 'Selesai', data: { title: 'Data' } } },
      { messageId: 'm2', notification: { title: 'Selesai', body: null }, data: { title: 'Data' } },
    ],
  ])('%s', async (_label, payload, expected) => {
    const opened = vi.fn();
    // No `initialize` here: listening for taps depends only on the native platform, not on the
    // messaging options.
    new CapacitorMessaging().onMessageOpenedApp(opened);
    // `onMessageOpenedApp` returns an unsubscribe function rather than a promise, so the test
    // waits until the listener is registered before it fires the tap.
    await vi.waitFor(() => expect(client.listeners.get('pushNotificationActionPerformed')?.size).toBe(1));
    client.fire('pushNotificationActionPerformed', payload);
    expect(opened.mock.calls).toEqual([[expected]]);
  });
});

describe('CapacitorMessaging', () => {
  it('gives every request made during one registration its answer, asking the client once', async () => {
    const port = configuredAdapter();
    client.state.answer = { kind: 'token', token: 'tok-1' };
    // Both requests start before the client has answered, so one 'registration' event has to
    // settle the two of them.
    await expect(Promise.all([port.getToken(), port.getToken()])).resolves.toEqual(['tok-1', 'tok-1']);
    expect(client.state.registrations).toBe(1);
  });

  it('rejects a request the client answers with a registration error, and tells no listener', async () => {
    const port = configuredAdapter();
    const refreshed = vi.fn();
    port.onTokenRefresh(refreshed);
    client.state.answer = { kind: 'error' };
    await expect(port.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    client.state.answer = { kind: 'token', token: 'tok-1' };
    // A failed registration must not stick: the next request registers again and gets its token.
    await expect(port.getToken()).resolves.toBe('tok-1');
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('tells no listener of a report that repeats the token already known', async () => {
    const port = configuredAdapter();
    const refreshed = vi.fn();
    port.onTokenRefresh(refreshed);
    client.state.answer = { kind: 'token', token: 'tok-1' };
    await port.getToken();
    // Only a changed token counts as a refresh: 'tok-1' after 'tok-1' stays silent, whereas
    // 'tok-2' would be passed on.
    client.newToken('tok-1');
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('in a plain browser refuses a token and never asks the client', async () => {
    client.state.native = false;
    const port = configuredAdapter();
    await expect(port.getToken()).rejects.toThrow(/not available/);
    // Subscribing does not throw in a browser; it gives an unsubscribe function that does nothing,
    // so callers need no platform check.
    expect(port.onTokenRefresh(vi.fn())).toBeTypeOf('function');
    expect(client.state.registrations).toBe(0);
    // Stricter than the count above: not even an event listener was added to the client.
    expect(client.listeners.size).toBe(0);
  });

  // An empty or blank app id and an empty project id each count as not configured. The null row
  // skips `initialize`, which leaves the adapter at its initial unconfigured state.
  it.each<[string, MessagingOptions | null]>([
    [
      'without options, as a build without the service starts',
      { ...options, apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    ],
    ['with an app id of blanks', { ...options, appId: '  ' }],
    ['with no project', { ...options, projectId: '' }],
    ['never started', null],
  ])('on Android %s, refuses a token and never asks the client to register', async (_l, given) => {
    const port = new CapacitorMessaging();
    if (given) await port.initialize(given);
    const refreshed = vi.fn();
    port.onTokenRefresh(refreshed);
    await expect(port.getToken()).rejects.toThrow('Push messaging is not available here');
    // The count matters as much as the rejection, since registering in such a build would end the
    // app.
    expect(client.state.registrations).toBe(0);
  });

  // The counterpart of the cases above: the storage bucket is not required for messaging, so an
  // empty one must not block the token.
  it('registers with the options of a build whose only gap is the storage bucket', async () => {
    const port = new CapacitorMessaging();
    await port.initialize({ ...options, storageBucket: '' });
    client.state.answer = { kind: 'token', token: 'tok-1' };
    await expect(port.getToken()).resolves.toBe('tok-1');
  });
});
