/** Web pages shown in the platform's in-app browser tab, outside the app's own web view. */
export interface InAppBrowser {
  /** Opens `url`; rejects when the platform cannot show it. */
  open(url: string): Promise<void>;
}
