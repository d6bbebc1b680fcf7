/** The one Android channel the app's notifications go to. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
}

/** A notification the app shows itself (a push message that arrived while it was open). */
export interface LocalNotification {
  /** A new notification with the same id replaces the one shown. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly priority: 'high';
  readonly ticker: string;
}

/** The device's notification tray, for notifications the app shows itself. */
export interface LocalNotificationsPort {
  /** Shows the notification; its channel is made on first use. */
  show(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the id of each notification the customer taps. */
  listenForTaps(listener: (id: number) => void): Promise<void>;
}
