import { preferenceStore } from '../../../platform/preferences/preferences';

export const biometricEnabledKey = 'biometric_enabled';

export const LocalDataSource = {
  /** The lock-screen switch; off until the customer turns it on. */
  async getBiometricEnabled(): Promise<boolean> {
    return (await preferenceStore()).getBool(biometricEnabledKey) ?? false;
  },
};
