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

/** A web page on another origin than the site's; other addresses (about:blank) stay where they are. */
function offSite(page: string, site: string): boolean {
  try {
    const { protocol, origin } = new URL(page);
    return (protocol === 'https:' || protocol === 'http:') && origin !== site;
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
    const site = new URL(url).origin;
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
