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
 * Android's web view of the in-app browser plugin, in a window of its own over the app's. One
 * view at a time: the app shows one website page at a time.
 */
export class CapacitorWebView implements WebViewPort {
  readonly available = Capacitor.isNativePlatform();

  async open(url: string, title: string): Promise<void> {
    let closed = () => {};
    const done = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const listener = await InAppBrowser.addListener('browserClosed', () => closed());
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
      await listener.remove();
    }
  }

  async close(): Promise<void> {
    try {
      await InAppBrowser.close();
    } catch {
      // None was shown.
    }
  }
}
