import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';

// Android's highest importance: the notification shows as a heads-up banner with sound.
const maxImportance = 5;

/**
 * The launcher icon's logo, as a drawable of the Android project (res/values/notification_icon.xml):
 * the plugin looks a small icon up among the drawables only, and draws Android's generic "i" for
 * a name it does not find there.
 */
export const smallIcon = 'launcher_icon';

/** The tray through the platform's local-notification plugin. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  readonly #channels = new Map<string, Promise<void>>();

  async show(n: LocalNotification): Promise<void> {
    await this.#channel(n);
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channel.id, smallIcon }],
    });
  }

  async listenForTaps(listener: (id: number) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      listener(action.notification.id),
    );
  }

  #channel(n: LocalNotification): Promise<void> {
    const { id, name, description } = n.channel;
    let made = this.#channels.get(id);
    if (!made) {
      // Sound (the system's default) and vibration on. Android keeps a channel's settings once it
      // exists, so they are set at its creation.
      made = LocalNotifications.createChannel({
        id,
        name,
        description,
        importance: maxImportance,
        vibration: true,
      }).catch((error: unknown) => {
        this.#channels.delete(id);
        throw error;
      });
      this.#channels.set(id, made);
    }
    return made;
  }
}
