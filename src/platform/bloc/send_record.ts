import { registryOf } from './registry';

/**
 * The sends in flight, app-wide, by what each one changes: its key (an order, the cart, the user
 * record), whichever holder it goes through and whichever page sent it. Another send of the same
 * key waits, and a page opened while one runs finds it here.
 *
 * Keys count within the set of holders they go through (the registry that made them), so a new
 * set of holders (a new app, each test's registry) starts with nothing in flight; a send through
 * a holder that has been closed (the session it belonged to was left) no longer counts.
 */

export interface SendKey {
  /** The holder the send goes through. */
  readonly holder: object;
  /** What it changes. */
  readonly key: string;
}

interface Flight {
  readonly keys: readonly SendKey[];
  /** Until the request's own answer; the outcome's steps may run on after it. */
  answered: boolean;
}

/** Someone who takes the outcomes of a holder's sends of a key: an open page of that key. */
export interface Follower<T = unknown> {
  readonly keys: readonly SendKey[];
  /** Whether its page is still in the stack. */
  readonly isOpen: boolean;
  /** Takes the step its page takes with the outcome; the send stays in flight until it has settled. */
  take(outcome: T): unknown;
}

const flights = new Set<Flight>();
const followers = new Set<Follower>();
const listeners = new Set<() => void>();
/** How many sends of each key have begun, per set of holders: a read compares it. */
const begun = new WeakMap<object, Map<string, number>>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** A holder made outside a registry (a test's own) counts as a set of its own. */
const scopeOf = (holder: object): object => registryOf(holder) ?? holder;

/** Holders are closed when their session is left: a send through one no longer counts. */
export const isClosed = (holder: object) => (holder as { isClosed?: boolean }).isClosed === true;

const sameKey = (a: SendKey, b: SendKey) => a.key === b.key && scopeOf(a.holder) === scopeOf(b.holder);

function inFlight(key: SendKey, unanswered: boolean): boolean {
  for (const flight of flights) {
    if (unanswered && flight.answered) continue;
    if (flight.keys.some((k) => !isClosed(k.holder) && sameKey(k, key))) return true;
  }
  return false;
}

/** Whether a send of `key` is in flight, through whichever holder. */
export function isInFlight(key: SendKey): boolean {
  return inFlight(key, false);
}

export function anyInFlight(keys: readonly SendKey[]): boolean {
  return keys.some(isInFlight);
}

function begunOf(keys: readonly SendKey[]): number {
  let sum = 0;
  for (const { holder, key } of keys) sum += begun.get(scopeOf(holder))?.get(key) ?? 0;
  return sum;
}

/** The handle a claimed run gets: it says when the request's own answer has come. */
export interface ClaimedSend {
  answered(): void;
}

/**
 * Runs `run` with `keys` in flight, unless one of them already is, through whichever holder: then
 * nothing runs and null comes back. The keys are free again once the promise of `run` has
 * settled, however it settles.
 */
export function claim<T>(
  keys: readonly SendKey[],
  run: (send: ClaimedSend) => Promise<T>,
): Promise<T> | null {
  if (anyInFlight(keys)) return null;
  const flight: Flight = { keys, answered: false };
  flights.add(flight);
  for (const { holder, key } of keys) {
    const scope = scopeOf(holder);
    const counts = begun.get(scope) ?? new Map<string, number>();
    counts.set(key, (counts.get(key) ?? 0) + 1);
    begun.set(scope, counts);
  }
  changed();
  const release = () => {
    flights.delete(flight);
    changed();
  };
  let running: Promise<T>;
  try {
    running = run({
      answered: () => {
        if (flight.answered) return;
        flight.answered = true;
        changed();
      },
    });
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  return running.finally(release);
}

/** Calls `listener` whenever a send starts, is answered or ends; the returned function stops it. */
export function subscribeSends(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Settles once no request of `keys` is waiting for its answer. */
function answersOf(keys: readonly SendKey[]): Promise<void> {
  const waiting = () => keys.some((k) => inFlight(k, true));
  return new Promise((resolve) => {
    if (!waiting()) return resolve();
    const stop = subscribeSends(() => {
      if (waiting()) return;
      stop();
      resolve();
    });
  });
}

/**
 * A read of what `keys` name that no write of them overtakes: a read under way while a write's
 * request was (begun before its answer, or answered after the write began) may carry what the
 * write replaced. Such a read is made again once the write has been answered; while the write is
 * still unanswered its result is shown meanwhile, as the best known until then. A read that a
 * newer one of the holder has overtaken (`isLatest` false) leaves the showing to it.
 */
export async function readAfterWrites<T>(
  keys: readonly SendKey[],
  read: () => Promise<T>,
  show: (result: T) => void,
  isLatest: () => boolean = () => true,
): Promise<void> {
  const writing = () => keys.some((k) => inFlight(k, true));
  for (;;) {
    const before = begunOf(keys);
    const writingBefore = writing();
    const result = await read();
    if (!writingBefore && begunOf(keys) === before) return show(result);
    if (!isLatest()) return;
    if (writing()) {
      show(result);
      await answersOf(keys);
      if (!isLatest()) return;
    }
  }
}

/** Adds a page that takes the outcomes of its keys' sends while it is open; the function ends it. */
export function follow<T>(follower: Follower<T>): () => void {
  followers.add(follower as Follower);
  return () => {
    followers.delete(follower as Follower);
  };
}

/** The open followers of the same holder and key as one of `keys`, but `except`. */
export function followersOf(keys: readonly SendKey[], except?: Follower): readonly Follower[] {
  return [...followers].filter(
    (f) =>
      f !== except &&
      f.isOpen &&
      f.keys.some((fk) => keys.some((k) => fk.holder === k.holder && fk.key === k.key)),
  );
}
