/*
 * Keeps preferences in an in-memory map that a test can seed, inspect and set to refuse writes.
 */
import type { PreferenceBackend } from './preference_store';

export class FakePreferenceBackend implements PreferenceBackend {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Throws before the map changes, so a refused write leaves the old value; the caller sees a
    // rejected promise.
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.values.delete(key);
  }
}
