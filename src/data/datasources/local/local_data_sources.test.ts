/*
 * Checks where two small local values are kept, by going through the data sources and then looking
 * into the fake stores behind them. The token is followed through saving, reading and removal,
 * while the biometric switch is only read in its unset state.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeServices } from '../../../test/backend';
import { AuthLocalDataSource } from './auth_local_data_source';
import { LocalDataSource } from './local_data_source';

const fakes = setupFakeServices();

describe('AuthLocalDataSource', () => {
  it('keeps the token in the secure store, never among the preferences', async () => {
    const source = new AuthLocalDataSource();
    expect(await source.getToken()).toBeNull();
    expect(await source.saveToken('tok-123')).toBe(true);
    // A second instance finds the token because the instances hold no state of their own.
    expect(await new AuthLocalDataSource().getToken()).toBe('tok-123');
    expect(fakes.current.secureStore.values.get('token')).toBe('tok-123');
    expect([...fakes.current.preferences.values.values()]).not.toContain('tok-123');
    expect(await source.removeToken()).toBe(true);
    expect(await source.getToken()).toBeNull();
  });
});

describe('LocalDataSource.getBiometricEnabled', () => {
  it('is off on a fresh install', async () => {
    // Nothing has been stored, so `getBool` gives no value and the `?? false` fallback answers.
    expect(await LocalDataSource.getBiometricEnabled()).toBe(false);
  });
});
