/*
 * Locks the screen upright through Capacitor's plugin; a refused lock reaches the caller as a
 * rejection.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation';

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
