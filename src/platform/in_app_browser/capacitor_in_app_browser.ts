/*
 * Opens a web page by passing its address to Capacitor's Browser plugin.
 */
import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './in_app_browser';

export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
