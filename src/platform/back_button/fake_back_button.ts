/*
 * Stands in for the back button in memory: a press runs the registered handlers, and leaving the
 * app is only counted.
 */
import type { BackButtonPort } from './back_button';

export class FakeBackButton implements BackButtonPort {
  readonly #handlers = new Set<() => void>();
  exited = 0;

  onBack(handler: () => void): () => void {
    this.#handlers.add(handler);
    return () => {
      this.#handlers.delete(handler);
    };
  }

  exitApp(): void {
    this.exited += 1;
  }

  press(): void {
    // Loops over a copy, so a handler may unregister itself or add another without changing the
    // current press.
    for (const handler of [...this.#handlers]) handler();
  }
}
