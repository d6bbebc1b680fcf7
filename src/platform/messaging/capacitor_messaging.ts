import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
} from '@capacitor/push-notifications';
import {
  type MessagingOptions,
  type MessagingPort,
  messagingConfigured,
  type PermissionStatus,
  type PresentationOptions,
  type RemoteMessage,
} from './messaging';
import type { PushTokens } from './push_tokens';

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

/**
 * Push messaging through the platform's messaging client. On Android the client is configured
 * by the native project's messaging configuration, which a build has together with the
 * messaging options it is started with; a plain browser has no messaging at all, so there
 * every call answers as a device without a token would. The token's side is loaded at its first
 * use, after the first screen.
 */
export class CapacitorMessaging implements MessagingPort {
  readonly #native = Capacitor.isNativePlatform();
  /**
   * Whether the build has the messaging service's options. Without them the Android project is
   * built without the service's configuration too, and the plugin's registration then throws on
   * its own thread, which ends the app: it is never asked to register.
   */
  #configured = false;
  #tokens: Promise<PushTokens> | null = null;

  async initialize(options: MessagingOptions | null): Promise<void> {
    if (options !== null) this.#configured = messagingConfigured(options);
  }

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
    if (!this.#native || !this.#configured) throw new Error('Push messaging is not available here');
    return (await this.#pushTokens()).get();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    if (!this.#native) return () => {};
    let stop: (() => void) | null = null;
    let stopped = false;
    this.#pushTokens().then(
      (tokens) => {
        if (!stopped) stop = tokens.onRefresh(listener);
      },
      () => {},
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  #pushTokens(): Promise<PushTokens> {
    this.#tokens ??= import('./push_tokens').then(
      (m) => new m.PushTokens(),
      (error: unknown) => {
        this.#tokens = null;
        throw error;
      },
    );
    return this.#tokens;
  }
}
