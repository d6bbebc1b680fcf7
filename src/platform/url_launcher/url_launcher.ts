/** Opens links outside the app: the browser, WhatsApp, the networks' own apps. */
export interface UrlLauncherPort {
  /** Whether an app on the device can open `url` (on Android 11+ only for schemes the app declares). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens a parsed address in the platform's default way; false when nothing opened it. */
  launchUrl(url: URL): Promise<boolean>;
  /** Opens a link text exactly as written, in the platform's default way. */
  launch(link: string): Promise<boolean>;
}
