import type { WebViewPort } from './web_view';

/**
 * A platform web view that tests script: whether the platform has one (not by default, as in a
 * browser), whether showing fails, and when the customer closes it (`closeByCustomer`).
 */
export class FakeWebView implements WebViewPort {
  available = false;
  failWith: string | null = null;
  readonly opened: { readonly url: string; readonly title: string }[] = [];
  /** Whether a view is shown now. */
  shown = false;
  #closed: (() => void) | null = null;

  async open(url: string, title: string): Promise<void> {
    if (this.failWith !== null) throw new Error(this.failWith);
    this.opened.push({ url, title });
    this.shown = true;
    await new Promise<void>((resolve) => {
      this.#closed = resolve;
    });
  }

  async close(): Promise<void> {
    this.closeByCustomer();
  }

  /** The customer's close button or the system back. */
  closeByCustomer(): void {
    this.shown = false;
    this.#closed?.();
    this.#closed = null;
  }
}
