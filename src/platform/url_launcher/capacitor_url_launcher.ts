import { Browser } from '@capacitor/browser';
import type { UrlLauncherPort } from './url_launcher';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async openInApp(url: string): Promise<boolean> {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
