import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncherPort } from './url_launcher';

const isWebLink = (link: string) => /^https?:/i.test(link);

/**
 * Web pages open in the system's browser tab, as Android does for a plain web link; any other
 * scheme (whatsapp:, mailto:) goes to the app that handles it.
 */
async function open(link: string): Promise<boolean> {
  if (isWebLink(link)) {
    await Browser.open({ url: link });
    return true;
  }
  return (await AppLauncher.openUrl({ url: link })).completed;
}

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  launchUrl(url: URL): Promise<boolean> {
    return open(url.href);
  }

  launch(link: string): Promise<boolean> {
    return open(link);
  }
}
