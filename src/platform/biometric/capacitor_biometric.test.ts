/*
 * Runs CapacitorBiometric against a scripted biometric plugin and a scripted app lifecycle, so no
 * device or native prompt is needed. Both are hoisted objects that the tests share and that are
 * emptied before each one. A test sets the plugin's answer, calls the adapter and checks the
 * kinds, boolean or BiometricError that comes out. The sticky prompt tests also send the app out
 * of and back to the foreground, because a repeat prompt depends on the order in which those
 * changes and the plugin's cancel arrive.
 */
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricError, type BiometricPromptOptions } from './biometric';
import { CapacitorBiometric } from './capacitor_biometric';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too; a plain const would not yet be initialised when the mocked module loads.
 */
const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), authenticate: vi.fn() }));

const app = vi.hoisted(() => {
  const listeners = new Set<(state: { isActive: boolean }) => void>();
  return {
    listeners,
    setActive(isActive: boolean) {
      // Goes over a copy, since a listener may remove itself while being called, and one added
      // meanwhile would otherwise be visited in the same round.
      for (const listener of [...listeners]) listener({ isActive });
    },
  };
});

// The plugin's own module cannot load outside a bundler, so its enums are restated here.
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: plugin,
  BiometryType: {
    none: 0,
    touchId: 1,
    faceId: 2,
    fingerprintAuthentication: 3,
    faceAuthentication: 4,
    irisAuthentication: 5,
  },
  BiometryErrorType: Object.fromEntries(
    [
      'appCancel',
      'authenticationFailed',
      'invalidContext',
      'notInteractive',
      'passcodeNotSet',
      'systemCancel',
      'userCancel',
      'userFallback',
      'biometryLockout',
      'biometryNotAvailable',
      'biometryNotEnrolled',
      'noDeviceCredential',
    ]
      .map((code) => [code, code])
      .concat([['none', '']]),
  ),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    // The listener is in the set as soon as this is called, before the returned promise resolves,
    // so a state change sent right after the prompt opens is heard. Removal is slower, as the
    // adapter must first wait for the handle.
    addListener: async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      app.listeners.add(listener);
      return { remove: async () => void app.listeners.delete(listener) };
    },
  },
}));

function biometry(overrides: Partial<CheckBiometryResult>): CheckBiometryResult {
  return {
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: BiometryType.none,
    biometryTypes: [],
    deviceIsSecure: true,
    reason: '',
    code: BiometryErrorType.none,
    ...overrides,
  };
}

function pluginError(code: string, message = `failed: ${code}`): Error {
  return Object.assign(new Error(message), { code });
}

const lockScreenPrompt: BiometricPromptOptions = {
  localizedReason: 'Authenticate with fingerprint or Face ID',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
};

/** Lets pending promise callbacks run, so the adapter reaches its next await. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset also drops answers queued with the Once variants, so an unused one cannot reach the
  // next test.
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
  app.listeners.clear();
});

describe('CapacitorBiometric device support', () => {
  // Support means that hardware is present, not that something is enrolled. The second case has an
  // empty list and is found through biometryType; the third has type none and is found through the
  // list; the last has neither, so the answer is false.
  it.each([
    [
      'enrolled biometry',
      biometry({ isAvailable: true, biometryType: BiometryType.fingerprintAuthentication }),
      true,
    ],
    [
      'biometric hardware with nothing enrolled',
      biometry({
        biometryType: BiometryType.faceAuthentication,
        code: BiometryErrorType.biometryNotEnrolled,
      }),
      true,
    ],
    [
      'hardware reported only in the list',
      biometry({ biometryTypes: [BiometryType.irisAuthentication] }),
      true,
    ],
    [
      'no biometric hardware (a plain browser)',
      biometry({ code: BiometryErrorType.biometryNotAvailable }),
      false,
    ],
  ])('%s → supported %s', async (_case, result, supported) => {
    plugin.checkBiometry.mockResolvedValue(result);
    await expect(new CapacitorBiometric().isDeviceSupported()).resolves.toBe(supported);
  });

  // The order is part of the check: hardware kinds as the plugin lists them, then 'strong', then
  // 'weak'. touchId and fingerprintAuthentication both map to 'fingerprint', which the adapter's
  // set holds once, giving ['fingerprint', 'weak']. With isAvailable false the answer is empty
  // even though hardware is named.
  it.each([
    [
      'strong fingerprint and weak face on Android',
      biometry({
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      }),
      ['fingerprint', 'face', 'strong', 'weak'],
    ],
    [
      'only weak biometry enrolled',
      biometry({ isAvailable: true, biometryTypes: [BiometryType.faceAuthentication] }),
      ['face', 'weak'],
    ],
    [
      'Face ID, named only as the primary type',
      biometry({ isAvailable: true, strongBiometryIsAvailable: true, biometryType: BiometryType.faceId }),
      ['face', 'strong', 'weak'],
    ],
    [
      'Touch ID and an Android fingerprint, as one kind',
      biometry({
        isAvailable: true,
        biometryTypes: [BiometryType.touchId, BiometryType.fingerprintAuthentication],
      }),
      ['fingerprint', 'weak'],
    ],
    [
      'hardware with nothing enrolled',
      biometry({ biometryTypes: [BiometryType.fingerprintAuthentication] }),
      [],
    ],
  ])('lists the enrolled kinds: %s', async (_case, result, kinds) => {
    plugin.checkBiometry.mockResolvedValue(result);
    await expect(new CapacitorBiometric().getAvailableBiometrics()).resolves.toEqual(kinds);
  });

  it('turns a failed check into a BiometricError with the platform code', async () => {
    plugin.checkBiometry.mockRejectedValue(pluginError('invalidContext'));
    const failure = new CapacitorBiometric().getAvailableBiometrics();
    await expect(failure).rejects.toBeInstanceOf(BiometricError);
    await expect(failure).rejects.toMatchObject({ code: 'invalidContext' });
  });
});

describe('CapacitorBiometric.authenticate', () => {
  it.each([true, false])(
    'passes the reason, biometrics only, and confirmation required = %s',
    async (sensitiveTransaction) => {
      plugin.authenticate.mockResolvedValue(undefined);
      await new CapacitorBiometric().authenticate({ ...lockScreenPrompt, sensitiveTransaction });
      // The whole argument is compared, so this also fails if stickyAuth or useErrorDialogs were
      // handed on to the plugin.
      expect(plugin.authenticate).toHaveBeenCalledWith({
        reason: 'Authenticate with fingerprint or Face ID',
        allowDeviceCredential: false,
        androidConfirmationRequired: sensitiveTransaction,
      });
    },
  );

  it('allows the device credential only when not asked for biometrics only', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    await new CapacitorBiometric().authenticate({ ...lockScreenPrompt, biometricOnly: false });
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ allowDeviceCredential: true }),
    );
  });

  it('answers true when the user is recognised', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    await expect(new CapacitorBiometric().authenticate(lockScreenPrompt)).resolves.toBe(true);
  });

  it.each([BiometryErrorType.userCancel, BiometryErrorType.authenticationFailed])(
    'answers false for %s',
    async (code) => {
      plugin.authenticate.mockRejectedValue(pluginError(code));
      await expect(new CapacitorBiometric().authenticate(lockScreenPrompt)).resolves.toBe(false);
    },
  );

  // An empty code counts as no code and becomes 'unknown', while the message is kept. The
  // systemCancel case is rejected and not retried, since the app does not leave the foreground
  // here.
  it.each([
    [BiometryErrorType.biometryLockout, 'biometryLockout'],
    [BiometryErrorType.biometryNotEnrolled, 'biometryNotEnrolled'],
    [BiometryErrorType.userFallback, 'userFallback'],
    [BiometryErrorType.systemCancel, 'systemCancel'],
    ['', 'unknown'],
  ])('rejects a platform error %j as a BiometricError with code %s', async (pluginCode, code) => {
    plugin.authenticate.mockRejectedValue(pluginError(pluginCode, 'Too many attempts'));
    const failure = new CapacitorBiometric().authenticate(lockScreenPrompt);
    await expect(failure).rejects.toBeInstanceOf(BiometricError);
    await expect(failure).rejects.toMatchObject({ code, message: 'Too many attempts' });
  });

  it('rejects an error without any code as a BiometricError', async () => {
    plugin.authenticate.mockRejectedValue(new TypeError('bridge gone'));
    await expect(new CapacitorBiometric().authenticate(lockScreenPrompt)).rejects.toMatchObject({
      name: 'BiometricError',
      code: 'unknown',
      message: 'bridge gone',
    });
  });
});

describe('CapacitorBiometric sticky prompt', () => {
  /** A prompt that the platform cancels once the app goes to the background. */
  function cancelledOnLeaving(): Promise<void> {
    // The adapter creates its watch before it calls the plugin, so this listener joins the set
    // after the watch's, and the watch has noted the departure before the promise is rejected.
    return new Promise((_resolve, reject) => {
      const onState = ({ isActive }: { isActive: boolean }) => {
        if (!isActive) {
          // Removes itself, so that a later count of listeners covers the adapter's own watches
          // alone.
          app.listeners.delete(onState);
          reject(pluginError(BiometryErrorType.systemCancel));
        }
      };
      app.listeners.add(onState);
    });
  }

  it('shows the prompt again when the app returns after leaving', async () => {
    plugin.authenticate.mockImplementationOnce(cancelledOnLeaving).mockResolvedValueOnce(undefined);
    const answer = new CapacitorBiometric().authenticate(lockScreenPrompt);
    await settle();

    app.setActive(false);
    await settle();
    // The cancelled prompt is not repeated in the background; the adapter is now waiting in
    // returned().
    expect(plugin.authenticate).toHaveBeenCalledTimes(1);

    app.setActive(true);
    await expect(answer).resolves.toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledTimes(2);
    // stop() removes a listener in a promise callback, so those callbacks must run before the set
    // can be expected to be empty.
    await settle();
    expect(app.listeners.size).toBe(0);
  });

  it('shows it again at once when the cancel arrives after the app is already back', async () => {
    // Both state changes come before the cancel, so returned() finds the app already back and
    // resolves at once; waiting for another change would hang here. The second prompt's userCancel
    // then gives false.
    plugin.authenticate
      .mockImplementationOnce(async () => {
        app.setActive(false);
        app.setActive(true);
        throw pluginError(BiometryErrorType.systemCancel);
      })
      .mockRejectedValueOnce(pluginError(BiometryErrorType.userCancel));
    await expect(new CapacitorBiometric().authenticate(lockScreenPrompt)).resolves.toBe(false);
    expect(plugin.authenticate).toHaveBeenCalledTimes(2);
  });

  it('rejects a system cancel while the app stayed in the foreground', async () => {
    // No state change is sent, so the watch's left stays false and the error goes to the caller
    // after one prompt.
    plugin.authenticate.mockRejectedValue(pluginError(BiometryErrorType.systemCancel));
    await expect(new CapacitorBiometric().authenticate(lockScreenPrompt)).rejects.toMatchObject({
      code: 'systemCancel',
    });
    expect(plugin.authenticate).toHaveBeenCalledTimes(1);
  });

  it('does not show a prompt that is not sticky again', async () => {
    plugin.authenticate.mockImplementationOnce(cancelledOnLeaving).mockResolvedValueOnce(undefined);
    const answer = new CapacitorBiometric().authenticate({ ...lockScreenPrompt, stickyAuth: false });
    await settle();
    // The app is not brought back: with stickyAuth false there is no watch, and the rejection must
    // arrive without waiting for a return.
    app.setActive(false);

    await expect(answer).rejects.toMatchObject({ code: 'systemCancel' });
    expect(plugin.authenticate).toHaveBeenCalledTimes(1);
  });
});
