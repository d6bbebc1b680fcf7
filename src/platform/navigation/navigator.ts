import type { ReactNode } from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** What an entry's content needs to close itself and to know whether it is still shown. */
export interface EntryHandle<T = unknown> {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  /** True while the entry is in the stack. */
  readonly isOpen: boolean;
  /**
   * True while the entry is in the stack and no page stands above it: the page the customer sees.
   * Dialogs and sheets above it do not count, so a page still shows what its own dialog led to.
   */
  readonly isTopPage: boolean;
  /** Removes exactly this entry, wherever it stands; does nothing once it is gone. */
  close(result?: T): void;
  /** Settles with the result the entry was closed with (undefined when it was dropped). */
  readonly closed: Promise<T | undefined>;
}

export type EntryContent = ReactNode | ((handle: EntryHandle) => ReactNode);

export interface StackEntry {
  readonly handle: EntryHandle;
  readonly content: EntryContent;
  /** Whether a tap on the dimmed background closes a dialog or sheet. */
  readonly barrierDismissible: boolean;
  /** A sheet without its own surface over a clear barrier: the page stays fully visible. */
  readonly transparent: boolean;
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface OpenOptions {
  name?: string;
  barrierDismissible?: boolean;
  transparent?: boolean;
}

type Listener = () => void;

/**
 * A stack of pages, dialogs and bottom sheets, like a phone's. Pages beneath the top stay
 * mounted; dialogs and sheets are entries of the same stack, so "close the top entry", "replace
 * the stack" and the back button treat them alike.
 */
export class AppNavigator {
  #stack: StackEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<Listener>();
  readonly #routes: RouteTable;
  readonly #settle = new Map<number, (result: unknown) => void>();

  constructor(routes: RouteTable, initialRoute?: string) {
    this.#routes = routes;
    if (initialRoute !== undefined) this.#stack = [this.#makeNamed(initialRoute, 'page', {})];
  }

  get entries(): readonly StackEntry[] {
    return this.#stack;
  }

  get top(): StackEntry | undefined {
    return this.#stack.at(-1);
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.#routes, name);
  }

  push<T = unknown>(content: EntryContent, options: OpenOptions = {}): Promise<T | undefined> {
    return this.#open<T>(this.#make('page', content, options)).closed;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.#open<T>(this.#makeNamed(name, 'page', {})).closed;
  }

  /** Puts a page in place of the top page; the replaced page's caller gets `result`. */
  replace<T = unknown>(
    content: EntryContent,
    options: OpenOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.#replaceTop<T>(this.#make('page', content, options), result);
  }

  replaceNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.#replaceTop<T>(this.#makeNamed(name, 'page', {}), result);
  }

  /** Replaces the whole stack with one page. */
  resetTo<T = unknown>(content: EntryContent, options: OpenOptions = {}): Promise<T | undefined> {
    return this.#reset<T>(this.#make('page', content, options));
  }

  resetToNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.#reset<T>(this.#makeNamed(name, 'page', {}));
  }

  /** Closes the top entry, whatever it is. Returns false when only the last page is left. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.#stack.length <= 1) return false;
    this.#remove(top.handle.id, result);
    return true;
  }

  /** Closes entries from the top until `predicate` holds for the top one (or one is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    const removed: StackEntry[] = [];
    while (this.#stack.length > 1) {
      const top = this.#stack.at(-1)!;
      if (predicate(top)) break;
      removed.push(top);
      this.#stack = this.#stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.#changed();
    for (const entry of removed) this.#resolve(entry.handle.id, undefined);
  }

  showDialog<T = unknown>(content: EntryContent, options: OpenOptions = {}): EntryHandle<T> {
    return this.#open<T>(this.#make('dialog', content, { barrierDismissible: true, ...options }));
  }

  showBottomSheet<T = unknown>(content: EntryContent, options: OpenOptions = {}): EntryHandle<T> {
    return this.#open<T>(this.#make('sheet', content, { barrierDismissible: true, ...options }));
  }

  /** The hardware or browser back: closes the top entry; on the last page, asks to leave. */
  handleBack(): 'closed' | 'leave' {
    return this.pop() ? 'closed' : 'leave';
  }

  #make(kind: EntryKind, content: EntryContent, options: OpenOptions): StackEntry {
    const id = this.#nextId++;
    let settle: (result: unknown) => void = () => {};
    const closed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.#settle.set(id, settle);
    const stack = () => this.#stack;
    const handle: EntryHandle = {
      id,
      kind,
      name: options.name,
      get isOpen() {
        return stack().some((e) => e.handle.id === id);
      },
      get isTopPage() {
        const entries = stack();
        const index = entries.findIndex((e) => e.handle.id === id);
        return index >= 0 && entries.slice(index + 1).every((e) => e.handle.kind !== 'page');
      },
      close: (result?: unknown) => this.#remove(id, result),
      closed,
    };
    return {
      handle,
      content,
      barrierDismissible: options.barrierDismissible ?? false,
      transparent: options.transparent ?? false,
    };
  }

  #makeNamed(name: string, kind: EntryKind, options: OpenOptions): StackEntry {
    const build = this.hasRoute(name) ? this.#routes[name] : undefined;
    if (!build) throw new Error(`Unknown route "${name}"`);
    return this.#make(kind, () => build(), { ...options, name });
  }

  #open<T>(entry: StackEntry): EntryHandle<T> {
    this.#stack = [...this.#stack, entry];
    this.#changed();
    return entry.handle as EntryHandle<T>;
  }

  #replaceTop<T>(entry: StackEntry, result: unknown): Promise<T | undefined> {
    const old = this.top;
    this.#stack = [...this.#stack.slice(0, -1), entry];
    this.#changed();
    if (old) this.#resolve(old.handle.id, result);
    return entry.handle.closed as Promise<T | undefined>;
  }

  #reset<T>(entry: StackEntry): Promise<T | undefined> {
    const old = this.#stack;
    this.#stack = [entry];
    this.#changed();
    for (const e of old) this.#resolve(e.handle.id, undefined);
    return entry.handle.closed as Promise<T | undefined>;
  }

  #remove(id: number, result: unknown): void {
    const index = this.#stack.findIndex((e) => e.handle.id === id);
    // The last page stays: leaving the app is the platform's business, not the stack's.
    if (index < 0 || this.#stack.length === 1) return;
    this.#stack = this.#stack.filter((e) => e.handle.id !== id);
    this.#changed();
    this.#resolve(id, result);
  }

  #resolve(id: number, result: unknown): void {
    this.#settle.get(id)?.(result);
    this.#settle.delete(id);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
