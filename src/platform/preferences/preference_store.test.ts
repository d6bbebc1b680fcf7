import { describe, expect, it } from 'vitest';
import { FakePreferenceBackend } from './fake_preferences';
import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads what the device held at load, immediately, and writes through', async () => {
    const backend = new FakePreferenceBackend({ locale: 'id_ID', biometric_enabled: 'true', odd: 'yes' });
    const store = await PreferenceStore.load(backend);
    expect(store.getString('locale')).toBe('id_ID');
    expect(store.getBool('biometric_enabled')).toBe(true);
    expect(store.getBool('odd')).toBeNull();
    expect(store.getBool('absent')).toBeNull();
    expect(await store.setBool('isDarkTheme', true)).toBe(true);
    expect(backend.values.get('isDarkTheme')).toBe('true');
    expect(await store.remove('locale')).toBe(true);
    expect(store.getString('locale')).toBeNull();
  });

  it('reports a refused write as false and keeps the value for this run', async () => {
    const backend = new FakePreferenceBackend();
    backend.failWrites = true;
    const store = await PreferenceStore.load(backend);
    expect(await store.setString('locale', 'en_US')).toBe(false);
    expect(store.getString('locale')).toBe('en_US');
  });
});
