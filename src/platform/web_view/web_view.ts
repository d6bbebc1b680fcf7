/**
 * Website pages in a web view of the platform's own, over the app and apart from the app's web
 * view: a page that forbids framing still shows, and nothing it loads reaches the app.
 */
export interface WebViewPort {
  /** Whether the platform has such a view; where it has none, the app frames the page itself. */
  readonly available: boolean;
  /**
   * Shows `url` under a toolbar that reads `title`; its close button and the system back close
   * it, whatever the page's own history holds. A page off the site of `url` (its host, with or
   * without `www.`, on its port, over its scheme or `https:`) is not kept: it goes to the system
   * browser and the view closes. Settles once it has closed again; rejects when it could not be
   * shown.
   */
  open(url: string, title: string): Promise<void>;
  /** Closes the view if one is shown. */
  close(): Promise<void>;
}
