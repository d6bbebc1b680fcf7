/** The system bars around the app: the status bar on top, the navigation bar below. */
export interface SystemUiPort {
  /** Shows only the status bar; the navigation bar is hidden. */
  hideNavigationBar(): Promise<void>;
  /** Shows both bars again. */
  showNavigationBar(): Promise<void>;
}
