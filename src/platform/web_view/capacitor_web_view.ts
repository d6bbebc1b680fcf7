import { Capacitor } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
} from '@capacitor/inappbrowser';
import type { WebViewPort } from './web_view';

/** The plugin's toolbar has no title of its own: its close button carries the page's title. */
export const toolbarText = (title: string) => (title === '' ? '←' : `←  ${title}`);

/**
 * The hosts that are the website's: its own, and its `www.` form, or the bare host where the
 * site is given with `www.` (a website moves itself between the two forms by redirect).
 */
function siteHosts(host: string): readonly string[] {
  return host.startsWith('www.') ? [host, host.slice('www.'.length)] : [host, `www.${host}`];
}

/**
 * A web page off the site: not on one of its hosts, not on its port, or not over its scheme or
 * `https:` (a site given with `http:` may move itself there, never the other way). Other
 * addresses (about:blank) stay where they are.
 */
function offSite(page: string, site: URL): boolean {
  try {
    const { protocol, hostname, port } = new URL(page);
    if (protocol !== 'https:' && protocol !== 'http:') return false;
    const scheme = protocol === site.protocol || protocol === 'https:';
    return !scheme || port !== site.port || !siteHosts(site.hostname).includes(hostname);
  } catch {
    return false;
  }
}

/**
 * Android's web view of the in-app browser plugin, in a window of its own over the app's. One
 * view at a time: the app shows one website page at a time.
 */
export class CapacitorWebView implements WebViewPort {
  readonly available = Capacitor.isNativePlatform();

  async open(url: string, title: string): Promise<void> {
    const site = new URL(url);
    let closed = () => {};
    const done = new Promise<void>((resolve) => {
      closed = resolve;
    });
    let leaving = false;
    const listeners = await Promise.all([
      InAppBrowser.addListener('browserClosed', () => closed()),
      // The plugin tells of a page only once the view has loaded it, and cannot take the view
      // back: a page off the site goes to the browser, and the view closes rather than show it
      // under the site page's title.
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: page }) => {
        if (leaving || page === undefined || !offSite(page, site)) return;
        leaving = true;
        void this.#leave(page).then(closed);
      }),
    ]);
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showToolbar: true,
          toolbarPosition: ToolbarPosition.TOP,
          showURL: false,
          showNavigationButtons: false,
          closeButtonText: toolbarText(title),
          // Back closes the page, as the page's own back arrow does, not the site's history.
          android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
        },
      });
      await done;
    } finally {
      await Promise.all(listeners.map((listener) => listener.remove()));
    }
  }

  async close(): Promise<void> {
    try {
      await InAppBrowser.close();
    } catch {
      // None was shown.
    }
  }

  async #leave(page: string): Promise<void> {
    try {
      await InAppBrowser.openInExternalBrowser({ url: page });
    } catch (error) {
      console.log(`Tidak bisa membuka URL: ${error instanceof Error ? error.message : String(error)}`);
    }
    await this.close();
  }
}
