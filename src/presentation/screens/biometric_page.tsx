import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthLocalDataSource } from '../../data/datasources/local/auth_local_data_source';
import type { Data } from '../../data/models/response/user_response_model';
import { BiometricError, type BiometricPromptOptions } from '../../platform/biometric/biometric';
import { useBloc, useBlocListener, useBlocState, useRegistry } from '../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../platform/navigation/navigator_context';
import { services } from '../../platform/services';
import { UserBloc } from '../bloc/user/user_bloc';
import { GetUserEvent } from '../bloc/user/user_event';
import { UserError, UserLoaded, type UserState } from '../bloc/user/user_state';
import { leaveSessionForSignIn } from '../widget/leave_session';
import { showLoadingDialog } from '../widget/loading_dialog';
import { showErrorBar } from '../widget/message_bar';
import { BiometricForgotPasswordPage } from './lazy_pages';
import { LockView, type PinRow, pinPlaces } from './lock_view';

export type SupportState = 'supported' | 'unSupported' | 'unknown';

/** The entry may run past the four places; a check only runs at exactly four. */
export const maxDigits = 6;
export const loadingDialogDelayMs = 300;
export const unlockDelayMs = 1000;
export const wrongPinDelayMs = 2300;

export const biometricPrompt: BiometricPromptOptions = {
  localizedReason: 'Authenticate with fingerprint or Face ID',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
};

const errorLine = (error: unknown) =>
  error instanceof BiometricError ? `${error.code}: ${error.message}` : String(error);

function pinRow(state: UserState, entered: number): PinRow {
  if (state instanceof UserLoaded) return { kind: 'places', entered };
  if (state instanceof UserError) return { kind: 'failed', message: state.message };
  return { kind: 'waiting' };
}

/**
 * The lock screen at start: the device's biometric prompt, or the account PIN on the page's own
 * keypad, compared on the device with the PIN of the user record.
 */
export default function BiometricPage() {
  const navigator = useNavigator();
  const registry = useRegistry();
  const entry = useEntry();
  const userBloc = useBloc(UserBloc);
  const userState = useBlocState(userBloc);
  const [support, setSupport] = useState<SupportState>('unknown');
  const [entered, setEnteredState] = useState('');
  // Read by the timers and the holder's listener, which must see the entry as it is now.
  const enteredRef = useRef('');
  const checking = useRef(false);
  const dialog = useRef<EntryHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A step of a check runs only while the page is still shown.
  const later = useCallback(
    (ms: number, step: () => void) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (entry.isOpen) step();
      }, ms);
      timers.current.add(id);
    },
    [entry],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      dialog.current?.close();
    };
  }, []);

  const unlock = useCallback(() => void navigator.resetToNamed('/base'), [navigator]);

  const authenticateWithBiometrics = useCallback(async () => {
    try {
      const authenticated = await services().biometric.authenticate(biometricPrompt);
      if (authenticated && entry.isOpen) unlock();
    } catch (error) {
      console.log(`Biometric authentication failed: ${errorLine(error)}`);
    }
  }, [entry, unlock]);

  useEffect(() => {
    let open = true;
    const biometric = services().biometric;
    biometric.isDeviceSupported().then(
      (supported) => {
        if (!open) return;
        setSupport(supported ? 'supported' : 'unSupported');
        if (supported) void authenticateWithBiometrics();
      },
      (error: unknown) => {
        console.log(`Biometric support unknown: ${errorLine(error)}`);
        if (open) setSupport('unSupported');
      },
    );
    biometric.getAvailableBiometrics().then(
      (kinds) => console.log(`supported biometrics [${kinds.join(', ')}]`),
      (error: unknown) => console.log(errorLine(error)),
    );
    userBloc.add(new GetUserEvent());
    return () => {
      open = false;
    };
  }, [userBloc, authenticateWithBiometrics]);

  const setEntered = (next: string) => {
    enteredRef.current = next;
    setEnteredState(next);
  };

  const check = (digits: string, record: Data | null) => {
    // The dialog covers the keypad for most of a check; one check at a time.
    if (checking.current) return;
    checking.current = true;
    const matches = record?.pinMatches(digits) ?? false;
    // Only the page the customer sees shows a check's outcome: with the forgot-PIN page opened
    // meanwhile, the check ends quietly and leaves that page and what is typed there alone.
    later(loadingDialogDelayMs, () => {
      if (entry.isTopPage) dialog.current = showLoadingDialog(navigator);
    });
    later(matches ? unlockDelayMs : wrongPinDelayMs, () => {
      dialog.current?.close();
      dialog.current = null;
      if (matches && entry.isTopPage) return unlock();
      if (!matches && entry.isTopPage) showErrorBar('Pin Salah');
      setEntered('');
      checking.current = false;
    });
  };

  const checkIfComplete = (digits: string, state: UserState) => {
    if (digits.length === pinPlaces && state instanceof UserLoaded)
      check(digits, state.userResponseModel.data);
  };

  useBlocListener(userBloc, (state) => checkIfComplete(enteredRef.current, state));

  const change = (next: string) => {
    setEntered(next);
    checkIfComplete(next, userBloc.state);
  };

  // An expired or revoked token fails the record for good, and with it "Lupa PIN?": the way out
  // is a new sign-in, which must not find the old token still stored.
  const leaving = useRef(false);
  const signInAgain = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await new AuthLocalDataSource().removeToken().catch(() => false);
    if (entry.isOpen) leaveSessionForSignIn(registry, navigator);
  };

  const openForgotPin = async () => {
    await navigator.push(<BiometricForgotPasswordPage />, { name: 'forgot-pin' });
    // A PIN set there must count at once, and the former one no longer.
    if (entry.isOpen) userBloc.add(new GetUserEvent());
  };

  return (
    <LockView
      row={pinRow(userState, entered.length)}
      onDigit={(digit) => {
        if (enteredRef.current.length < maxDigits) change(enteredRef.current + digit);
      }}
      onDelete={() => {
        if (enteredRef.current !== '') change(enteredRef.current.slice(0, -1));
      }}
      onFingerprint={() => {
        if (support === 'supported') void authenticateWithBiometrics();
        else showErrorBar('Biometric authentication is not supported on this device');
      }}
      onForgot={() => void openForgotPin()}
      onRetry={() => userBloc.add(new GetUserEvent())}
      onSignInAgain={() => void signInAgain()}
    />
  );
}
