/**
 * A switch on one endpoint, keyed "METHOD /api/path" as the route names it. A key may end in a
 * query ("GET /api/article?page=2"): the switch then holds only for requests whose query has
 * those values (other parameters may come along), and before a switch without a query.
 */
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
  /**
   * Keep the request unanswered until the test lets it through (`release`), then go on with the
   * rest of the fault: a journey then sees the page while it waits, however slow the machine.
   */
  readonly hold?: boolean;
}

/**
 * One fault for every matching request until cleared, or a list used one entry per request in
 * the order the requests arrive; when the list is used up the endpoint answers as usual again.
 * `[fault]` is the next answer only; `{}` in a list is the endpoint's own answer, and `{ delayMs }`
 * that answer late.
 */
export type FaultSetting = Fault | readonly Fault[];

interface Switch {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly setting: FaultSetting;
  /** How many entries of a list were handed out. */
  used: number;
}

function parseKey(key: string): { path: string; query: [string, string][] } {
  const at = key.indexOf('?');
  if (at < 0) return { path: key, query: [] };
  return { path: key.slice(0, at), query: [...new URLSearchParams(key.slice(at + 1)).entries()] };
}

export class FaultSwitches {
  readonly #switches = new Map<string, Switch>();
  readonly #held: (() => void)[] = [];

  /** Settles when the test releases this request (the oldest held goes first). */
  hold(): Promise<void> {
    return new Promise((resolve) => this.#held.push(resolve));
  }

  /** How many requests are held now. */
  get held(): number {
    return this.#held.length;
  }

  /** Lets the oldest held request through; false when none is held. */
  release(): boolean {
    const next = this.#held.shift();
    next?.();
    return next !== undefined;
  }

  set(key: string, setting: FaultSetting): void {
    this.#switches.set(key, { ...parseKey(key), setting, used: 0 });
  }

  /** The setting as it was switched on, list or not. */
  get(key: string): FaultSetting | undefined {
    return this.#switches.get(key)?.setting;
  }

  /**
   * The fault for one request to the route `key` (its "METHOD /api/path"), at `url`. The switch
   * with the most matching query values wins; a list hands out its next entry.
   */
  take(key: string, url: string): Fault | undefined {
    const params = new URL(url).searchParams;
    let best: [string, Switch] | undefined;
    for (const entry of this.#switches) {
      const [, candidate] = entry;
      if (candidate.path !== key) continue;
      if (!candidate.query.every(([name, value]) => params.getAll(name).includes(value))) continue;
      if (!best || candidate.query.length > best[1].query.length) best = entry;
    }
    if (!best) return undefined;
    const [bestKey, chosen] = best;
    if (!Array.isArray(chosen.setting)) return chosen.setting as Fault;
    const list = chosen.setting as readonly Fault[];
    const fault = list[chosen.used++];
    if (chosen.used >= list.length) this.#switches.delete(bestKey);
    return fault;
  }

  /** Clears the switch with exactly this key, or all of them (and lets every held request go). */
  clear(key?: string): void {
    if (key !== undefined) {
      this.#switches.delete(key);
      return;
    }
    this.#switches.clear();
    while (this.release());
  }

  entries(): [string, FaultSetting][] {
    return [...this.#switches].map(([key, s]) => [key, s.setting]);
  }
}
