import { act, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { blueGreyColor, errorColor, successColor } from '../../../common/common';
import { autofillMarks } from '../../../test/autofill';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { advance, startTestClock } from '../../../test/clock';
import { holdRequests } from '../../../test/held_requests';
import { renderApp } from '../../../test/render';
import RegisterPage, { registerBarMs } from './register_page';

/**
 * Shared by the tests below: `faults` is keyed by method and route pattern, such as `GET
 * /api/check-marking/:marking`, while `recorder` holds the concrete paths that were requested.
 */
const backend = setupStandInBackend();
setupFakeServices();
// Toasts live in sonner's own store, outside the rendered tree, so one left open could be found by
// the next test. Real timers come back here because only some tests start the test clock.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

/**
 * The target after a successful registration. The entry that "Masuk" pushes is named `login`,
 * without the slash, so the two ways to sign-in can be told apart by name.
 */
const routes = { '/login': () => <p>sign-in page</p> };

/**
 * Waits for the text, then climbs to the toast around it, because the colour is an inline style on
 * that outer element and not on the text. The result is compared as an exact string with the
 * colour constants.
 */
async function bar(text: string) {
  const found = (await screen.findByText(text)).closest('[data-sonner-toast]') as HTMLElement | null;
  expect(found).not.toBeNull();
  return found!.style.background;
}

/**
 * The clock starts before the render, so that timers set from the first render on already run on
 * it. The page is the root entry here, which is why staying put reads as `['/']` in the tests.
 */
async function openRegister({ timers = false } = {}) {
  if (timers) startTestClock();
  const app = await renderApp(() => <RegisterPage />, { routes, timers });
  await screen.findByLabelText('Nama Depan');
  return app;
}

type App = Awaited<ReturnType<typeof openRegister>>;

/**
 * Keys are the visible labels, not the names in the request. Tests spread this and override single
 * entries to break one rule at a time.
 */
const complete: Record<string, string> = {
  'Nama Depan': 'Rina',
  'Nama Belakang': 'Wijaya',
  Email: 'rina@contoh.com',
  Marking: 'rnwj',
  Whatsapp: '081298765432',
  Password: 'rahasia123',
  'Konfirmasi Password': 'rahasia123',
};

/**
 * An empty value leaves the field untouched, so `{ ...complete, Whatsapp: '' }` means a form with
 * that one field blank.
 */
async function fill(app: App, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    if (value) await app.user.type(screen.getByLabelText(label), value);
  }
}

/**
 * A click toggles the box, so a second call takes the consent back.
 */
const tickTerms = (app: App) =>
  app.user.click(screen.getByRole('checkbox', { name: 'Syarat dan Ketentuan' }));

describe('RegisterPage, marking field and check', () => {
  // Typing `ab1c` drops the digit and gives `ABC`; of the following `de` only the `d` still fits,
  // giving `ABCD`.
  it('keeps only letters, in upper case, and at most four of them', async () => {
    const app = await openRegister();
    const field = screen.getByLabelText('Marking');
    await app.user.type(field, 'ab1c');
    expect(field).toHaveValue('ABC');
    await app.user.type(field, 'de');
    expect(field).toHaveValue('ABCD');
  });

  // Columns after the title: typed marking, backend fault, whether a request must go out, bar
  // text, bar colour. The first two rows are refused on the page itself, so they expect no
  // request.
  it.each<[string, string, Fault | null, boolean, string, string]>([
    ['an empty marking', '', null, false, 'Field marking tidak boleh kosong', errorColor],
    ['two letters', 'ab', null, false, 'Panjang marking harus antara 3 hingga 8 karakter', errorColor],
    ['a free marking', 'abc', null, true, 'Marking ABC tersedia', successColor],
    // A taken marking answers 200 with its own sentence; the check is only advice.
    ['a taken marking', 'srhy', null, true, 'Marking SRHY sudah digunakan', successColor],
    [
      'a refused check',
      'abc',
      { status: 429, body: '{"message":"Terlalu banyak permintaan"}' },
      true,
      'Terlalu banyak permintaan',
      errorColor,
    ],
    [
      'no connection',
      'abc',
      { networkError: true },
      true,
      'Error during fetching marking: Failed to fetch',
      errorColor,
    ],
  ])('"Cek" with %s', async (_l, typed, fault, sent, text, colour) => {
    if (fault) backend.faults.set('GET /api/check-marking/:marking', fault);
    const app = await openRegister();
    await fill(app, { Marking: typed });
    await app.user.click(screen.getByRole('button', { name: 'Cek' }));
    expect(await bar(text)).toBe(colour);
    const checks = backend.recorder.requests.filter((r) => r.path.startsWith('/api/check-marking/'));
    // The path carries the upper-case marking: `abc` is requested as `/api/check-marking/ABC`.
    expect(checks.map((r) => r.path)).toEqual(sent ? [`/api/check-marking/${typed.toUpperCase()}`] : []);
    // One request with neither header yields `[[]]`, no request yields `[]`; a header that slipped
    // in would show up by name.
    expect(
      checks.map((r) => Object.keys(r.headers).filter((h) => h === 'authorization' || h === 'content-type')),
    ).toEqual(sent ? [[]] : []);
  });
});

describe('RegisterPage, registration', () => {
  // The first row breaks two rules at once, terms and required fields, and so pins the order: the
  // terms are checked first.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['the terms unticked, even with every field empty', false, {}, 'Harap setujui syarat dan ketentuan.'],
    [
      'a required field empty',
      true,
      { ...complete, Whatsapp: '' },
      'Harap isi semua bidang yang diperlukan.',
    ],
    [
      'a two-letter marking',
      true,
      { ...complete, Marking: 'ab' },
      'Panjang karakter Marking harus 3-8 Huruf.',
    ],
  ])('with %s shows its red bar and sends nothing', async (_l, terms, fields, text) => {
    const app = await openRegister();
    await fill(app, fields);
    if (terms) await tickTerms(app);
    await app.user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await bar(text)).toBe(errorColor);
    expect(backend.recorder.to('POST', '/api/register')).toEqual([]);
  });

  it('sends the form as typed, without a loading dialog, and goes to sign-in when the 4-s green bar has gone', async () => {
    // Holding the answer keeps the registration pending, so the page can be examined while it
    // waits.
    const held = holdRequests(backend.server, 'post', '/api/register');
    const app = await openRegister({ timers: true });
    await fill(app, { ...complete, 'Nama Depan': ' Rina ' });
    await tickTerms(app);
    await app.user.click(screen.getByRole('button', { name: 'Register' }));
    // Without this wait the missing progress bar would prove nothing, since the request might not
    // have been sent yet.
    await waitFor(() => expect(held.arrived).toBe(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    held.release();

    expect(await bar('Registrasi berhasil, silakan login')).toBe(successColor);
    const [request] = backend.recorder.to('POST', '/api/register');
    // Compared as text, so the order of the keys counts too. The spaces around the first name
    // survive, and the empty phone and referral go out as `-`.
    expect(request?.body).toBe(
      JSON.stringify({
        email: 'rina@contoh.com',
        password: 'rahasia123',
        password_confirmation: 'rahasia123',
        nama_depan: ' Rina ',
        nama_belakang: 'Wijaya',
        marking: 'RNWJ',
        whatsapp: '081298765432',
        no_tlp: '-',
        registered_via: 'MobileApps',
        reff: '-',
      }),
    );
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();

    // Checks both sides of the limit: one millisecond before it the page is still there, at the
    // limit sign-in has replaced it, leaving a single entry.
    await advance(registerBarMs - 1);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    await advance(1);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/login']);
  });

  it('sends the optional phone and referral when they are given', async () => {
    const app = await openRegister();
    await fill(app, {
      ...complete,
      'No Telepon (Opsional)': '0215550101',
      'Referral (Opsional)': 'SITI2024',
    });
    await tickTerms(app);
    await app.user.click(screen.getByRole('button', { name: 'Register' }));
    await bar('Registrasi berhasil, silakan login');
    // If no request was recorded, the empty object makes the comparison below fail instead of the
    // parsing.
    const body = JSON.parse(backend.recorder.to('POST', '/api/register')[0]?.body ?? '{}');
    expect([body.no_tlp, body.reff]).toEqual(['0215550101', 'SITI2024']);
  });

  // These failures come after sending, so exactly one request is expected in each row. That
  // includes the differing confirmation, which the page passes on for the backend to refuse. Their
  // bar is blue-grey, unlike the red of the page's own checks.
  it.each<[string, Record<string, string>, Fault | null, string]>([
    ['a taken e-mail', { Email: 'demo@kelvaro.id' }, null, 'Email sudah terdaftar'],
    ['a different confirmation', { 'Konfirmasi Password': 'lain' }, null, 'Konfirmasi password tidak cocok'],
    ['no connection', {}, { networkError: true }, 'Error during registration: Failed to fetch'],
  ])('%s: the failure on blue-grey, and the page stays', async (_l, changes, fault, text) => {
    if (fault) backend.faults.set('POST /api/register', fault);
    const app = await openRegister();
    await fill(app, { ...complete, ...changes });
    await tickTerms(app);
    await app.user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await bar(text)).toBe(blueGreyColor);
    expect(backend.recorder.to('POST', '/api/register')).toHaveLength(1);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
  });

  it('a double tap registers once and shows it busy; once back has closed the page, the answer shows its bar alone', async () => {
    const held = holdRequests(backend.server, 'post', '/api/register');
    startTestClock();
    // Another page lies underneath, so that back can close the registration page.
    const app = await renderApp(() => <p>Onboarding</p>, { routes, timers: true });
    const openPage = async () => {
      act(() => void app.navigator.push(<RegisterPage />, { name: 'register' }));
      return screen.findByRole('button', { name: 'Register' });
    };
    await openPage();
    await fill(app, complete);
    await tickTerms(app);
    const button = screen.getByRole('button', { name: 'Register' });
    // Both clicks run in one `act`, before React renders again, so a button disabled by the first
    // click cannot be what stops the second.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    act(() => void app.navigator.pop());
    // This is a new instance of the page, yet its button is disabled: the pending registration
    // outlives the page that sent it.
    expect(await openPage()).toBeDisabled();
    act(() => void app.navigator.pop());
    // Released only after the second page is closed too, so the answer arrives with no
    // registration page open.
    held.release();
    expect(await bar('Registrasi berhasil, silakan login')).toBe(successColor);
    // Once the bar's time is over the stack is unchanged: the move to sign-in does not happen for
    // a closed page.
    await advance(registerBarMs);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    expect(backend.recorder.to('POST', '/api/register')).toHaveLength(1);
  });

  // Every field is filled, so only the withdrawn consent can cause the red bar.
  it('unticking the box takes the consent back', async () => {
    const app = await openRegister();
    await fill(app, complete);
    await tickTerms(app);
    await tickTerms(app);
    await app.user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await bar('Harap setujui syarat dan ketentuan.')).toBe(errorColor);
  });
});

describe('RegisterPage, autofill', () => {
  it('is one form to a password manager: the e-mail as user name and a new password twice; marking and referral are never filled', async () => {
    await openRegister();
    // Each expected value pairs a field name, the same as its key in the request body, with its
    // autofill hint.
    expect(
      autofillMarks([
        'Nama Depan',
        'Nama Belakang',
        'Email',
        'Marking',
        'Whatsapp',
        'No Telepon (Opsional)',
        'Password',
        'Konfirmasi Password',
        'Referral (Opsional)',
      ]),
    ).toEqual({
      oneForm: true,
      fields: {
        'Nama Depan': 'nama_depan given-name',
        'Nama Belakang': 'nama_belakang family-name',
        Email: 'email username',
        Marking: 'marking off',
        Whatsapp: 'whatsapp tel',
        'No Telepon (Opsional)': 'no_tlp tel',
        Password: 'password new-password',
        'Konfirmasi Password': 'password_confirmation new-password',
        'Referral (Opsional)': 'reff off',
      },
    });
  });
});

describe('RegisterPage, navigation', () => {
  // Unlike `openRegister`, this pushes the page above a root entry, so the tests can see what
  // stays below it and what back returns to.
  async function openAbove() {
    const app = await renderApp(() => <p>onboarding</p>, { routes });
    act(() => void app.navigator.push(<RegisterPage />, { name: 'register' }));
    await screen.findByLabelText('Nama Depan');
    return app;
  }

  it('"Masuk" opens a new sign-in page on top', async () => {
    const app = await openAbove();
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // The registration page stays underneath, whereas a successful registration replaces it.
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'register', 'login']);
  });

  it('the back arrow closes the page', async () => {
    const app = await openAbove();
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    expect(screen.getByText('onboarding')).toBeInTheDocument();
  });
});
