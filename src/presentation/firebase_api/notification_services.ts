import type { LocalNotification } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/messaging/messaging';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { services } from '../../platform/services';
import { deviceToken } from './device_token';
import { FirebaseApi } from './firebase_api';

/** Every foreground message replaces the one shown before: one notification at a time. */
export const foregroundNotificationId = 0;

export const channel = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'Pemberitahuan pesanan dan pesan dari Kelvaro',
  importance: 'max',
} as const;

/** Title and body: the data map's, when it has any; else the notification part's, or defaults. */
export function notificationText(message: RemoteMessage): { title: string; body: string } {
  if (Object.keys(message.data).length > 0) {
    return { title: message.data.title ?? '', body: message.data.body ?? '' };
  }
  return {
    title: message.notification?.title ?? 'Default Title',
    body: message.notification?.body ?? 'Default Body',
  };
}

/**
 * What the push services have set up in this run of the app. The home page starts them each
 * time it opens; the listeners are registered on the first start only, so one message is shown
 * once and one tap opens one page, however often the home page has opened.
 */
export class PushRun {
  navigator: AppNavigator | null = null;
  /** The latest foreground message: a tap on its notification acts on it. */
  latest: RemoteMessage | null = null;
  readonly #done = new Set<string>();

  /** Runs `step` the first time it is named in this run. */
  once(step: string, run: () => unknown): void {
    if (this.#done.has(step)) return;
    this.#done.add(step);
    run();
  }
}

const appRun = new PushRun();

/** Push messages shown as local notifications, and the pages their taps open. */
export class NotificationServices {
  constructor(readonly run: PushRun = appRun) {}

  forgroundMessage(): Promise<void> {
    return services()
      .messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
      .catch(() => undefined);
  }

  firebaseInit(navigator: AppNavigator): void {
    this.run.navigator = navigator;
    this.run.once('foreground', () => {
      services().messaging.onForegroundMessage((message) => {
        console.log(`Message Type: ${message.data.type ?? 'null'}`);
        this.run.latest = message;
        void this.showNotification(message);
      });
      void services()
        .localNotifications.listenForTaps((id) => {
          const latest = this.run.latest;
          if (id === foregroundNotificationId && latest) this.#open(latest);
        })
        .catch(() => undefined);
    });
  }

  async showNotification(message: RemoteMessage): Promise<void> {
    const { title, body } = notificationText(message);
    const notification: LocalNotification = {
      id: foregroundNotificationId,
      title,
      body,
      channel,
      priority: 'high',
      ticker: 'ticker',
    };
    try {
      await services().localNotifications.show(notification);
    } catch (error) {
      console.log(`Notification not shown: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The message that launched the app, then every message that brings it back: once a run. */
  setupInteractMessage(navigator: AppNavigator): Promise<void> {
    this.run.navigator = navigator;
    let done: Promise<void> = Promise.resolve();
    this.run.once('interact', () => {
      done = (async () => {
        const launch = await services()
          .messaging.getInitialMessage()
          .catch(() => null);
        if (launch) this.#open(launch);
        services().messaging.onMessageOpenedApp((message) => this.#open(message));
      })();
    });
    return done;
  }

  isRefreshToken(): void {
    this.run.once('refresh', () => {
      services().messaging.onTokenRefresh(() => console.log('TOken Refereshed'));
    });
  }

  /** The device's messaging token; asking for it also registers the device for push. */
  getDeviceToken(): Promise<string | null> {
    return deviceToken();
  }

  handleMesssage(navigator: AppNavigator, message: RemoteMessage): void {
    console.log('In handleMesssage function');
    if (message.notification) {
      console.log(`Notification Title: ${message.notification.title ?? 'null'}`);
      console.log(`Notification Body: ${message.notification.body ?? 'null'}`);
      console.log(`Payload: ${JSON.stringify(message.data)}`);
    }
    const hasTitle = message.notification?.title !== undefined && message.notification?.title !== null;
    void navigator.pushNamed(hasTitle ? '/notifications' : '/chat');
  }

  #open(message: RemoteMessage): void {
    if (this.run.navigator) this.handleMesssage(this.run.navigator, message);
  }
}

/** The home page's start of the push services, in their fixed order; nothing is awaited. */
export function startPushServices(navigator: AppNavigator, run: PushRun = appRun): void {
  const push = new NotificationServices(run);
  run.once('permission', () => void new FirebaseApi().initNotifications());
  void push.forgroundMessage();
  push.firebaseInit(navigator);
  void push.setupInteractMessage(navigator);
  push.isRefreshToken();
  run.once('token', () => void push.getDeviceToken());
}
