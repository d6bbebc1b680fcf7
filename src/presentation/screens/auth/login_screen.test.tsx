import { act, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { errorColor, successColor } from '../../../common/common';
import { autofillMarks } from '../../../test/autofill';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { advance, startTestClock, until } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { holdRequests } from '../../../test/held_requests';
import { renderApp } from '../../../test/render';
import { clearMessageBars } from '../../widget/message_bar';
import LoginScreen, { tokenNotStored } from './login_screen';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// Bars live in one app-wide list; a bar left from one test must not show in the next.
afterEach(() => {
  toast.dismiss();
});

/**
 * A plain paragraph is enough for the base screen, as the tests look at the stack and not at what
 * that route draws.
 */
const routes = { '/base': () => <p>base screen</p> };
/**
 * Names from bottom to top, such as '/', 'register', 'login'. The loading dialog is an entry too,
 * so it shows up here as 'loading'.
 */
const stack = (app: { navigator: { entries: readonly { handle: { name: string | undefined } }[] } }) =>
  app.navigator.entries.map((e) => e.handle.name);

/** The message bar showing `text`, and its background. */
async function bar(text: string) {
  // The text lies somewhere inside the bar, and closest climbs to the element that sonner marks
  // and that carries the background. The same text outside a bar gives null and fails the check
  // below.
  const found = (await screen.findByText(text)).closest('[data-sonner-toast]') as HTMLElement | null;
  expect(found).not.toBeNull();
  return found!.style.background;
}
/**
 * Counts bars without waiting, so it can also show that there is none; the same text elsewhere on
 * the page is left out.
 */
const toasts = (text: string) => screen.queryAllByText(text).filter((e) => e.closest('[data-sonner-toast]'));

/**
 * The sign-in page is the bottom page here, so a stack of just '/' in the tests below means that
 * it has stayed open.
 */
async function openLogin() {
  const app = await renderApp(() => <LoginScreen />, { routes });
  await screen.findByText('Selamat Datang Kembali!');
  return app;
}

async function typeCredentials(app: Awaited<ReturnType<typeof openLogin>>, email: string, password: string) {
  if (email) await app.user.type(screen.getByLabelText('Email'), email);
  if (password) await app.user.type(screen.getByLabelText('Kata Sandi'), password);
}

describe('LoginScreen, e-mail sign-in', () => {
  it.each([
    ['the device has a messaging token', 'fcm-device-7', 'fcm-device-7'],
    ['the device has none, as in a browser', null, null],
  ])(
    'when %s: sends the form as typed, stores the token and replaces the stack with the base screen',
    async (_l, token, deviceKey) => {
      // Set before the page is opened, so the token is there whenever the sign-in asks for it.
      fakes.current.messaging.token = token;
      // Capturing has to begin before the sign-in; the last two checks look through these lines
      // for the token and the password.
      const lines = captureConsole();
      const app = await openLogin();
      await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
      await app.user.click(screen.getByRole('button', { name: 'Masuk' }));

      expect(await bar('Login berhasil')).toBe(successColor);
      await waitFor(() => expect(stack(app)).toEqual(['/base']));
      // The rest element makes a second request fail the test instead of passing unseen.
      const [request, ...more] = backend.recorder.to('POST', '/api/login');
      expect(more).toEqual([]);
      // JSON.stringify keeps a null value, so a device without a messaging token sends
      // "device_key":null and does not leave the key out.
      expect(request?.body).toBe(
        JSON.stringify({ email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: deviceKey }),
      );
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.authorization).toBeUndefined();
      const stored = fakes.current.secureStore.values.get('token');
      // With nothing stored the left side is undefined, which is not true, so the check fails.
      // Otherwise the stored value has to be a token the backend itself issued.
      expect(stored && backend.store.tokens.has(stored)).toBe(true);
      // The token may be in the secure store only: neither the plain preferences nor the console
      // may receive it.
      expect([...fakes.current.preferences.values.keys()]).not.toContain('token');
      expect(lines.join('\n')).not.toContain(stored);
      expect(lines.join('\n')).not.toContain('kelvaro123');
    },
  );

  it('shows the loading dialog while the sign-in runs and closes it with the answer', async () => {
    // Without the hold the answer could close the dialog before the test has looked for it.
    const held = holdRequests(backend.server, 'post', '/api/login');
    const app = await openLogin();
    await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(stack(app)).toEqual(['/', 'loading']);
    held.release();
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
  });

  it.each([
    ['back closes its loading dialog and "Masuk" is tapped again', 1],
    ['back closes the sign-in page as well', 2],
  ])('when %s, one sign-in goes out and still completes', async (_l, backs) => {
    const held = holdRequests(backend.server, 'post', '/api/login');
    // The sign-in page needs a page beneath it here, or the second press of back would have
    // nothing to return to.
    const app = await renderApp(() => <p>Onboarding</p>, { routes });
    act(() => void app.navigator.push(<LoginScreen />, { name: 'login' }));
    await screen.findByText('Selamat Datang Kembali!');
    await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // Back is pressed only after the request has reached the server, so both cases are about a
    // sign-in already sent.
    await waitFor(() => expect(held.arrived).toBe(1));
    // The first press closes the dialog and the second the page: '/', 'login', 'loading' becomes
    // '/', 'login' and then '/'. A separate act for each press lets the first closing take effect
    // before the second.
    for (let i = 0; i < backs; i++) act(() => fakes.current.backButton.press());
    if (backs === 1) {
      // With the dialog gone nothing covers the button any more, so its own busy state has to stop
      // the second tap.
      const masuk = screen.getByRole('button', { name: 'Masuk' });
      expect(masuk).toHaveAttribute('aria-busy', 'true');
      act(() => masuk.click());
      // The empty act lets pending promises and renders run, so that a request sent by the second
      // tap could still show up in the count.
      await act(async () => {});
    }
    expect(held.arrived).toBe(1);
    held.release();
    // In the second case the page that sent the request no longer exists, yet its answer still
    // stores the token and replaces the stack.
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
    expect(toasts('Login berhasil')).toHaveLength(1);
    expect(backend.recorder.to('POST', '/api/login')).toHaveLength(1);
    expect(fakes.current.secureStore.values.get('token')).toBeTruthy();
  });

  it('a sign-in that gets no answer ends as no connection after a minute, and "Masuk" signs in again', async () => {
    startTestClock();
    // The finally block brings real time back even when a check throws; the tests after this one
    // depend on it.
    try {
      // The first request is never released, so only the time-out can end that sign-in.
      const held = holdRequests(backend.server, 'post', '/api/login');
      const app = await renderApp(() => <LoginScreen />, { routes, timers: true });
      await screen.findByText('Selamat Datang Kembali!');
      await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
      await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
      await until(() => expect(held.arrived).toBe(1));
      // One millisecond short of the minute, the dialog must still be open. The 100 ms that follow
      // cross the limit and leave time for drawing the bar.
      await advance(60_000 - 1);
      expect(stack(app)).toEqual(['/', 'loading']);
      // The bar is drawn a moment after the time-out.
      await advance(100);
      expect(await bar('Error during login: The server did not answer in time')).toBe(errorColor);
      expect(stack(app)).toEqual(['/']);
      const masuk = screen.getByRole('button', { name: 'Masuk' });
      expect(masuk).not.toHaveAttribute('aria-busy', 'true');
      // The red bar holds the next one back for its 2 s.
      await advance(2_000);
      await app.user.click(masuk);
      // The count includes the request that timed out, so the second try makes it 2.
      await until(() => expect(held.arrived).toBe(2));
      // The index starts at 0: 1 is the second request, while the first stays unanswered.
      held.releaseAt(1);
      await until(() => expect(stack(app)).toEqual(['/base']));
    } finally {
      vi.useRealTimers();
    }
  });

  it('with both fields empty shows both messages and sends nothing, though the token was asked for', async () => {
    // The spy only counts here; the fake's own getToken still runs.
    const getToken = vi.spyOn(fakes.current.messaging, 'getToken');
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // The alerts are compared in page order, the e-mail's before the password's.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
        'Email tidak boleh kosong',
        'Password tidak boleh kosong',
      ]),
    );
    // The messaging token is asked for even when the form's check stops the sign-in, and one tap
    // asks once.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(backend.recorder.to('POST', '/api/login')).toEqual([]);
  });

  // A null fault leaves the answer to the backend, which is how the wrong password gets its text.
  // A refusal by the backend is shown in the backend's own words, while a missing token or
  // connection comes after "Error during login:".
  it.each<[string, string, Fault | null, string]>([
    ['a wrong password', 'salah', null, 'Email atau password salah'],
    [
      'a 200 answer without a token',
      'kelvaro123',
      { body: '{"success":true,"message":"Login berhasil"}' },
      'Error during login: the answer carries no token',
    ],
    ['no connection', 'kelvaro123', { networkError: true }, 'Error during login: Failed to fetch'],
  ])('%s: a red bar, the page stays with both fields, nothing is stored', async (_l, pw, fault, text) => {
    if (fault) backend.faults.set('POST /api/login', fault);
    const app = await openLogin();
    await typeCredentials(app, 'demo@kelvaro.id', pw);
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(await bar(text)).toBe(errorColor);
    expect(stack(app)).toEqual(['/']);
    expect(screen.getByLabelText('Email')).toHaveValue('demo@kelvaro.id');
    expect(screen.getByLabelText('Kata Sandi')).toHaveValue(pw);
    // Guards against storing something before the answer has proved to carry a token.
    expect(fakes.current.secureStore.values.has('token')).toBe(false);
  });

  it('sends an e-mail of blanks as typed: only emptiness is checked here', async () => {
    const app = await openLogin();
    await typeCredentials(app, '   ', 'x');
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // The form's own message would be "Email tidak boleh kosong"; this other wording shows that
    // the blanks passed the form and were refused by the backend.
    expect(await bar('Email wajib diisi')).toBe(errorColor);
    expect(JSON.parse(backend.recorder.to('POST', '/api/login')[0]?.body ?? '{}').email).toBe('   ');
  });

  it('sends one sign-in for a double tap while the messaging token is still coming', async () => {
    // Does nothing until getToken is called, then becomes the resolve function of that call's
    // promise. A second call would overwrite it, and the first promise would stay pending.
    let release: (token: string) => void = () => {};
    vi.spyOn(fakes.current.messaging, 'getToken').mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    const app = await openLogin();
    await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // No request exists yet at this point, so the guard has to start with the tap and not with the
    // sending.
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    // The async act lets the steps that wait for the token run on before the test continues.
    await act(async () => release('fcm-late'));
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
    expect(backend.recorder.to('POST', '/api/login')).toHaveLength(1);
  });

  it('acts once when a second sign-in page, opened through registration, signs in above it', async () => {
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'Daftar' }));
    // The registration page's "Masuk" puts a new sign-in page on top rather than going back to the
    // first, as the stack below shows.
    await app.user.click(await screen.findByRole('button', { name: 'Masuk' }));
    expect(stack(app)).toEqual(['/', 'register', 'login']);
    // The pages beneath stay in the DOM with fields of the same label, so the lookups are limited
    // to the topmost sign-in page.
    const top = within(document.querySelector<HTMLElement>('[data-route="login"]')!);
    await app.user.type(await top.findByLabelText('Email'), 'demo@kelvaro.id');
    await app.user.type(top.getByLabelText('Kata Sandi'), 'kelvaro123');
    await app.user.click(top.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
    // Two sign-in pages are open when the answer comes; a second bar would mean that both had
    // acted on it.
    expect(toasts('Login berhasil')).toHaveLength(1);
    expect(backend.recorder.to('POST', '/api/login')).toHaveLength(1);
  });
});

describe('LoginScreen, Google sign-in', () => {
  it('exchanges the Google access token with the mobile flag, stores the answer and goes to the base screen', async () => {
    // Keeps the exchange open long enough for the spinner to be seen.
    const held = holdRequests(backend.server, 'post', '/api/google/callback/');
    const app = await openLogin();
    // Opening the page alone sends nothing.
    expect(backend.recorder.to('POST', '/api/google/callback/')).toEqual([]);
    await app.user.click(screen.getByRole('button', { name: 'Login dengan Google' }));
    // The spinner stands in the button's place, so there is nothing to tap a second time while the
    // exchange runs.
    expect(await screen.findByRole('progressbar', { name: 'Masuk dengan Google' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login dengan Google' })).toBeNull();
    held.release();
    expect(await bar('Login berhasil')).toBe(successColor);
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
    const [request, ...more] = backend.recorder.to('POST', '/api/google/callback/');
    expect(more).toEqual([]);
    // The flag travels in the query, where it is the string 'true'; the body holds the access
    // token alone.
    expect(request?.query).toEqual({ mobile: 'true' });
    expect(request?.body).toBe('{"token":"demo-google-token"}');
    expect(request?.headers['content-type']).toBe('application/json');
    const stored = fakes.current.secureStore.values.get('token');
    expect(stored && backend.store.tokens.has(stored)).toBe(true);
  });

  // The scripts are functions because the table is built when the tests are collected;
  // fakes.current has to be read and changed inside the running test.
  it.each<[string, () => void]>([
    ['the picker is closed', () => (fakes.current.googleSignIn.nextResult = 'cancel')],
    ['the account gives no access token', () => (fakes.current.googleSignIn.accessToken = null)],
  ])('sends nothing and shows nothing when %s', async (_l, script) => {
    script();
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'Login dengan Google' }));
    await waitFor(() => expect(fakes.current.googleSignIn.signInCalls).toBe(1));
    // That nothing happens cannot be waited for, so 50 ms of real time give an unwanted request or
    // bar the chance to appear. The line above first makes sure that the attempt was made.
    await new Promise((r) => setTimeout(r, 50));
    expect(backend.recorder.to('POST', '/api/google/callback/')).toEqual([]);
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login dengan Google' })).toBeInTheDocument();
    expect(stack(app)).toEqual(['/']);
  });

  it('a Google client that cannot start says so in a red bar, and sends nothing', async () => {
    // Unlike 'cancel', which stays silent, 'error' has to be told to the user.
    fakes.current.googleSignIn.nextResult = 'error';
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'Login dengan Google' }));
    expect(await bar('Error during login: Google sign-in failed')).toBe(errorColor);
    expect(backend.recorder.to('POST', '/api/google/callback/')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Login dengan Google' })).toBeInTheDocument();
    expect(stack(app)).toEqual(['/']);
  });

  it('a refused callback turns the spinner back into the button, with no message and nothing stored', async () => {
    // The refusal carries a message on purpose: the check below then shows that the page leaves it
    // out, and not that there was none.
    backend.faults.set('POST /api/google/callback/', {
      status: 400,
      body: '{"message":"Token Google tidak valid"}',
    });
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'Login dengan Google' }));
    // The button is also there before the tap, so finding it proves something only after the
    // request has gone out.
    await waitFor(() => expect(backend.recorder.to('POST', '/api/google/callback/')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Login dengan Google' })).toBeInTheDocument();
    expect(screen.queryByText('Token Google tidak valid')).toBeNull();
    expect(fakes.current.secureStore.values.has('token')).toBe(false);
    expect(stack(app)).toEqual(['/']);
  });
});

describe('LoginScreen, a token the device cannot keep', () => {
  const signIns: [string, (app: Awaited<ReturnType<typeof openLogin>>) => Promise<void>][] = [
    [
      'e-mail',
      async (app) => {
        await typeCredentials(app, 'demo@kelvaro.id', 'kelvaro123');
        await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
      },
    ],
    ['Google', (app) => app.user.click(screen.getByRole('button', { name: 'Login dengan Google' }))],
  ];
  // One fault uses the fake's own switch for failed writes, the other makes set reject. The page
  // has to answer both with the same bar.
  const faults: [string, () => void][] = [
    ['refuses the write', () => (fakes.current.secureStore.failWrites = true)],
    [
      'fails with an error',
      () => vi.spyOn(fakes.current.secureStore, 'set').mockRejectedValue(new Error('keystore locked')),
    ],
  ];

  // Two sign-ins times two faults make four tests. The kind and the fault's name come first in
  // each row because they fill the two places in the title, and as const keeps the row a tuple, so
  // each parameter has its own type.
  it.each(
    signIns.flatMap(([kind, signIn]) => faults.map(([how, fault]) => [kind, how, signIn, fault] as const)),
  )(
    '%s sign-in when the store %s: a red bar with the reason, no success bar, the page stays',
    async (_kind, _how, signIn, fault) => {
      fault();
      const app = await openLogin();
      await signIn(app);
      expect(await bar(tokenNotStored)).toBe(errorColor);
      // The backend has accepted these sign-ins, so a success bar shown before the token was
      // stored would be caught here.
      expect(toasts('Login berhasil')).toEqual([]);
      expect(stack(app)).toEqual(['/']);
      expect(fakes.current.secureStore.values.has('token')).toBe(false);
      expect(screen.getByText('Selamat Datang Kembali!')).toBeVisible();
    },
  );

  it('a second try, once the store works again, signs in', async () => {
    fakes.current.secureStore.failWrites = true;
    const app = await openLogin();
    // Row 0 is the e-mail sign-in and element 1 its function. The credentials it types stay in the
    // fields, so the second try needs only a tap.
    await signIns[0]![1](app);
    // The store may be repaired only after the failure has been shown, or the first try might
    // still succeed.
    await bar(tokenNotStored);
    // The red bar would hold the next one back for its 2 s; this test is about the store only.
    act(() => clearMessageBars());
    fakes.current.secureStore.failWrites = false;
    await app.user.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(await bar('Login berhasil')).toBe(successColor);
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
    expect(fakes.current.secureStore.values.has('token')).toBe(true);
  });
});

describe('LoginScreen, autofill', () => {
  it('is one form to a password manager: the e-mail as user name, the current password, shown or hidden', async () => {
    const app = await openLogin();
    // Each mark is the field's name followed by its autocomplete value. The input's type is not
    // part of it, which is why the same object fits before and after the password is shown.
    const expected = {
      oneForm: true,
      fields: { Email: 'email username', 'Kata Sandi': 'password current-password' },
    };
    expect(autofillMarks(['Email', 'Kata Sandi'])).toEqual(expected);
    await app.user.click(screen.getByRole('button', { name: 'Tampilkan' }));
    // Makes sure that the password really is shown as text, so the second comparison is not made
    // on an unchanged form.
    expect(screen.getByLabelText('Kata Sandi')).toHaveAttribute('type', 'text');
    expect(autofillMarks(['Email', 'Kata Sandi'])).toEqual(expected);
  });
});

describe('LoginScreen, links', () => {
  it('"Lupa Kata Sandi?" opens the forgot-password page and empties both fields', async () => {
    const app = await openLogin();
    await typeCredentials(app, 'demo@kelvaro.id', 'rahasia');
    await app.user.click(screen.getByRole('button', { name: 'Lupa Kata Sandi?' }));
    expect(stack(app)).toEqual(['/', 'forgot_password']);
    // The page on top has an "Email" field as well, so the selector picks the one on the sign-in
    // page beneath. "Kata Sandi" exists on that page only and needs no selector.
    expect(screen.getByLabelText('Email', { selector: '[data-route="/"] input' })).toHaveValue('');
    expect(screen.getByLabelText('Kata Sandi')).toHaveValue('');
  });

  it('"Daftar" opens the registration on top; the first page has no back arrow', async () => {
    const app = await openLogin();
    // The arrow's accessible name is "Kembali"; at the bottom of the stack there is no page for it
    // to lead to.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(stack(app)).toEqual(['/', 'register']);
  });
});
