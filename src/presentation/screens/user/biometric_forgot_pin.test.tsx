import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  darkPageColor,
  darkSurfaceColor,
  errorColor,
  lightGreyColor,
  successColor,
} from '../../../common/common';
import { autofillMarks } from '../../../test/autofill';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { startTestClock } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { ThemeBloc } from '../../bloc/theme/theme_bloc';
import { ChangeTheme, ThemeType } from '../../bloc/theme/theme_event';
import { defaultBarMs } from '../../widget/message_bar';
import BiometricForgotPasswordPage, { leaveAfterChangeMs } from './biometric_forgot_pin';
import { dialogCloseMs } from './credential_change';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

afterEach(() => {
  vi.useRealTimers();
});

/** The page pushed over a stand-in lock screen, as "Lupa PIN?" opens it. */
async function openForgotPin() {
  // Captured before anything else runs, so output from signing in and rendering is recorded too;
  // the success test expects these lines to be empty.
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  startTestClock();
  // The root entry is named "/" and stays below the page, which gives a test something to return
  // to when the page closes.
  const app = await renderApp(() => <p>lock screen</p>, { timers: true });
  act(() => void app.navigator.push(<BiometricForgotPasswordPage />, { name: 'forgot-pin' }));
  await screen.findByText('Ganti PIN');
  return { ...app, lines };
}

type App = Awaited<ReturnType<typeof openForgotPin>>;

/**
 * Time moves inside act, so state set by timers and by the promises they settle is rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Entry names from bottom to top. The confirmation dialog is an entry as well, so exactly "/" and
 * "forgot-pin" means that no dialog is open.
 */
const stack = (app: App) => app.navigator.entries.map((e) => e.handle.name);
/**
 * A plain string must match the whole label, so "PIN" does not also find "Konfirmasi PIN".
 */
const fields = () => ({
  pin: screen.getByLabelText('PIN') as HTMLInputElement,
  again: screen.getByLabelText('Konfirmasi PIN') as HTMLInputElement,
  password: screen.getByLabelText('Kata Sandi') as HTMLInputElement,
});
/**
 * Follows the key order of the object above: PIN, PIN again, password. The expected arrays in the
 * tests rely on that order.
 */
const typedValues = () => Object.values(fields()).map((f) => f.value);
const sent = () => backend.recorder.to('PUT', '/api/customer/change-pin');

async function fill(app: App, pin: string, again: string, password: string) {
  const f = fields();
  for (const [field, text] of [
    [f.pin, pin],
    [f.again, again],
    [f.password, password],
  ] as const) {
    // An empty text leaves its field untouched, which is how the tests for empty fields are made.
    if (text) await app.user.type(field, text);
  }
}

/** Opens the confirmation; returns its "Ubah Pin" action. */
async function openConfirmation(app: App): Promise<HTMLElement> {
  // The page's button only opens the dialog; the form is not checked until the dialog's action is
  // tapped.
  await app.user.click(screen.getByRole('button', { name: 'Perbarui' }));
  expect(screen.getByText('Change Pin?')).toBeInTheDocument();
  return screen.getByRole('button', { name: 'Ubah Pin' });
}

async function confirmChange(app: App) {
  await app.user.click(await openConfirmation(app));
}

/** The background of the one message bar that shows `text`. */
async function bar(text: string) {
  const found = await screen.findAllByText(text);
  // The same text may also stand outside a message bar, so matches without a toast around them are
  // dropped before counting.
  const bars = found.map((e) => e.closest('[data-sonner-toast]')).filter((e) => e !== null);
  expect(bars).toHaveLength(1);
  return (bars[0] as HTMLElement).style.background;
}

describe('BiometricForgotPasswordPage: fields', () => {
  it('masks its three fields together: any eye shows all three, any eye hides them again', async () => {
    const app = await openForgotPin();
    const types = () => Object.values(fields()).map((f) => f.type);
    expect(types()).toEqual(['password', 'password', 'password']);
    // Shows with the first eye and hides with the third, which would fail if each field kept its
    // own state.
    await app.user.click(screen.getAllByRole('button', { name: 'Tampilkan' })[0]!);
    expect(types()).toEqual(['text', 'text', 'text']);
    await app.user.click(screen.getAllByRole('button', { name: 'Sembunyikan' })[2]!);
    expect(types()).toEqual(['password', 'password', 'password']);
  });

  it('the PIN fields take four digits only, on the numeric keyboard; the password has no limit', async () => {
    const app = await openForgotPin();
    // From "a1b2c3d4e5" the letters are dropped and "12345" is cut to "1234"; "123456" is cut the
    // same way. The 30 characters of the password stay whole.
    await fill(app, 'a1b2c3d4e5', '123456', 'kata-sandi-yang-panjang-sekali');
    expect(typedValues()).toEqual(['1234', '1234', 'kata-sandi-yang-panjang-sekali']);
    expect(screen.getByLabelText('PIN')).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['light', ThemeType.light, lightGreyColor, '#FFFFFF'],
    ['dark', ThemeType.dark, darkPageColor, darkSurfaceColor],
  ])('takes the shared %s palette', async (_label, theme, page, surface) => {
    const app = await openForgotPin();
    // The theme changes while the page is already open, so the colours must follow the bloc and
    // not just its first state.
    act(() => app.registry.get(ThemeBloc).add(new ChangeTheme(theme)));
    const main = screen.getByText('Ganti PIN').closest('main')!;
    expect(main).toHaveStyle({ backgroundColor: page });
    expect(main.querySelector('header')).toHaveStyle({ backgroundColor: surface });
    expect(main.querySelector('section')).toHaveStyle({ backgroundColor: surface });
  });
});

describe('BiometricForgotPasswordPage: autofill', () => {
  it('offers the account password to a password manager, and never the PINs', async () => {
    await openForgotPin();
    // "off" and "current-password" are HTML autocomplete tokens: the first asks the browser not to
    // fill a field, the second marks the password already in use. A PIN offered as a password
    // could overwrite the saved one.
    expect(autofillMarks(['PIN', 'Konfirmasi PIN', 'Kata Sandi'])).toEqual({
      oneForm: true,
      fields: {
        PIN: 'new_pin off',
        'Konfirmasi PIN': 'new_pin_again off',
        'Kata Sandi': 'password current-password',
      },
    });
  });
});

describe('BiometricForgotPasswordPage: changing the PIN', () => {
  it.each([
    ['"Cancel"', () => screen.getByRole('button', { name: 'Cancel' })],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('%s closes the confirmation and sends nothing', async (_label, target) => {
    const app = await openForgotPin();
    await fill(app, '5678', '5678', 'kelvaro123');
    await app.user.click(screen.getByRole('button', { name: 'Perbarui' }));
    await app.user.click(target());
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    // Waits beyond the dialog's own delay and checks again, because a close timer left running
    // could take the page away after the dialog.
    await wait(dialogCloseMs + 100);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    expect(sent()).toHaveLength(0);
  });

  // Messages are listed in field order. Each PIN field has its own check, so three digits in both
  // give the same message twice, while an empty password gives one message and leaves the PINs
  // alone.
  it.each([
    [
      'every field empty',
      ['', '', ''],
      ['PIN tidak boleh kosong', 'PIN tidak boleh kosong', 'kata sandi tidak boleh kosong'],
    ],
    ['the password empty', ['5678', '5678', ''], ['kata sandi tidak boleh kosong']],
    ['the PIN typed again empty', ['5678', '', 'kelvaro123'], ['PIN tidak boleh kosong']],
    ['a PIN of three digits', ['567', '567', 'kelvaro123'], ['PIN harus 4 angka', 'PIN harus 4 angka']],
  ])(
    'with %s: the messages under the fields, nothing sent, and the page stays as typed',
    async (_l, typed, messages) => {
      const app = await openForgotPin();
      await fill(app, typed[0]!, typed[1]!, typed[2]!);
      await confirmChange(app);
      expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(messages);
      expect(screen.queryByText('Change Pin?')).toBeNull();
      // Goes past both delays, so neither a late dialog close nor a late leave could still be
      // waiting when the stack is checked.
      await wait(dialogCloseMs + leaveAfterChangeMs + 100);
      expect(stack(app)).toEqual(['/', 'forgot-pin']);
      expect(typedValues()).toEqual(typed);
      expect(sent()).toHaveLength(0);
    },
  );

  it('sends the PIN typed again as "pin" and the first field as "pin_confirmation"; a refusal keeps the page as typed', async () => {
    const app = await openForgotPin();
    // Two different PINs of four digits pass the form's checks, so the mismatch is refused by the
    // backend. The difference also shows which field ends up under which key.
    await fill(app, '1111', '2222', 'kelvaro123');
    await confirmChange(app);
    expect(await bar('The pin confirmation field must match pin.')).toBe(errorColor);
    const [request] = sent();
    // Compared as text, which fixes the order of the keys as well as the values: "2222", typed
    // second, goes out as "pin".
    expect(request?.body).toBe('{"pin":"2222","pin_confirmation":"1111","password":"kelvaro123"}');
    expect(request?.headers.authorization).toMatch(/^Bearer .+/);
    await wait(dialogCloseMs + leaveAfterChangeMs + 100);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    expect(typedValues()).toEqual(['1111', '2222', 'kelvaro123']);
  });

  it('a success shows the answer in green and closes the page 1 s later; nothing is printed', async () => {
    const app = await openForgotPin();
    await fill(app, '5678', '5678', 'kelvaro123');
    await confirmChange(app);
    expect(await bar('PIN berhasil diubah')).toBe(successColor);
    expect(backend.store.customers[0]!.pin).toBe('5678');
    // Brackets the leaving delay of 1000 ms: after 800 ms the page must still be there, and 300 ms
    // more make 1100 ms, when it must be gone.
    await wait(leaveAfterChangeMs - 200);
    expect(stack(app)).toContain('forgot-pin');
    await wait(300);
    expect(stack(app)).toEqual(['/']);
    expect(screen.getByText('lock screen')).toBeVisible();
    expect(app.lines).toEqual([]);
  });

  it('a slow answer: the dialog goes at 1 s, the page stays busy, the outcome shows when it comes and the page leaves', async () => {
    // The answer takes 3000 ms, longer than the dialog stays, so there is a stretch with the
    // dialog gone and the request still out.
    backend.faults.set('PUT /api/customer/change-pin', { delayMs: 3000 });
    const app = await openForgotPin();
    await fill(app, '5678', '5678', 'kelvaro123');
    await confirmChange(app);
    // The answer's delay counts from its arrival, which takes real time.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await wait(dialogCloseMs + 100);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    // While the answer is on its way the update button takes no tap.
    const update = screen.getByRole('button', { name: 'Perbarui' });
    expect(update).toHaveAttribute('aria-busy', 'true');
    // A tap that got through would add a dialog entry to the stack, so an unchanged stack shows
    // that it was ignored.
    await app.user.click(update);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    // With the dialog delay of 1 s, 1100 ms have passed; another 2000 ms make 3100 ms, just past
    // the answer's 3000 ms.
    await wait(2000);
    expect(await bar('PIN berhasil diubah')).toBe(successColor);
    await wait(leaveAfterChangeMs + 100);
    expect(stack(app)).toEqual(['/']);
    expect(sent()).toHaveLength(1);
  });

  it('a tap outside right after "Ubah Pin" closes the dialog, and its late timer leaves the page alone', async () => {
    // The short delay keeps the answer out while the barrier is tapped. The wrong password matters
    // too: after a success the page would close by itself and hide what a late dialog timer had
    // done.
    backend.faults.set('PUT /api/customer/change-pin', { delayMs: 200 });
    const app = await openForgotPin();
    await fill(app, '5678', '5678', 'salah');
    await confirmChange(app);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await app.user.click(screen.getByTestId('dialog-barrier'));
    await wait(dialogCloseMs + 100);
    expect(stack(app)).toEqual(['/', 'forgot-pin']);
    expect(await bar('Password salah')).toBe(errorColor);
  });

  it('a second "Ubah Pin" within the second sends nothing more, and the one outcome shows once', async () => {
    const app = await openForgotPin();
    await fill(app, '5678', '5678', 'salah');
    const action = await openConfirmation(app);
    // Both clicks run before React renders again, so the second one meets a button that is not yet
    // disabled and has to be stopped by the sending logic.
    act(() => {
      action.click();
      action.click();
    });
    expect(action).toBeDisabled();
    await waitFor(() => expect(shownBars()).toEqual([{ text: 'Password salah', background: errorColor }]));
    // Waits until the first bar has run its time, so that a second bar for the same outcome would
    // be seen in its place.
    await wait(defaultBarMs + 500);
    expect(shownBars()).toEqual([]);
    expect(sent()).toHaveLength(1);
  });
});
