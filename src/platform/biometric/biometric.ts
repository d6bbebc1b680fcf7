export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface BiometricPromptOptions {
  /** Shown in the prompt as the reason for asking. */
  localizedReason: string;
  /** Let the platform explain problems such as missing enrolment in its own dialogs. */
  useErrorDialogs: boolean;
  /** Keep the prompt across the app leaving the foreground, and show it again on return. */
  stickyAuth: boolean;
  /** Require an explicit confirmation after a passive biometric such as the face. */
  sensitiveTransaction: boolean;
  /** No fallback to the device's PIN, pattern or password. */
  biometricOnly: boolean;
}

/** A failure of the platform's biometric service, as opposed to a "no" from the user. */
export class BiometricError extends Error {
  override readonly name = 'BiometricError';

  constructor(
    /** The platform's code for the failure, such as "biometryLockout" or "biometryNotEnrolled". */
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The device's biometric authentication. */
export interface BiometricPort {
  isDeviceSupported(): Promise<boolean>;
  /** The kinds the user has enrolled; empty when nothing is. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** `false` when the user cancelled or was not recognised; rejects with a `BiometricError`. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
