import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from './url_launcher';

const isWebLink = (link: string) => /^https?:/i.test(link);

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    // A browser cannot tell whether an app takes a link, and the plugin's web side answers yes
    // to every one; but a browser opens web pages only, and a whatsapp: link there opens nothing.
    if (!Capacitor.isNativePlatform()) return isWebLink(url);
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(link: string): Promise<boolean> {
    if (!isWebLink(link)) return this.launchOutside(link);
    await Browser.open({ url: link });
    return true;
  }

  // The browser tab would keep a network's page inside the tab; a view intent lets Android hand
  // the link to the app that claims it.
  async launchOutside(link: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url: link })).completed;
  }
}
