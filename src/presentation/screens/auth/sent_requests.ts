import { useState } from 'react';

/**
 * The requests a page has sent and not yet seen answered. The account holders are app-wide, and
 * a page beneath (a second sign-in or registration page opened through the other's link) hears
 * the same states: only the page that sent a request may act on its outcome.
 */
export class SentRequests {
  #open = 0;

  sent(): void {
    this.#open += 1;
  }

  get waiting(): boolean {
    return this.#open > 0;
  }

  /** Takes one outcome; false when this page has nothing of its own in flight. */
  settle(): boolean {
    if (this.#open === 0) return false;
    this.#open -= 1;
    return true;
  }
}

export function useSentRequests(): SentRequests {
  const [requests] = useState(() => new SentRequests());
  return requests;
}
