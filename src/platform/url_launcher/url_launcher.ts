/** Opens addresses outside the app's own pages. */
export interface UrlLauncherPort {
  /** A web address in an in-app browser tab; false when it could not be opened. */
  openInApp(url: string): Promise<boolean>;
}
