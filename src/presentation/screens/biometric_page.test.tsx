import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor } from '../../common/common';
import type { FakeBiometricResult } from '../../platform/biometric/fake_biometric';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { startTestClock } from '../../test/clock';
import { captureConsole } from '../../test/console';
import { shownBars } from '../../test/message_bars';
import { renderApp } from '../../test/render';
import { UserBloc } from '../bloc/user/user_bloc';
import { UserInitial } from '../bloc/user/user_state';
import BiometricPage, {
  biometricPrompt,
  loadingDialogDelayMs,
  unlockDelayMs,
  wrongPinDelayMs,
} from './biometric_page';
import { signInAgainText } from './lock_view';

/**
 * Both are set up once for the file; the cases reach the services through fakes.current, read at
 * the time of use rather than kept.
 */
const backend = setupStandInBackend();
const fakes = setupFakeServices();

// openLock starts the test clock in each case, so real timers are put back afterwards.
afterEach(() => {
  vi.useRealTimers();
});

interface Device {
  /**
   * What the fake prompt will answer; a case can change nextResult later to give the next prompt
   * another result.
   */
  readonly prompt?: FakeBiometricResult;
  readonly supported?: boolean;
  /**
   * How long the device takes to say whether it supports biometrics, in milliseconds of the test
   * clock.
   */
  readonly supportDelayMs?: number;
  /** The stored token has expired or was revoked at the backend. */
  readonly revoked?: boolean;
}

/**
 * The lock screen as the splash leaves it, on a device whose prompt fails unless told otherwise;
 * with the console lines it prints.
 */
async function openLock({
  prompt = 'fail',
  supported = true,
  supportDelayMs = 0,
  revoked = false,
}: Device = {}) {
  // Capturing starts before the page is rendered, because the page prints the enrolled biometric
  // kinds as soon as it mounts.
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  // Only the backend forgets the token; the device still holds it, so the page opens as usual and
  // its record request is refused.
  if (revoked) backend.store.tokens.clear();
  // Must be set before rendering: the page asks for support and opens the prompt on mount.
  Object.assign(fakes.current.biometric, { nextResult: prompt, supported, supportDelayMs });
  startTestClock();
  // The routes are plain paragraphs, enough to see where the page leads without loading the real
  // screens.
  const app = await renderApp(() => <BiometricPage />, {
    routes: {
      '/base': () => <p>base screen</p>,
      '/login': () => <p>sign-in page</p>,
      '/other': () => <p>other</p>,
    },
    timers: true,
  });
  // Returning only once the keypad page is on screen lets the cases tap keys straight away.
  await screen.findByText('Masukkan PIN');
  return { ...app, lines };
}

/**
 * act lets React apply the state changes that the timers cause before the next expectation runs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Route names from the bottom up. The loading dialog is an entry too, so a check in progress reads
 * ['/', 'loading'].
 */
const stack = (app: { navigator: { entries: readonly { handle: { name?: string } }[] } }) =>
  app.navigator.entries.map((e) => e.handle.name);
/**
 * Throws when the places are not shown at all, so a count of 0 means an empty row and not a
 * missing one.
 */
const filledPlaces = () => screen.getByTestId('pin-places').querySelectorAll('[data-filled="true"]').length;
const loadingDialog = () => screen.queryByRole('progressbar');

/** The background of the one message bar that shows `text`. */
async function bar(text: string) {
  // The same text may also stand elsewhere on the page, so matches outside a toast are dropped;
  // exactly one bar must remain.
  const found = await screen.findAllByText(text);
  const bars = found.map((e) => e.closest('[data-sonner-toast]')).filter((e) => e !== null);
  expect(bars).toHaveLength(1);
  return (bars[0] as HTMLElement).style.background;
}

/**
 * Each character is one tap, with '<' for the delete key: '12<' taps 1, 2 and Hapus. The taps are
 * awaited in turn, so each sees the entry left by the one before.
 */
async function press(user: { click: (el: Element) => Promise<void> }, keys: string) {
  for (const key of keys) await user.click(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
}

// These cases depend on the prompt that the page opens by itself once the device reports support;
// it counts as the first in the prompts list.
describe('BiometricPage: biometrics', () => {
  // as const keeps the prompt values as literals, which the Device type requires.
  it.each([
    ['succeeds', 'success', ['/base']],
    ['is cancelled or not recognised', 'fail', ['/']],
    ['fails with a platform error', 'error', ['/']],
  ] as const)(
    'opens the prompt at once; when it %s the stack becomes %j',
    async (_label, prompt, expected) => {
      const app = await openLock({ prompt });
      await waitFor(() => expect(fakes.current.biometric.prompts).toHaveLength(1));
      expect(fakes.current.biometric.prompts[0]).toEqual(biometricPrompt);
      expect(biometricPrompt.localizedReason).toBe('Authenticate with fingerprint or Face ID');
      await waitFor(() => expect(stack(app)).toEqual(expected));
      // After a failure the page stays, and with it the key that offers another try.
      if (prompt !== 'success') expect(screen.getByRole('button', { name: 'Sidik jari' })).toBeVisible();
      // The lockout code may appear in the console only for a platform error; a cancelled prompt
      // is an ordinary false result and prints no such line.
      expect(app.lines.some((line) => line.includes('biometryLockout'))).toBe(prompt === 'error');
    },
  );

  it('the fingerprint key opens the prompt again after a cancel', async () => {
    const { user } = await openLock();
    await waitFor(() => expect(fakes.current.biometric.prompts).toHaveLength(1));
    // Changed only after the first prompt has been counted, otherwise that one could succeed and
    // the key would not be exercised.
    fakes.current.biometric.nextResult = 'success';
    await user.click(screen.getByRole('button', { name: 'Sidik jari' }));
    await waitFor(() => expect(fakes.current.biometric.prompts).toHaveLength(2));
    expect(await screen.findByText('base screen')).toBeInTheDocument();
  });

  // With a delay of 60 seconds the support state is still unknown at the tap, and the page treats
  // unknown like unsupported.
  it.each([
    ['an unsupported device', { supported: false }],
    ['a device that has not answered yet', { supportDelayMs: 60_000 }],
  ])(
    'on %s no prompt opens and the fingerprint key says biometrics are not supported',
    async (_l, device) => {
      const { user } = await openLock(device);
      await user.click(screen.getByRole('button', { name: 'Sidik jari' }));
      expect(await bar('Biometric authentication is not supported on this device')).toBe(errorColor);
      expect(fakes.current.biometric.prompts).toHaveLength(0);
    },
  );
});

describe('BiometricPage: PIN', () => {
  // Counted from the fourth digit: nothing at 250 ms, the dialog at 350, still locked at 950, and
  // the base screen alone at 1050.
  it('a matching PIN: the loading dialog at 300 ms, then only the base screen at 1 s', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '1234');
    await wait(loadingDialogDelayMs - 50);
    expect(loadingDialog()).toBeNull();
    await wait(100);
    expect(loadingDialog()).toBeInTheDocument();
    await wait(unlockDelayMs - loadingDialogDelayMs - 100);
    expect(stack(app)).toEqual(['/', 'loading']);
    await wait(100);
    expect(stack(app)).toEqual(['/base']);
    expect(screen.getByText('base screen')).toBeInTheDocument();
  });

  it('a wrong PIN: the dialog at 300 ms; at 2.3 s "Pin Salah" and every place empty', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '4321');
    expect(filledPlaces()).toBe(4);
    await wait(loadingDialogDelayMs + 50);
    expect(loadingDialog()).toBeInTheDocument();
    // 350 ms have passed, and 2300 - 300 - 100 adds 1900: at 2250 ms the dialog still stands and
    // no bar has come. The next 100 ms cross the 2300 mark.
    await wait(wrongPinDelayMs - loadingDialogDelayMs - 100);
    expect(loadingDialog()).toBeInTheDocument();
    expect(screen.queryByText('Pin Salah')).toBeNull();
    await wait(100);
    expect(loadingDialog()).toBeNull();
    expect(await bar('Pin Salah')).toBe(errorColor);
    expect(filledPlaces()).toBe(0);
    expect(stack(app)).toEqual(['/']);
  });

  it('fills the places without ever showing a digit, and the delete key takes the last one back', async () => {
    const { user } = await openLock();
    await screen.findByTestId('pin-places');
    await press(user, '12');
    expect(filledPlaces()).toBe(2);
    // The row must carry no text at all, so that an entered digit cannot be read from the page.
    expect(screen.getByTestId('pin-places').textContent).toBe('');
    // Three deletes for two digits: the extra one meets an empty entry and changes nothing.
    await press(user, '<<<');
    expect(filledPlaces()).toBe(0);
    await press(user, '9');
    expect(filledPlaces()).toBe(1);
  });

  it('counts no attempts: ten wrong entries are each refused, the eleventh, right one unlocks', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    for (let attempt = 0; attempt < 10; attempt++) {
      await press(app.user, '0000');
      await wait(loadingDialogDelayMs + 50);
      expect(loadingDialog()).toBeInTheDocument();
      // Each round waits 350 + 2300 = 2650 ms, past the end of the check. The page ignores a check
      // started while another runs, so a shorter wait would spoil the next round.
      await wait(wrongPinDelayMs);
      expect(loadingDialog()).toBeNull();
      expect(filledPlaces()).toBe(0);
    }
    await press(app.user, '1234');
    await wait(unlockDelayMs + 50);
    expect(stack(app)).toEqual(['/base']);
  });

  // The record takes 500 ms, so the fourth digit finds no loaded state and starts nothing. The
  // bloc listener runs the check when the record arrives, and the unlock delay counts from there.
  it('digits typed before the record arrives show no places; with four entered the check runs on arrival', async () => {
    backend.faults.set('GET /api/me', { delayMs: 500 });
    const app = await openLock();
    await press(app.user, '1234');
    expect(screen.queryByTestId('pin-places')).toBeNull();
    await wait(600);
    expect(filledPlaces()).toBe(4);
    await wait(unlockDelayMs + 50);
    expect(stack(app)).toEqual(['/base']);
  });

  it('takes a fifth and sixth digit without a check, ignores a seventh, and checks again back at four', async () => {
    backend.faults.set('GET /api/me', { delayMs: 500 });
    const app = await openLock();
    // The late record keeps the fourth digit from starting a check on the way to six. On arrival
    // the entry is six long, so the listener starts none either, though the row shows four filled
    // places.
    await press(app.user, '1234567');
    await wait(600);
    expect(filledPlaces()).toBe(4);
    await wait(loadingDialogDelayMs + 100);
    expect(loadingDialog()).toBeNull();
    // Had the seventh been taken, two deletes would leave five digits and no check.
    await press(app.user, '<<');
    await wait(unlockDelayMs + 50);
    expect(stack(app)).toEqual(['/base']);
  });

  // With no record the page takes the comparison as false; a null or empty PIN must not match
  // either. All three follow the wrong-PIN path with its longer delay.
  it.each([
    ['no user data', '{"message":"success","data":null}'],
    ['no PIN', '{"data":{"nama_depan":"Siti","pin":null}}'],
    ['an empty PIN', '{"data":{"nama_depan":"Siti","pin":""}}'],
  ])('a record with %s refuses every entry', async (_label, body) => {
    backend.faults.set('GET /api/me', { body });
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '1234');
    await wait(wrongPinDelayMs + 50);
    expect(await screen.findByText('Pin Salah')).toBeInTheDocument();
    expect(stack(app)).toEqual(['/']);
  });

  it('when the record cannot be loaded: the error and "Coba lagi"; digits and biometrics keep working', async () => {
    backend.faults.set('GET /api/me', { status: 500 });
    const app = await openLock();
    expect(await screen.findByText('Failed to fetch data')).toBeInTheDocument();
    // Two digits typed under the error message are kept in the page's state, though no places are
    // shown.
    await press(app.user, '12');
    await app.user.click(screen.getByRole('button', { name: 'Sidik jari' }));
    // The first prompt came on opening, the second from the key.
    await waitFor(() => expect(fakes.current.biometric.prompts).toHaveLength(2));

    backend.faults.clear('GET /api/me');
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The reloaded record brings the row back with the two earlier digits in it, so '34' completes
    // 1234 and starts the check.
    await waitFor(() => expect(filledPlaces()).toBe(2));
    expect(backend.recorder.to('GET', '/api/me')).toHaveLength(2);
    expect(screen.queryByText('Failed to fetch data')).toBeNull();
    await press(app.user, '34');
    await wait(unlockDelayMs + 50);
    expect(stack(app)).toEqual(['/base']);
  });

  it('with a revoked token "Coba lagi" cannot help; "Masuk lagi" removes the token, waits for it, then signs in anew', async () => {
    const app = await openLock({ revoked: true });
    expect(await screen.findByText('Failed to fetch data')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(backend.recorder.to('GET', '/api/me')).toHaveLength(2));
    expect(await screen.findByText('Failed to fetch data')).toBeInTheDocument();
    let finishRemoval: () => void = () => {};
    const store = fakes.current.secureStore;
    const remove = store.remove.bind(store);
    // The removal is held back until finishRemoval is called, which makes the moment between the
    // tap and the token's removal observable.
    vi.spyOn(store, 'remove').mockImplementation(
      (key) => new Promise((resolve) => (finishRemoval = () => void remove(key).then(resolve))),
    );
    await app.user.click(screen.getByRole('button', { name: signInAgainText }));
    await wait(100);
    // With the removal pending the page must not have moved: a sign-in page opened now would find
    // the old token still stored.
    expect(stack(app)).toEqual(['/']);
    expect(store.values.has('token')).toBe(true);
    await act(async () => finishRemoval());
    await waitFor(() => expect(stack(app)).toEqual(['/login']));
    expect(store.values.has('token')).toBe(false);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    // The refused record is not what the next account's lock screen starts from.
    expect(app.registry.created).toEqual(['ThemeBloc']);
    // Asked for only after the created list was compared, since the lookup itself may add UserBloc
    // to it.
    expect(app.registry.get(UserBloc).state).toBeInstanceOf(UserInitial);
  });

  it('coming back from "Lupa PIN?" reloads the record: the new PIN counts at once, the old one no longer', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await app.user.click(screen.getByRole('button', { name: 'Lupa PIN?' }));
    expect(await screen.findByText('Ganti PIN')).toBeInTheDocument();
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    // Changes the PIN directly in the backend's store, standing in for a change made on the
    // forgot-PIN page.
    backend.store.customers[0]!.pin = '9876';
    act(() => void app.navigator.pop());
    // The second request is the reload that follows the pop; typing before it is answered could
    // compare against the former PIN.
    await waitFor(() => expect(backend.recorder.to('GET', '/api/me')).toHaveLength(2));
    await screen.findByTestId('pin-places');

    await press(app.user, '1234');
    await wait(wrongPinDelayMs + 50);
    expect(await screen.findByText('Pin Salah')).toBeInTheDocument();
    await press(app.user, '9876');
    await wait(unlockDelayMs + 50);
    expect(stack(app)).toEqual(['/base']);
  });

  it.each([
    ['a wrong PIN', '4321', wrongPinDelayMs],
    ['the right PIN', '1234', unlockDelayMs],
  ])(
    '%s checked while the forgot-PIN page has been opened: no outcome over that page, and a new check afterwards',
    async (_label, digits, outcomeMs) => {
      const app = await openLock();
      await screen.findByTestId('pin-places');
      await press(app.user, digits);
      await wait(loadingDialogDelayMs + 50);
      // The back button closes the dialog; the customer then opens the forgot-PIN page.
      act(() => void app.navigator.handleBack());
      await app.user.click(screen.getByRole('button', { name: 'Lupa PIN?' }));
      await screen.findByText('Ganti PIN');
      // Together with the 350 ms already gone this passes the outcome's time for either PIN: 2650
      // against 2300, or 1350 against 1000.
      await wait(outcomeMs);
      expect(stack(app)).toEqual(['/', 'forgot-pin']);
      expect(screen.getByText('Ganti PIN')).toBeVisible();
      expect(shownBars()).toEqual([]);

      // Back on the lock screen the places are empty and a new check runs.
      act(() => void app.navigator.pop());
      // The check that ended under the other page still cleared the entry and released its lock;
      // without both, the next four digits would not start a check.
      await waitFor(() => expect(filledPlaces()).toBe(0));
      await press(app.user, '1234');
      await wait(unlockDelayMs + 50);
      expect(stack(app)).toEqual(['/base']);
    },
  );

  // Here the page is covered before 300 ms, so the dialog step itself finds another page on top
  // and skips; the later wrong-PIN step then shows no bar.
  it('a forgot-PIN page opened before the loading dialog gets no dialog over it', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '4321');
    await app.user.click(screen.getByRole('button', { name: 'Lupa PIN?' }));
    await screen.findByText('Ganti PIN');
    await wait(loadingDialogDelayMs + 50);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    expect(loadingDialog()).toBeNull();
    await wait(wrongPinDelayMs);
    expect(shownBars()).toEqual([]);
  });

  it('steps of a check still pending when the page has closed do nothing', async () => {
    const app = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '1234');
    await wait(loadingDialogDelayMs + 50);
    // Resetting the stack closes the lock page 350 ms into a matching check. Its unlock step, due
    // at 1000 ms, would otherwise replace '/other' with '/base'.
    act(() => void app.navigator.resetToNamed('/other'));
    await wait(unlockDelayMs);
    expect(stack(app)).toEqual(['/other']);
  });

  // Runs a wrong and then a right entry, so that both outcomes have had their chance to print
  // before the lines are searched for either PIN.
  it('prints the enrolled kinds, and never the PIN', async () => {
    const { lines, ...app } = await openLock();
    await screen.findByTestId('pin-places');
    await press(app.user, '4321');
    await wait(wrongPinDelayMs + 50);
    await press(app.user, '1234');
    await wait(unlockDelayMs + 50);
    expect(lines).toContain('supported biometrics [fingerprint, strong, weak]');
    expect(lines.join('\n')).not.toMatch(/1234|4321/);
  });
});

describe('BiometricPage: digit keys', () => {
  // Leaving the key or a cancelled touch must release it as well as lifting the finger, or it
  // would stay drawn as pressed.
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'a key is pressed from touch-down until %s',
    async (release) => {
      await openLock();
      const key = screen.getByRole('button', { name: '5' });
      expect(key).toHaveAttribute('data-pressed', 'false');
      fireEvent.pointerDown(key);
      expect(key).toHaveAttribute('data-pressed', 'true');
      fireEvent[release](key);
      expect(key).toHaveAttribute('data-pressed', 'false');
    },
  );
});
