import type { SecureStore } from './secure_store';

/**
 * The device's store with a switch that makes its writes fail as a full or locked keystore does
 * (the write answers false); for the browser journeys, which keep the real store otherwise.
 */
export class SwitchableSecureStore implements SecureStore {
  failWrites = false;

  constructor(private readonly inner: SecureStore) {}

  get(key: string): Promise<string | null> {
    return this.inner.get(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.inner.remove(key);
  }
}
