import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of event classes are irrelevant here
type EventClass<T> = abstract new (...args: any[]) => T;

/** What a handler can learn about its own run while it is under way. */
export interface HandlerRun {
  /**
   * False once a newer event of the same class has been added to the holder. A handler whose
   * result would be superseded by that newer run's result asks this before emitting it.
   */
  isLatest(): boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>, run: HandlerRun) => void | Promise<void>;

/**
 * How a holder runs its handlers. `concurrent`: every event starts its run at once, so two
 * requests in flight overlap. `sequential`: events wait in the order added, and the run of the
 * next starts when the previous run has ended (its promise settled, or the handler returned).
 */
export type EventProcessing = 'concurrent' | 'sequential';

export interface BlocOptions {
  /** `concurrent` unless the holder says otherwise. */
  readonly processing?: EventProcessing;
}

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: Handler<E, S>;
  /** How many events of this class have been added so far. */
  added: number;
}

interface Delivery<S> {
  readonly state: S;
  /** The listeners subscribed when the state was emitted: later ones never hear it. */
  readonly to: readonly StateListener<S>[];
}

/**
 * A state holder: takes events, emits states.
 *
 * States reach every listener in the order they were emitted, even when a listener adds an
 * event whose handler emits at once: that emission waits until the current one has reached all
 * listeners. A listener hears every state emitted after it subscribed, and none before.
 * A state equal to the current one is dropped, except for the very first emission.
 */
export abstract class Bloc<E extends object, S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #sequential: boolean;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #handlers: Registration<E, S>[] = [];
  readonly #deliveries: Delivery<S>[] = [];
  #delivering = false;
  readonly #waiting: (() => void | Promise<void>)[] = [];
  #running = false;

  constructor(initialState: S, options: BlocOptions = {}) {
    this.#state = initialState;
    this.#sequential = options.processing === 'sequential';
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers the handler of one event type; each type may have one handler only. */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.some((h) => h.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.#handlers.push({ type, handler: handler as Handler<E, S>, added: 0 });
  }

  add(event: E): void {
    if (this.#closed) return;
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    entry.added += 1;
    const number = entry.added;
    const run: HandlerRun = { isLatest: () => entry.added === number };
    const emit: Emitter<S> = (state) => this.#emit(state);
    const start = () => entry.handler(event, emit, run);
    if (!this.#sequential) {
      this.#start(start);
      return;
    }
    this.#waiting.push(start);
    this.#runNext();
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
    this.#deliveries.length = 0;
    this.#waiting.length = 0;
  }

  /** Starts one run; the promise of an asynchronous run settles when it has ended, never rejecting. */
  #start(start: () => void | Promise<void>): Promise<void> | undefined {
    try {
      const run = start();
      if (run instanceof Promise) return run.catch((error: unknown) => this.#reportUncaught(error));
    } catch (error) {
      this.#reportUncaught(error);
    }
    return undefined;
  }

  #runNext(): void {
    while (!this.#running && !this.#closed) {
      const start = this.#waiting.shift();
      if (!start) return;
      this.#running = true;
      const ended = this.#start(start);
      if (ended) {
        void ended.then(() => {
          this.#running = false;
          this.#runNext();
        });
        return;
      }
      this.#running = false;
    }
  }

  #emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    this.#deliveries.push({ state, to: [...this.#listeners] });
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#deliveries.shift(); next; next = this.#deliveries.shift()) {
        for (const listener of next.to) {
          if (this.#listeners.has(listener)) this.#tell(listener, next.state);
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  // A failing listener must not keep the states after it from the others.
  #tell(listener: StateListener<S>, state: S): void {
    try {
      listener(state);
    } catch (error) {
      this.#reportUncaught(error);
    }
  }

  // Handlers catch their own failures; reaching here is a programming error. Only the error's
  // name and text are printed: an event may carry a password or a PIN.
  #reportUncaught(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`Unhandled error in ${this.constructor.name}: ${text}`);
  }
}
