/*
 * Keeps values through the secure storage plugin. A write or removal that throws becomes false,
 * while a failed read rejects, so callers of get must handle that themselves.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key, false);
    // A value that is not a string reads as null, as if missing.
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      await SecureStorage.set(key, value, false);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      return await SecureStorage.remove(key);
    } catch {
      return false;
    }
  }
}
