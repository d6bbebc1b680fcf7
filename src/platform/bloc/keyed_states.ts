import type { Bloc } from './bloc';
import { Equatable } from './equality';

// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
type AnyBloc<S> = Bloc<any, S>;

/**
 * A state of one key (an order, a conversation) of a holder that several pages share: two states
 * of different keys are never equal, so each key's states reach its page.
 */
export abstract class KeyedState<K> extends Equatable {
  constructor(readonly key: K) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.key];
  }
}

/**
 * The states of a holder that several pages share, one per key (an order, a conversation): each
 * page reads only the latest state of its own key, so an answer for another key, however late,
 * never replaces what it shows.
 *
 * A key's state is kept while a page is subscribed to it, and the key of the last emission is
 * kept too, so that a page opened over the one that loaded it (an invoice over its order's
 * detail) finds it without asking again. Other keys are let go: a session that opens many
 * orders keeps only the ones still shown.
 */
export class KeyedStates<K, S> {
  readonly #latest = new Map<K, S>();
  readonly #watchers = new Map<K, Set<() => void>>();
  #lastKey: K | undefined;

  /** Follows every `KeyedState` that `bloc` emits; a state of no key (the first one) is not kept. */
  constructor(bloc: AnyBloc<S>) {
    bloc.subscribe((state) => {
      if (state instanceof KeyedState) this.#record(state.key as K, state);
    });
  }

  /** The latest state of `key`, or undefined when none is kept. */
  stateOf(key: K): S | undefined {
    return this.#latest.get(key);
  }

  /** Calls `onChange` after each state of `key`, and keeps that key's state until unsubscribed. */
  subscribeTo(key: K, onChange: () => void): () => void {
    let watchers = this.#watchers.get(key);
    if (!watchers) {
      watchers = new Set();
      this.#watchers.set(key, watchers);
    }
    const own = () => onChange();
    watchers.add(own);
    return () => {
      const left = this.#watchers.get(key);
      if (!left?.delete(own) || left.size > 0) return;
      this.#watchers.delete(key);
      if (key !== this.#lastKey) this.#latest.delete(key);
    };
  }

  #record(key: K, state: S): void {
    this.#lastKey = key;
    this.#latest.set(key, state);
    for (const kept of this.#latest.keys()) {
      if (kept !== key && !this.#watchers.has(kept)) this.#latest.delete(kept);
    }
    for (const watcher of [...(this.#watchers.get(key) ?? [])]) watcher();
  }
}
