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
  readonly #waiting: { readonly start: () => void | Promise<void>; readonly ended: () => void }[] = [];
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
    void this.request(event);
  }

  /**
   * Adds `event` and settles once its handler has ended, with the last state that run emitted
   * (also when it equalled the state before and so reached no listener), or undefined when it
   * emitted none or the holder was closed first. A page that waits for the outcome of its own
   * send reads it here, never from the next state of the holder, which another event may cause.
   */
  request(event: E): Promise<S | undefined> {
    if (this.#closed) return Promise.resolve(undefined);
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    entry.added += 1;
    const number = entry.added;
    const run: HandlerRun = { isLatest: () => entry.added === number };
    let last: S | undefined;
    const emit: Emitter<S> = (state) => {
      if (this.#closed) return;
      last = state;
      this.#emit(state);
    };
    let settle: (state: S | undefined) => void = () => {};
    const outcome = new Promise<S | undefined>((resolve) => {
      settle = resolve;
    });
    const ended = () => settle(this.#closed ? undefined : last);
    const start = () => entry.handler(event, emit, run);
    if (!this.#sequential) {
      this.#settleAfter(this.#start(start), ended);
      return outcome;
    }
    this.#waiting.push({ start, ended });
    this.#runNext();
    return outcome;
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
    for (const waiting of this.#waiting.splice(0)) waiting.ended();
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

  #settleAfter(run: Promise<void> | undefined, ended: () => void): void {
    if (run) void run.then(ended);
    else ended();
  }

  #runNext(): void {
    while (!this.#running && !this.#closed) {
      const next = this.#waiting.shift();
      if (!next) return;
      this.#running = true;
      const run = this.#start(next.start);
      this.#settleAfter(run, next.ended);
      if (run) {
        void run.then(() => {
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
