import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
} from '@capacitor/push-notifications';
import type {
  MessagingOptions,
  MessagingPort,
  PermissionStatus,
  PresentationOptions,
  RemoteMessage,
} from './messaging';

function dataOf(n: PushNotificationSchema): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((n.data ?? {}) as Record<string, unknown>))
    data[key] = String(value);
  return data;
}

function toMessage(n: PushNotificationSchema): RemoteMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: dataOf(n),
  };
}

/**
 * On Android a tap comes from the intent of a notification the system drew, and the plugin
 * hands over only the message's id and the intent's extras: the notification part stays behind.
 * The system draws only messages that have one, so the tap stands for such a message, and the
 * title it carries is the data map's, the copy the backend sends beside the notification part.
 */
function toOpenedMessage({ notification: n }: ActionPerformed): RemoteMessage {
  if (n.title !== undefined || n.body !== undefined) return toMessage(n);
  const data = dataOf(n);
  return { messageId: n.id, notification: { title: data.title ?? null, body: data.body ?? null }, data };
}

function listen(add: () => Promise<PluginListenerHandle>): () => void {
  const handle = add();
  return () => {
    void handle.then((h) => h.remove());
  };
}

interface TokenRequest {
  readonly resolve: (token: string) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Push messaging through the platform's messaging client. On Android the client is configured
 * by the native project's messaging configuration; a plain browser has no messaging at all, so
 * there every call answers as a device without a token would.
 *
 * The client reports a token the same way whether it was asked for one or has made a new one by
 * itself, so one pair of listeners tells them apart: a report while requests are waiting answers
 * those requests only; any other report of a token unlike the last one known is a refresh.
 */
export class CapacitorMessaging implements MessagingPort {
  readonly #native = Capacitor.isNativePlatform();
  readonly #refreshListeners = new Set<(token: string) => void>();
  #requests: TokenRequest[] = [];
  #known: string | null = null;
  #listening: Promise<void> | null = null;

  async initialize(_options: MessagingOptions | null): Promise<void> {}

  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    if (!this.#native) return () => {};
    return listen(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))),
    );
  }

  // The native client shows background messages itself and starts no script for them.
  setBackgroundHandler(_handler: (message: RemoteMessage) => Promise<void>): void {}

  // The client keeps the tap that launched the app until the first opened-app listener is
  // registered, and hands it to that listener: the launch message arrives there.
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    if (!this.#native) return () => {};
    return listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(toOpenedMessage(a))),
    );
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (!this.#native) return 'denied';
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  // On Android the client never presents a message that arrives while the app is open: the app
  // shows it itself as a local notification. (Presenting it here too would show it twice.)
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  async getToken(): Promise<string> {
    if (!this.#native) throw new Error('Push messaging is not available in this browser');
    await this.#listen();
    return new Promise<string>((resolve, reject) => {
      // Requests made while one registration is under way share its answer.
      const first = this.#requests.length === 0;
      this.#requests.push({ resolve, reject });
      if (first) {
        PushNotifications.register().catch((error: unknown) =>
          this.#failed(error instanceof Error ? error : new Error(String(error))),
        );
      }
    });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    if (!this.#native) return () => {};
    this.#refreshListeners.add(listener);
    this.#listen().catch(() => {});
    return () => {
      this.#refreshListeners.delete(listener);
    };
  }

  #listen(): Promise<void> {
    this.#listening ??= Promise.all([
      PushNotifications.addListener('registration', (t) => this.#registered(t.value)),
      PushNotifications.addListener('registrationError', (e) => this.#failed(new Error(e.error))),
    ]).then(
      () => {},
      (error: unknown) => {
        this.#listening = null;
        throw error;
      },
    );
    return this.#listening;
  }

  #registered(token: string): void {
    const requests = this.#takeRequests();
    const changed = token !== this.#known;
    this.#known = token;
    if (requests.length > 0) {
      for (const request of requests) request.resolve(token);
    } else if (changed) {
      for (const listener of [...this.#refreshListeners]) listener(token);
    }
  }

  #failed(error: Error): void {
    for (const request of this.#takeRequests()) request.reject(error);
  }

  #takeRequests(): TokenRequest[] {
    const requests = this.#requests;
    this.#requests = [];
    return requests;
  }
}
