import { App } from '@capacitor/app';
import type { AppInfoPort } from './app_info';

/** The package's version name on Android; a plain browser has none, and the call fails there. */
export class CapacitorAppInfo implements AppInfoPort {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
