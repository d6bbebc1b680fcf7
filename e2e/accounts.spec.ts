import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev/backend/recorder';
import { knownAxe } from './accessibility';
import { fillRegistration, newCustomer } from './journey_steps';
import { appUrl, expect, expectAccessible, screenshot, seedPreferences, test } from './support';

const onboardingTitle = 'Selamat Datang di Kelvaro! Pengelola Import Terbaik untuk Bisnis Anda';
const signInTitle = 'Selamat Datang Kembali!';

// What the app itself sets; the browser adds its own (user agent, origin, sec-*) to every call.
const appHeaders = ['authorization', 'content-type', 'accept'];
/**
 * Header names are compared in lower case. A missing request gives `{}`, so the comparison in the
 * test fails with a readable difference instead of a thrown error. Since the tests compare with
 * `toEqual`, a header left out of the expectation, such as `authorization`, must not have been
 * sent.
 */
const sentHeaders = (request: RecordedRequest | undefined) =>
  Object.fromEntries(Object.entries(request?.headers ?? {}).filter(([key]) => appHeaders.includes(key)));

/** A fresh start: the splash for a second, then onboarding. */
async function startFresh(page: Page) {
  // Preferences must be seeded before this load. The wait for the title also covers the splash, so
  // no fixed pause is needed.
  await page.goto('/');
  await expect(page.getByText(onboardingTitle)).toBeVisible();
  await expectAccessible(page, knownAxe.onboarding);
}

async function openSignIn(page: Page) {
  await startFresh(page);
  // This goes by onboarding's own button, which replaces the stack; a test that starts here has no
  // onboarding page to go back to.
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText(signInTitle)).toBeVisible();
  await expectAccessible(page, knownAxe.signIn);
}

/**
 * Returns right after the click without waiting for an outcome, so the same steps serve accepted
 * and refused sign-ins; the caller waits for the bar or the tabs.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Kata Sandi').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * The locator is looked up afresh at each use, so it may be made before its bar exists. The text
 * matches as a part of the bar's content.
 */
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

test.describe('accounts', () => {
  test('first start: onboarding, registration with a marking check, then sign-in with the new account', async ({
    page,
    backend,
  }) => {
    await startFresh(page);
    await expect(page.locator('main img')).toBeVisible();
    const [hero] = await backend.requestsTo('GET', '/api/hero');
    // No token exists yet and a GET has no body, so neither `authorization` nor `content-type` may
    // appear.
    expect(sentHeaders(hero)).toEqual({ accept: '*/*' });
    await screenshot(page, 'onboarding-light');

    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await fillRegistration(page, newCustomer);
    // The marking is checked in the field before "Cek" is pressed, because the bar's text and the
    // request body below both repeat it.
    await expect(page.getByLabel('Marking', { exact: true })).toHaveValue('RNWJ');
    await page.getByRole('button', { name: 'Cek' }).click();
    await expect(bar(page, 'Marking RNWJ tersedia')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await screenshot(page, 'register-light');
    await expectAccessible(page, knownAxe.register);

    await page.getByRole('checkbox', { name: 'Syarat dan Ketentuan' }).check();
    await page.getByRole('button', { name: 'Register' }).click();
    const done = bar(page, 'Registrasi berhasil, silakan login');
    await expect(done).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    const [registration] = await backend.requestsTo('POST', '/api/register');
    // Only the listed fields are compared; others in the body are ignored. The two `-` values pin
    // what is sent for `no_tlp` and `reff`.
    expect(JSON.parse(registration?.body ?? '{}')).toMatchObject({
      email: newCustomer.Email,
      marking: 'RNWJ',
      no_tlp: '-',
      reff: '-',
      registered_via: 'MobileApps',
    });
    // The bar stays its 4 s; only then does the sign-in page replace the stack.
    await page.waitForTimeout(3000);
    // Three seconds in, the 4 s bar still holds the page back. The next line allows 3 s more, so
    // the change has to come between about 3 and 6 s after the bar was seen.
    await expect(page.getByText(signInTitle)).toBeHidden();
    await expect(page.getByText(signInTitle)).toBeVisible({ timeout: 3000 });
    // No back button means that the registration page is no longer underneath.
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await screenshot(page, 'login-light');
    await expectAccessible(page, knownAxe.signIn);

    await signIn(page, newCustomer.Email, newCustomer.Password);
    // The five tabs belong to the base screen; they are the sign that the sign-in went through,
    // and later tests wait for them too.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
    await expectAccessible(page, knownAxe.base);
    // Taking the rest into `more` and expecting it empty proves that one press sent one request.
    const [login, ...more] = await backend.requestsTo('POST', '/api/login');
    expect(more).toEqual([]);
    // The body is compared as text, which also pins the order of the keys and that `device_key` is
    // sent as null rather than left out.
    expect(login?.body).toBe('{"email":"rina.wijaya@contoh.com","password":"rahasia123","device_key":null}');
    expect(sentHeaders(login)).toEqual({ 'content-type': 'application/json', accept: '*/*' });

    // Both places a token could land in are read: it must be under the secure store's key and
    // absent from the plain preferences.
    const stored = await page.evaluate(() => ({
      secure: localStorage.getItem('capacitor-storage_token'),
      preference: localStorage.getItem('CapacitorStorage.token'),
    }));
    expect(stored.preference).toBeNull();
    // The stored value is JSON, a string in quotes, so it is parsed first. With no entry the parse
    // gives null and the match fails.
    expect(JSON.parse(stored.secure ?? 'null')).toMatch(/^demo-/);
  });

  test('a wrong password shows the backend text in red and keeps both fields', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'demo@kelvaro.id', 'salah');
    await expect(bar(page, 'Email atau password salah')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('demo@kelvaro.id');
    await expect(page.getByLabel('Kata Sandi')).toHaveValue('salah');
    await expect(page.getByText(signInTitle)).toBeVisible();
    await expectAccessible(page, knownAxe.signIn);
  });

  test('a refused registration shows on blue-grey; a taken marking is answered with its own sentence', async ({
    page,
    backend,
  }) => {
    await startFresh(page);
    await page.getByRole('button', { name: 'Daftar' }).click();
    // The address is the demo account's, so the backend refuses it as already registered. The
    // marking is typed in lower case to show that it is sent and reported as `SRHY`.
    await fillRegistration(page, { ...newCustomer, Email: 'demo@kelvaro.id', Marking: 'srhy' });
    await page.getByRole('button', { name: 'Cek' }).click();
    await expect(bar(page, 'Marking SRHY sudah digunakan')).toBeVisible();
    expect((await backend.requests()).map((r) => r.path)).toContain('/api/check-marking/SRHY');

    await page.getByRole('checkbox', { name: 'Syarat dan Ketentuan' }).check();
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(bar(page, 'Email sudah terdaftar')).toHaveCSS('background-color', 'rgb(96, 125, 139)');
    // 4.5 s outlasts the 4 s after which a successful registration moves on to the sign-in page; a
    // refused one has to stay here.
    await page.waitForTimeout(4500);
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await expectAccessible(page, knownAxe.register);
  });

  test('Google: the callback carries the access token and the mobile flag; a closed picker sends nothing', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await page.evaluate(() => {
      window.__kelvaroFakes!.googleSignIn.nextResult = 'cancel';
    });
    await page.getByRole('button', { name: 'Login dengan Google' }).click();
    // Nothing visible marks a closed picker, so the pause gives a wrongly sent request or a bar
    // time to appear before both are ruled out.
    await page.waitForTimeout(500);
    expect(await backend.requestsTo('POST', '/api/google/callback/')).toEqual([]);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);

    await page.evaluate(() => {
      window.__kelvaroFakes!.googleSignIn.nextResult = 'account';
    });
    await page.getByRole('button', { name: 'Login dengan Google' }).click();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
    await expectAccessible(page, knownAxe.base);
    // The list holds one entry although the button was pressed twice: the cancelled attempt is not
    // in it.
    const [callback, ...more] = await backend.requestsTo('POST', '/api/google/callback/');
    expect(more).toEqual([]);
    expect(callback?.query).toEqual({ mobile: 'true' });
    expect(callback?.body).toBe('{"token":"demo-google-token"}');
    expect(sentHeaders(callback)).toEqual({ 'content-type': 'application/json', accept: '*/*' });
  });

  test('a token the device cannot keep: a red bar and the sign-in page, by e-mail and by Google; then a sign-in that holds', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    // From here on the backend still accepts the sign-in but the token cannot be written, so the
    // failure is the device's alone.
    await page.evaluate(() => {
      window.__kelvaroFakes!.secureStore.failWrites = true;
    });
    const notStored = bar(page, 'Login gagal: sesi tidak dapat disimpan di perangkat ini');
    await signIn(page, 'demo@kelvaro.id', 'kelvaro123');
    await expect(notStored).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(bar(page, 'Login berhasil')).toHaveCount(0);
    await expect(page.getByText(signInTitle)).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'login-token-not-stored');
    await expectAccessible(page, knownAxe.signIn);
    // The first bar must be gone before the Google attempt; otherwise the same locator would find
    // the old bar and prove nothing about the second failure.
    await expect(notStored).toHaveCount(0, { timeout: 4000 });

    await page.getByRole('button', { name: 'Login dengan Google' }).click();
    await expect(notStored).toBeVisible();
    await expect(bar(page, 'Login berhasil')).toHaveCount(0);
    await expect(page.getByText(signInTitle)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();

    await page.evaluate(() => {
      window.__kelvaroFakes!.secureStore.failWrites = false;
    });
    // Only the button is pressed: the e-mail and password typed before the failed attempts must
    // still be in their fields for this to succeed.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
    await expectAccessible(page, knownAxe.base);
    // The base screen's chat refresh and the home page's.
    await expect.poll(async () => (await backend.requestsTo('GET', '/api/chat/notif')).length).toBe(2);
    const [chats] = await backend.requestsTo('GET', '/api/chat/notif');
    // The token of the sign-in that held is now sent with calls to the backend.
    expect(chats?.headers.authorization).toMatch(/^Bearer demo-/);
  });

  test('"Masuk" on onboarding replaces the stack: back never returns to onboarding', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText(signInTitle)).toBeVisible();
    await expect(page.getByText(onboardingTitle)).toHaveCount(0);
    // The address stays at the root while pages change, so the page shown has to be told from its
    // texts.
    expect(page.url()).toBe(`${appUrl}/`);
    // The sign-in page is now the only page: back leaves the app instead of showing onboarding.
    await page.goBack();
    // The browser tab started on `about:blank`, so arriving there shows that no app page was left
    // in the history.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('forgot password: a request, the success sheet counting from 00:60, "Kembali" closes only the sheet', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await screenshot(page, 'forgot-password-light');
    await expectAccessible(page, knownAxe.forgotPassword);
    await page.getByRole('button', { name: 'Kirim Reset Kata Sandi' }).click();
    await expect(page.getByText('Reset Kata Sandi Terkirim')).toBeVisible();
    // The countdown's first label is `00:60`, not `01:00`.
    await expect(page.getByRole('button', { name: '00:60' })).toBeVisible();
    const [request] = await backend.requestsTo('POST', '/api/forgot-password');
    expect(request?.body).toBe('{"email":"demo@kelvaro.id"}');
    await page.waitForTimeout(600);
    await screenshot(page, 'forgot-password-sheet-light');
    await expectAccessible(page, knownAxe.resultSheet);

    await page.getByRole('button', { name: 'Kembali' }).click();
    // The sheet's title contains the page's heading as a part. Waiting for the sheet to go first
    // leaves one match for the next line.
    await expect(page.getByText('Reset Kata Sandi Terkirim')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('demo@kelvaro.id');
  });
});

test.describe('forgot password, the resend', () => {
  test('"Kirim Ulang Email" keeps the page and shows the second outcome in a new sheet', async ({
    page,
    backend,
  }) => {
    // Installed before the first load, so that the countdown's timers run on the clock that
    // `runFor` moves.
    await page.clock.install();
    await openSignIn(page);
    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await expectAccessible(page, knownAxe.forgotPassword);
    await page.getByRole('button', { name: 'Kirim Reset Kata Sandi' }).click();
    await expect(page.getByRole('button', { name: '00:60' })).toBeVisible();
    await expectAccessible(page, knownAxe.resultSheet);
    // The countdown starts at 60, so 61 s of page time take it past its end and bring the resend
    // button without a real minute's wait.
    await page.clock.runFor(61_000);
    // Set only now, after the first request has succeeded, so that just the resend fails and the
    // two outcomes differ.
    await backend.fault('POST /api/forgot-password', { status: 500 });
    await page.getByRole('button', { name: 'Kirim Ulang Email' }).click();

    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi Tidak Terkirim' })).toBeVisible();
    // The old sheet must be replaced, not covered. "Terkirim" directly after "Sandi" does not
    // occur in the new title, so this locator cannot match the new sheet by mistake.
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi Terkirim' })).toHaveCount(0);
    const sent = await backend.requestsTo('POST', '/api/forgot-password');
    expect(sent.map((r) => r.body)).toEqual(['{"email":"demo@kelvaro.id"}', '{"email":"demo@kelvaro.id"}']);
    await page.waitForTimeout(600);
    await screenshot(page, 'forgot-password-resend-failed');
    await expectAccessible(page, knownAxe.resultSheet);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The exact name is needed here: "Reset Kata Sandi Tidak Terkirim" contains the same words and
    // would match too while the sheet is closing.
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('demo@kelvaro.id');
  });
});

test.describe('accounts in dark mode', () => {
  test('onboarding, sign-in, registration, forgot password and its sheet', async ({ page }) => {
    // Has to come before `startFresh` loads the app, so that the first screen is already dark.
    await seedPreferences(page, { isDarkTheme: 'true' });
    await startFresh(page);
    await expect(page.locator('main img')).toBeVisible();
    await screenshot(page, 'onboarding-dark');

    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await expect(page.locator('main').last()).toHaveCSS('background-color', 'rgb(46, 46, 46)');
    await screenshot(page, 'register-dark');
    await expectAccessible(page, knownAxe.register);
    // "Daftar" put registration on top of onboarding, so back returns there, and its "Masuk" is
    // pressed next.
    await page.getByRole('button', { name: 'Kembali' }).click();

    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByText(signInTitle)).toBeVisible();
    // Both fields are still empty, which brings the field message into the dark screenshot.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Email tidak boleh kosong')).toBeVisible();
    await screenshot(page, 'login-dark');
    await expectAccessible(page, knownAxe.signIn);

    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('siapa@contoh.com');
    await screenshot(page, 'forgot-password-dark');
    await expectAccessible(page, knownAxe.forgotPassword);
    await page.getByRole('button', { name: 'Kirim Reset Kata Sandi' }).click();
    // No fault is set here: the failure is the backend's own answer to this address.
    await expect(page.getByRole('heading', { name: 'Reset Kata Sandi Tidak Terkirim' })).toBeVisible();
    await page.waitForTimeout(600);
    await screenshot(page, 'forgot-password-sheet-dark');
    await expectAccessible(page, knownAxe.resultSheet);
  });
});
