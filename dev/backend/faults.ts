/** A switch on one endpoint, keyed "METHOD /api/path" as the route names it. */
export interface Fault {
  /** Answer with this status instead. */
  readonly status?: number;
  /** Answer with this raw body (with `status`, or 200). */
  readonly body?: string;
  readonly contentType?: string;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Answer with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Drop the connection instead of answering. */
  readonly networkError?: boolean;
}

export class FaultSwitches {
  readonly #faults = new Map<string, Fault>();

  set(key: string, fault: Fault): void {
    this.#faults.set(key, fault);
  }

  get(key: string): Fault | undefined {
    return this.#faults.get(key);
  }

  clear(key?: string): void {
    if (key === undefined) this.#faults.clear();
    else this.#faults.delete(key);
  }

  entries(): [string, Fault][] {
    return [...this.#faults.entries()];
  }
}
