/**
 * A holder class as the registry knows it: `key` names its entry, so the registry itself imports
 * no holder code and each holder's script loads with the first page that uses it.
 */
export interface HolderType<T> {
  readonly key: string;
  // biome-ignore lint/suspicious/noExplicitAny: holders take what their entry hands them
  new (...args: any[]): T;
}

export interface RegistryEntry {
  readonly key: string;
  readonly create: (type: HolderType<unknown>) => unknown;
  /** Its state is the device's, not the signed-in account's, so a new session keeps it. */
  readonly ofDevice: boolean;
}

/** An entry whose holder is made with no arguments, or as `create` says. */
export function entry(
  key: string,
  create: (type: HolderType<unknown>) => unknown = (T) => new T(),
  { ofDevice = false }: { ofDevice?: boolean } = {},
): RegistryEntry {
  return { key, create, ofDevice };
}

/** The registry that made each holder. */
const owners = new WeakMap<object, BlocRegistry>();

/** The registry that made `holder`; undefined for a holder made outside one. */
export function registryOf(holder: object): BlocRegistry | undefined {
  return owners.get(holder);
}

interface Closable {
  close?(): void;
}

/**
 * The app-wide holders, in a fixed order. Each is created at its first lookup and the same
 * instance is handed out afterwards, so start-up pays only for what the first screen asks for.
 */
export class BlocRegistry {
  readonly #entries: readonly RegistryEntry[];
  readonly #instances = new Map<string, unknown>();

  constructor(entries: readonly RegistryEntry[]) {
    const seen = new Set<string>();
    for (const e of entries) {
      if (seen.has(e.key)) throw new Error(`${e.key} is registered twice`);
      seen.add(e.key);
    }
    this.#entries = entries;
  }

  get keys(): readonly string[] {
    return this.#entries.map((e) => e.key);
  }

  /** The keys of the holders created so far, in the order of their first lookup. */
  get created(): readonly string[] {
    return [...this.#instances.keys()];
  }

  get<T>(type: HolderType<T>): T {
    const existing = this.#instances.get(type.key);
    if (existing !== undefined) {
      if (!(existing instanceof type)) throw new Error(`${type.key} was created from another class`);
      return existing;
    }
    const found = this.#entries.find((e) => e.key === type.key);
    if (!found) throw new Error(`${type.key} is not in the registry`);
    const instance = found.create(type as HolderType<unknown>) as T;
    this.#instances.set(type.key, instance);
    if (typeof instance === 'object' && instance !== null) owners.set(instance, this);
    return instance;
  }

  /**
   * Ends the session's holders: each one made so far, but those of the device, is closed and
   * forgotten, so its next lookup makes it afresh in its first state. A closed holder drops what
   * its runs still under way would emit, so a late answer for the account that left reaches
   * nobody, and the next account starts from none of its states.
   */
  resetSession(): void {
    for (const e of this.#entries) {
      const instance = this.#instances.get(e.key);
      if (instance === undefined || e.ofDevice) continue;
      (instance as Closable).close?.();
      this.#instances.delete(e.key);
    }
  }

  closeAll(): void {
    for (const instance of this.#instances.values()) (instance as Closable).close?.();
    this.#instances.clear();
  }
}
