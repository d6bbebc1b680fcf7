/** Opens links outside the app's own pages: the browser tab, WhatsApp, the networks' own apps. */
export interface UrlLauncherPort {
  /**
   * Whether an app on the device can open `url` (on Android 11+ only for schemes the app
   * declares); in a browser, whether it is a web page, the only links a browser opens.
   */
  canLaunch(url: string): Promise<boolean>;
  /**
   * The platform's default way: a web page in the in-app browser tab, any other link (mailto:,
   * whatsapp:) in the app that handles it. False when nothing opened it.
   */
  launch(link: string): Promise<boolean>;
  /**
   * Outside the app, exactly as written: the system picks the app (on Android a view intent), so
   * a network's or a messenger's link reaches its own app when it is installed, else the browser.
   */
  launchOutside(link: string): Promise<boolean>;
}
