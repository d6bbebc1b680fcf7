/**
 * The sends in flight, app-wide, by what each one changes: the holder it goes through and, within
 * that holder, its key (an order, the cart, the account). A page opened while a send of its key
 * runs finds it here, whichever page sent it.
 *
 * The record is kept per holder, so it lives and goes with the holders: a new set of holders (a
 * new app, each test's registry) starts with nothing in flight.
 */

export interface SendKey {
  /** The holder the send goes through. */
  readonly holder: object;
  /** What it changes within the holder's area. */
  readonly key: string;
}

/** One key of a holder, or, without a key, any send of the holder. */
export interface SendQuery {
  readonly holder: object;
  readonly key?: string;
}

/** The keys the sends share across pages; a key names what a send changes. */
export const accountKey = 'account';
export const cartKey = 'cart';
export const orderKey = (caseId: string) => `order ${caseId}`;
export const addressKey = (id: number) => `address ${id}`;

const inFlight = new WeakMap<object, Map<string, number>>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether a send that `query` names is in flight. */
export function isInFlight({ holder, key }: SendQuery): boolean {
  const keys = inFlight.get(holder);
  if (!keys) return false;
  return key === undefined ? keys.size > 0 : keys.has(key);
}

export function anyInFlight(queries: readonly SendQuery[]): boolean {
  return queries.some(isInFlight);
}

function mark(keys: readonly SendKey[], step: 1 | -1): void {
  for (const { holder, key } of keys) {
    let counts = inFlight.get(holder);
    if (!counts) {
      counts = new Map();
      inFlight.set(holder, counts);
    }
    const count = (counts.get(key) ?? 0) + step;
    if (count > 0) counts.set(key, count);
    else counts.delete(key);
  }
}

/**
 * Runs `run` with `keys` in flight, unless one of them already is: then nothing runs and null
 * comes back. The keys are free again once the promise of `run` has settled, however it settles.
 */
export function claim<T>(keys: readonly SendKey[], run: () => Promise<T>): Promise<T> | null {
  if (anyInFlight(keys)) return null;
  mark(keys, 1);
  changed();
  const release = () => {
    mark(keys, -1);
    changed();
  };
  let running: Promise<T>;
  try {
    running = run();
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  return running.finally(release);
}

/** Calls `listener` whenever a send starts or ends; the returned function stops it. */
export function subscribeSends(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
