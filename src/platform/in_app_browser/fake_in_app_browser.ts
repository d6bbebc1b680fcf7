import type { InAppBrowser } from './in_app_browser';

/** Records what was opened; set `failWith` to make the next openings fail. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  failWith: string | null = null;

  async open(url: string): Promise<void> {
    if (this.failWith !== null) throw new Error(this.failWith);
    this.opened.push(url);
  }
}
