import type { LocalNotification, LocalNotificationsPort } from './local_notifications';

/** A tray that tests read and tap. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  /** Every notification shown, oldest first. */
  readonly shown: LocalNotification[] = [];
  readonly #tapListeners: ((id: number) => void)[] = [];

  /** What the tray shows now: a notification replaces the one with its id. */
  get tray(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.shown) byId.set(n.id, n);
    return [...byId.values()];
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async listenForTaps(listener: (id: number) => void): Promise<void> {
    this.#tapListeners.push(listener);
  }

  get tapListeners(): number {
    return this.#tapListeners.length;
  }

  /** The customer taps the notification with this id. */
  tap(id: number): void {
    for (const listener of [...this.#tapListeners]) listener(id);
  }
}
