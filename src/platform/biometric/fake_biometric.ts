import {
  BiometricError,
  type BiometricKind,
  type BiometricPort,
  type BiometricPromptOptions,
} from './biometric';

export type FakeBiometricResult = 'success' | 'fail' | 'error';

/**
 * Biometrics that tests and browser journeys script. Its fields are plain so a journey can set
 * them from the page (`window.__kelvaroFakes.biometric.nextResult = 'fail'`).
 */
export class FakeBiometric implements BiometricPort {
  supported = true;
  /** How long the support question takes, to hold a screen in its "not known yet" state. */
  supportDelayMs = 0;
  kinds: BiometricKind[] = ['fingerprint', 'strong', 'weak'];
  nextResult: FakeBiometricResult = 'success';
  /** The code of the error a prompt fails with when `nextResult` is 'error'. */
  errorCode = 'biometryLockout';
  readonly prompts: BiometricPromptOptions[] = [];

  async isDeviceSupported(): Promise<boolean> {
    if (this.supportDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.supportDelayMs));
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push({ ...options });
    if (this.nextResult === 'error') throw new BiometricError(this.errorCode, 'Biometric prompt failed');
    return this.nextResult === 'success';
  }
}
