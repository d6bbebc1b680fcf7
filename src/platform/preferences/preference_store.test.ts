/*
 * Checks PreferenceStore against an in-memory backend: reads after the load, writes that reach the
 * backend, and the rollback of refused writes. Each test loads its own store, so no values carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceBackend } from './fake_preferences';
import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads what the device held at load, immediately, and writes through', async () => {
    const backend = new FakePreferenceBackend({ locale: 'id_ID', biometric_enabled: 'true', odd: 'yes' });
    const store = await PreferenceStore.load(backend);
    expect(store.getString('locale')).toBe('id_ID');
    expect(store.getBool('biometric_enabled')).toBe(true);
    // Only the texts "true" and "false" count as booleans, so "yes" reads as null, just as a
    // missing key does.
    expect(store.getBool('odd')).toBeNull();
    expect(store.getBool('absent')).toBeNull();
    expect(await store.setBool('isDarkTheme', true)).toBe(true);
    expect(backend.values.get('isDarkTheme')).toBe('true');
    expect(await store.remove('locale')).toBe(true);
    expect(store.getString('locale')).toBeNull();
  });

  it('reports a refused write as false and takes it back, so memory holds what the device holds', async () => {
    const backend = new FakePreferenceBackend({ biometric_enabled: 'false' });
    const store = await PreferenceStore.load(backend);
    backend.failWrites = true;
    const refused = store.setBool('biometric_enabled', true);
    // Memory answers at once, before the device has said no.
    expect(store.getBool('biometric_enabled')).toBe(true);
    expect(await refused).toBe(false);
    expect(store.getBool('biometric_enabled')).toBe(false);
    // This key had no earlier value, so the rollback deletes it instead of restoring a text.
    expect(await store.setString('locale', 'en_US')).toBe(false);
    expect(store.getString('locale')).toBeNull();
    expect(await store.remove('biometric_enabled')).toBe(false);
    expect(store.getBool('biometric_enabled')).toBe(false);
  });

  it('does not take back a refused write that a later write has replaced', async () => {
    const backend = new FakePreferenceBackend();
    const store = await PreferenceStore.load(backend);
    backend.failWrites = true;
    // The fake reads failWrites during this call, before anything is awaited, so this write is
    // refused although the flag is cleared on the next line.
    const refused = store.setString('locale', 'en_US');
    backend.failWrites = false;
    const stored = store.setString('locale', 'id_ID');
    expect([await refused, await stored]).toEqual([false, true]);
    // When the refusal is handled, memory holds "id_ID" and not the refused "en_US", so the
    // rollback leaves it alone.
    expect(store.getString('locale')).toBe('id_ID');
  });
});
