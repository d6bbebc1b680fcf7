import { DefaultFirebaseOptions } from '../firebase_options';
import { Localization } from '../platform/localization/localization';
import type { RemoteMessage } from '../platform/messaging/messaging';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { preferenceStore } from '../platform/preferences/preferences';
import { services } from '../platform/services';

const shown = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** Logs a message that arrives while the app is in front; it changes no screen. */
export function logForegroundMessage(message: RemoteMessage): void {
  console.log(`Title: ${shown(message.notification?.title)}`);
  console.log(`Body: ${shown(message.notification?.body)}`);
  console.log(`Payload: ${JSON.stringify(message.data)}`);
  if (message.notification) {
    console.log(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
  }
}

/** Runs for messages that arrive while the app is in the background or closed. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await services().messaging.initialize(null);
  console.log(`Handling a background message: ${shown(message.messageId)}`);
}

export interface StartedServices {
  readonly preferences: PreferenceStore;
  readonly localization: Localization;
}

/**
 * The start-up steps before the first frame, in their order. A failing messaging client or
 * orientation lock does not stop the app; missing translations show their keys.
 */
export async function startUp(): Promise<StartedServices> {
  const preferences = await preferenceStore();
  const localization = await Localization.init(preferences).catch(async (error: unknown) => {
    console.error(
      `Translations could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
    return Localization.init(preferences, { loader: async () => ({}) });
  });
  const { messaging, orientation } = services();
  await messaging.initialize(DefaultFirebaseOptions.currentPlatform).catch((error: unknown) => {
    console.error(`Messaging is not available: ${error instanceof Error ? error.message : String(error)}`);
  });
  messaging.onForegroundMessage(logForegroundMessage);
  messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  void orientation.lockPortrait().catch(() => {});
  // Date and number formats come with the platform's own locale data (Intl): nothing to load.
  return { preferences, localization };
}
