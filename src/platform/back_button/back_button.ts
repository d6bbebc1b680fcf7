/** The Android back button, or the browser's back when the app runs in a browser. */
export interface BackButtonPort {
  onBack(handler: () => void): () => void;
  /** Leaves the app (on a device) or the app's page (in a browser). */
  exitApp(): void;
}
