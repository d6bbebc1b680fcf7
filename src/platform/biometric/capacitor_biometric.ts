import { BiometricAuth, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  BiometricError,
  type BiometricKind,
  type BiometricPort,
  type BiometricPromptOptions,
} from './biometric';

const kindOfType: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The user's own "no": the prompt was dismissed, or the biometric was not recognised. */
const refusals = new Set(['userCancel', 'authenticationFailed']);

function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code?: unknown };
    if (typeof code === 'string' && code !== '') return code;
  }
  return 'unknown';
}

function toBiometricError(error: unknown): BiometricError {
  if (error instanceof BiometricError) return error;
  return new BiometricError(codeOf(error), error instanceof Error ? error.message : String(error));
}

function hardwareTypes(result: CheckBiometryResult): BiometryType[] {
  if (result.biometryTypes.length > 0) return result.biometryTypes;
  return result.biometryType === BiometryType.none ? [] : [result.biometryType];
}

/**
 * Notes whether the app left the foreground while a prompt was open, and when it came back.
 * The platform cancels a prompt when the app goes to the background; a sticky prompt is then
 * shown again on return.
 */
class ForegroundWatch {
  left = false;
  #back = false;
  #onBack: (() => void) | null = null;
  readonly #handle: Promise<PluginListenerHandle>;

  constructor() {
    this.#handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) {
        this.left = true;
        this.#back = false;
      } else if (this.left) {
        this.#back = true;
        this.#onBack?.();
      }
    });
  }

  /** Resolves once the app is in the foreground again after having left it. */
  returned(): Promise<void> {
    if (this.#back) return Promise.resolve();
    return new Promise((resolve) => {
      this.#onBack = resolve;
    });
  }

  stop(): void {
    void this.#handle.then((h) => h.remove());
  }
}

/**
 * Biometrics through the platform's prompt (BiometricPrompt on Android). In a plain browser the
 * plugin's web side reports no biometry, so the device counts as unsupported there.
 */
export class CapacitorBiometric implements BiometricPort {
  async isDeviceSupported(): Promise<boolean> {
    const result = await this.#check();
    return result.isAvailable || hardwareTypes(result).length > 0;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await this.#check();
    // The plugin names the hardware's kinds, not what is enrolled; it only tells whether some
    // biometric is enrolled at all, and at which strength.
    if (!result.isAvailable) return [];
    const kinds = new Set<BiometricKind>();
    for (const type of hardwareTypes(result)) {
      const kind = kindOfType[type];
      if (kind) kinds.add(kind);
    }
    if (result.strongBiometryIsAvailable) kinds.add('strong');
    kinds.add('weak');
    return [...kinds];
  }

  // The plugin has no error dialogs of its own: a missing enrolment or a lock-out comes back as
  // an error for the caller, whatever `useErrorDialogs` asks.
  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    for (;;) {
      const watch = options.stickyAuth ? new ForegroundWatch() : null;
      try {
        await BiometricAuth.authenticate({
          reason: options.localizedReason,
          allowDeviceCredential: !options.biometricOnly,
          androidConfirmationRequired: options.sensitiveTransaction,
        });
        return true;
      } catch (error) {
        const code = codeOf(error);
        if (refusals.has(code)) return false;
        if (!(watch?.left && code === 'systemCancel')) throw toBiometricError(error);
        await watch.returned();
      } finally {
        watch?.stop();
      }
    }
  }

  async #check(): Promise<CheckBiometryResult> {
    try {
      return await BiometricAuth.checkBiometry();
    } catch (error) {
      throw toBiometricError(error);
    }
  }
}
