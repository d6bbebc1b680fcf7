/** Where preference values are kept on the device; values are texts. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences held in memory after one load at start-up, so reads are immediate (the theme is
 * restored before the first frame); writes update memory at once and reach the device after.
 * A write the device refuses is taken back from memory too (unless a later write has replaced
 * it), so memory never claims what the next start will not find. Booleans are kept as the texts
 * "true" and "false".
 */
export class PreferenceStore {
  readonly #values: Map<string, string>;
  readonly #backend: PreferenceBackend;

  private constructor(backend: PreferenceBackend, values: Map<string, string>) {
    this.#backend = backend;
    this.#values = values;
  }

  static async load(backend: PreferenceBackend): Promise<PreferenceStore> {
    const values = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) values.set(key, value);
    }
    return new PreferenceStore(backend, values);
  }

  getString(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.#values.get(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    const before = this.#values.get(key);
    this.#values.set(key, value);
    return this.#write(key, value, before, () => this.#backend.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    const before = this.#values.get(key);
    this.#values.delete(key);
    return this.#write(key, undefined, before, () => this.#backend.remove(key));
  }

  async #write(
    key: string,
    written: string | undefined,
    before: string | undefined,
    write: () => Promise<void>,
  ): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      if (this.#values.get(key) === written) {
        if (before === undefined) this.#values.delete(key);
        else this.#values.set(key, before);
      }
      return false;
    }
  }
}
