import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of event classes are irrelevant here
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder: takes events, emits states.
 *
 * Every event starts its own run of its handler at once; runs are neither queued nor cancelled,
 * so two requests in flight overlap and their states go out in the order they are emitted.
 * A state equal to the current one is dropped, except for the very first emission.
 */
export abstract class Bloc<E extends object, S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];

  constructor(initialState: S) {
    this.#state = initialState;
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
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.#closed) return;
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const emit: Emitter<S> = (state) => this.#emit(state);
    try {
      const run = entry.handler(event, emit);
      if (run instanceof Promise) run.catch((error: unknown) => this.#reportUncaught(error));
    } catch (error) {
      this.#reportUncaught(error);
    }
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
  }

  #emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) listener(state);
  }

  // Handlers catch their own failures; reaching here is a programming error. Only the error's
  // name and text are printed: an event may carry a password or a PIN.
  #reportUncaught(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`Unhandled error in ${this.constructor.name}: ${text}`);
  }
}
