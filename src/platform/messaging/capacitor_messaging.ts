import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { MessagingOptions, MessagingPort, PermissionStatus, RemoteMessage } from './messaging';

function toMessage(n: PushNotificationSchema): RemoteMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((n.data ?? {}) as Record<string, unknown>))
    data[key] = String(value);
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null } : null,
    data,
  };
}

function listen(add: () => Promise<PluginListenerHandle>): () => void {
  const handle = add();
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Push messaging through the platform's messaging client. On Android the client is configured
 * by the native project's messaging configuration; a plain browser has no messaging at all, so
 * there every call answers as a device without a token would.
 */
export class CapacitorMessaging implements MessagingPort {
  readonly #native = Capacitor.isNativePlatform();

  async initialize(_options: MessagingOptions | null): Promise<void> {}

  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    if (!this.#native) return () => {};
    return listen(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))),
    );
  }

  // The native client shows background messages itself and starts no script for them.
  setBackgroundHandler(_handler: (message: RemoteMessage) => Promise<void>): void {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    if (!this.#native) return () => {};
    return listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        listener(toMessage(a.notification)),
      ),
    );
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (!this.#native) return 'denied';
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  async getToken(): Promise<string> {
    if (!this.#native) throw new Error('Push messaging is not available in this browser');
    return new Promise<string>((resolve, reject) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      const done = () => {
        for (const h of handles) void h.then((x) => x.remove());
      };
      handles.push(
        PushNotifications.addListener('registration', (t) => {
          done();
          resolve(t.value);
        }),
        PushNotifications.addListener('registrationError', (e) => {
          done();
          reject(new Error(e.error));
        }),
      );
      PushNotifications.register().catch((error: unknown) => {
        done();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    if (!this.#native) return () => {};
    return listen(() => PushNotifications.addListener('registration', (t) => listener(t.value)));
  }
}
