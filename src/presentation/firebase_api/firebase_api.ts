import { services } from '../../platform/services';

/**
 * The push permission. Only the notification permission is asked: pictures are picked through
 * the system picker, which needs no storage permission, and the app never opens the system
 * settings by itself.
 */
export class FirebaseApi {
  async initNotifications(): Promise<void> {
    try {
      const status = await services().messaging.requestPermission();
      console.log(`User granted permission: ${status}`);
    } catch (error) {
      console.log(`User granted permission: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
