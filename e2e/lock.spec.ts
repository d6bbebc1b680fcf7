/*
 * Drives the app's lock screen in a browser against a scripted biometric fake and a test backend.
 * A test first seeds the token, the preferences and the prompt's result, then navigates, because
 * the app reads them as it starts. From there it unlocks by prompt or by PIN, or leaves by way of
 * the error and forgot-PIN pages, and ends on what the user sees and on the requests the backend
 * recorded. The locators at the top are functions of the page, so tests and helpers share them
 * without shared state.
 */
import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import { demoToken, expect, expectAccessible, screenshot, seedPreferences, seedToken, test } from './support';

type PromptResult = 'success' | 'fail' | 'error';

/**
 * Scripts the biometric fake before the app's script creates it: the fakes object is assigned
 * once at start, so a setter on the window catches it and applies the settings first.
 */
async function scriptBiometric(page: Page, settings: { nextResult?: PromptResult; supported?: boolean }) {
  // The callback runs inside the page, where variables of this function do not exist, so the
  // settings travel as the serialised second argument. Playwright repeats an init script on each
  // navigation, which is why the result also holds after a reload.
  await page.addInitScript((values) => {
    let fakes: { biometric: Record<string, unknown> } | undefined;
    Object.defineProperty(window, '__kelvaroFakes', {
      configurable: true,
      get: () => fakes,
      set: (value: { biometric: Record<string, unknown> }) => {
        // Merging keeps the settings that were not passed: { nextResult: 'fail' } changes that one
        // field and leaves the rest of the fake as the app built it. It comes before the object is
        // stored, so readers of the window property get it already scripted.
        Object.assign(value.biometric, values);
        fakes = value;
      },
    });
  }, settings);
}

/** A signed-in customer with the lock-screen switch on, as a previous run left the phone. */
async function lockedStart(page: Page, { prompt, dark = false }: { prompt?: PromptResult; dark?: boolean }) {
  // Must run before the test's first navigation. The dark preference is left out entirely when not
  // asked for, instead of being stored as 'false', and without a prompt value the fake keeps its
  // own result.
  await seedToken(page, await demoToken(page));
  await seedPreferences(page, { biometric_enabled: 'true', ...(dark ? { isDarkTheme: 'true' } : {}) });
  if (prompt) await scriptBiometric(page, { nextResult: prompt });
}

const lockTitle = (page: Page) => page.getByRole('heading', { name: 'Masukkan PIN' });
const places = (page: Page) => page.getByTestId('pin-places');
/**
 * Counts the typed digits: three digits entered give three matches, and an emptied entry gives
 * none.
 */
const filledPlaces = (page: Page) => page.locator('[data-testid="pin-places"] [data-filled="true"]');
const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');

async function typePin(page: Page, digits: string) {
  // The clicks are awaited one by one so the digits arrive in order. The exact match is needed
  // because Playwright otherwise accepts a button whose name merely contains the digit.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function expectBaseScreen(page: Page) {
  await expect(tabs(page)).toHaveCount(5);
  // A count of zero demands that the lock screen has left the document, not just that the base
  // screen covers it. The assertion retries, so a closing transition may still be running when it
  // begins.
  await expect(lockTitle(page)).toHaveCount(0);
  await expectAccessible(page, knownAxe.base);
}

test.describe('lock screen', () => {
  test('a restart with a stored token and the switch on opens the lock screen after the 1 s splash', async ({
    page,
  }) => {
    await lockedStart(page, { prompt: 'fail' });
    // A first load and a reload must behave alike. The entries are functions so that each
    // navigation starts only after its own clock reading.
    for (const start of [() => page.goto('/'), () => page.reload()]) {
      const started = Date.now();
      await start();
      await expect(page.getByText('Kelvaro', { exact: true })).toBeVisible();
      await expect(lockTitle(page)).toBeVisible();
      // The clock starts before the navigation, so loading time is included. This is only a lower
      // bound: a slow machine cannot break it, while a splash cut short can.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
      await expect(places(page)).toBeVisible();
      await expect(filledPlaces(page)).toHaveCount(0);
    }
    await expect(page.locator('main')).toHaveCSS('background-image', /linear-gradient/);
    await screenshot(page, 'lock-light');
    await expectAccessible(page, knownAxe.lock);
  });

  test('the biometric prompt succeeding opens the base screen', async ({ page }) => {
    await lockedStart(page, { prompt: 'success' });
    await page.goto('/');
    await expectBaseScreen(page);
  });

  test('with biometrics failing, the matching PIN opens the base screen after 1 s', async ({ page }) => {
    await lockedStart(page, { prompt: 'fail' });
    await page.goto('/');
    await expect(places(page)).toBeVisible();
    await expectAccessible(page, knownAxe.lock);
    await typePin(page, '123');
    await expect(filledPlaces(page)).toHaveCount(3);
    // Read before the last digit, since the fourth digit is what starts the check. The limit of
    // 950 leaves 50 ms of slack under the one second the title names; the wrong-PIN test likewise
    // allows 2250 for 2.3 s.
    const typed = Date.now();
    await typePin(page, '4');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expectBaseScreen(page);
    expect(Date.now() - typed).toBeGreaterThanOrEqual(950);
  });

  test('a wrong PIN shows "Pin Salah" after 2.3 s and empties the places', async ({ page }) => {
    await lockedStart(page, { prompt: 'fail' });
    await page.goto('/');
    await expect(places(page)).toBeVisible();
    await typePin(page, '987');
    const typed = Date.now();
    await typePin(page, '6');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('Pin Salah')).toBeVisible();
    expect(Date.now() - typed).toBeGreaterThanOrEqual(2250);
    // The message alone does not end the attempt: the progress indicator must go and the places
    // must empty, with the lock screen still up, before another PIN can be typed from the start.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(filledPlaces(page)).toHaveCount(0);
    await expect(lockTitle(page)).toBeVisible();
    await expectAccessible(page, knownAxe.lock);
  });

  test('when the user record cannot be loaded the page says so, and "Coba lagi" recovers', async ({
    page,
    backend,
  }) => {
    // Set before the start so that the first load of the record already fails. Passing null later
    // lifts the fault, and the retry button then succeeds without a restart.
    await backend.fault('GET /api/me', { status: 500 });
    await lockedStart(page, { prompt: 'fail' });
    await page.goto('/');
    await expect(page.getByText('Failed to fetch data')).toBeVisible();
    await expect(places(page)).toHaveCount(0);
    await screenshot(page, 'lock-record-failed');
    await expectAccessible(page, knownAxe.lock);

    await backend.fault('GET /api/me', null);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(places(page)).toBeVisible();
    await expect(page.getByText('Failed to fetch data')).toHaveCount(0);
    await typePin(page, '1234');
    await expectBaseScreen(page);
  });

  test('an expired token: "Coba lagi" cannot load the record, "Masuk lagi" forgets the token and signs in anew', async ({
    page,
    backend,
  }) => {
    // Seeds by hand instead of using lockedStart, which would store a valid demo token.
    await seedToken(page, 'demo-expired');
    await seedPreferences(page, { biometric_enabled: 'true' });
    await scriptBiometric(page, { nextResult: 'fail' });
    await page.goto('/');
    await expect(page.getByText('Failed to fetch data')).toBeVisible();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // One request came from the start and the second from the retry. Waiting for it matters
    // because the error text from the first failure may still be on the page, so checking the text
    // alone could pass before the retry was sent.
    await expect.poll(async () => (await backend.requestsTo('GET', '/api/me')).length).toBe(2);
    await expect(page.getByText('Failed to fetch data')).toBeVisible();
    await expect(places(page)).toHaveCount(0);
    await screenshot(page, 'lock-token-expired');
    await expectAccessible(page, knownAxe.lock);

    await page.getByRole('button', { name: 'Masuk lagi' }).click();
    await expect(page.getByText('Selamat Datang Kembali!')).toBeVisible();
    await expect(lockTitle(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    // getItem gives null only when the key is absent, so a token overwritten with an empty string
    // would fail here.
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
    await expectAccessible(page, knownAxe.signIn);

    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kelvaro.id');
    await page.getByLabel('Kata Sandi').fill('kelvaro123');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expectBaseScreen(page);
  });

  test('"Lupa PIN?" sets a new PIN with the account password; back on the lock screen only the new one unlocks', async ({
    page,
    backend,
  }) => {
    await lockedStart(page, { prompt: 'fail' });
    await page.goto('/');
    await expect(places(page)).toBeVisible();
    await expectAccessible(page, knownAxe.lock);
    await page.getByRole('button', { name: 'Lupa PIN?' }).click();
    await expect(page.getByRole('heading', { name: 'Ganti PIN' })).toBeVisible();
    await screenshot(page, 'forgot-pin-light');
    await expectAccessible(page, knownAxe.forgotPin);

    const pin = page.getByLabel('PIN', { exact: true });
    const pinAgain = page.getByLabel('Konfirmasi PIN', { exact: true });
    const password = page.getByLabel('Kata Sandi', { exact: true });
    const confirm = async () => {
      await page.getByRole('button', { name: 'Perbarui' }).click();
      await expect(page.getByText('Are you sure you want to change pin?')).toBeVisible();
      await page.getByRole('button', { name: 'Ubah Pin' }).click();
    };

    // Two different PINs: the backend refuses, and the page keeps what was typed.
    await pin.fill('5678');
    await pinAgain.fill('8765');
    await password.fill('kelvaro123');
    await page.getByRole('button', { name: 'Perbarui' }).click();
    await screenshot(page, 'forgot-pin-dialog-light');
    await expectAccessible(page, knownAxe.forgotPinDialog);
    await page.getByRole('button', { name: 'Ubah Pin' }).click();
    await expect(page.getByText('The pin confirmation field must match pin.')).toBeVisible();
    // The refusal is already on the page, so the request has been recorded by now. The body pins
    // down the mapping: the first field, 5678, travels as pin_confirmation and the second, 8765,
    // as pin. Equal PINs, as in the later attempt, could not show this.
    const [refused] = await backend.requestsTo('PUT', '/api/customer/change-pin');
    expect(JSON.parse(refused!.body)).toEqual({
      pin: '8765',
      pin_confirmation: '5678',
      password: 'kelvaro123',
    });
    // Gives a delayed move away from the page time to happen. Without the pause, the heading check
    // would pass at once even if the page left a moment later.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('heading', { name: 'Ganti PIN' })).toBeVisible();
    await expect(pin).toHaveValue('5678');
    await expect(pinAgain).toHaveValue('8765');

    // Only the first field is filled again. The second PIN and the password must have survived the
    // refusal, which the body of the second request confirms.
    await pin.fill('8765');
    await confirm();
    await expect(page.getByText('PIN berhasil diubah')).toBeVisible();
    const changes = await backend.requestsTo('PUT', '/api/customer/change-pin');
    expect(JSON.parse(changes[1]!.body)).toEqual({
      pin: '8765',
      pin_confirmation: '8765',
      password: 'kelvaro123',
    });

    await expect(lockTitle(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ganti PIN' })).toHaveCount(0);
    // The lock screen loaded the record once at the start and must load it again after the change.
    // Typing waits for this, so that the old PIN is judged against the new record.
    await expect.poll(async () => (await backend.requestsTo('GET', '/api/me')).length).toBe(2);
    await expect(places(page)).toBeVisible();
    await typePin(page, '1234');
    await expect(page.getByText('Pin Salah')).toBeVisible();
    // Waits for the places to empty, so that the new PIN's four digits start from zero.
    await expect(filledPlaces(page)).toHaveCount(0);
    await typePin(page, '8765');
    await expectBaseScreen(page);
  });
});

test.describe('lock screen in dark mode', () => {
  test('keeps its fixed look; the forgot-PIN page follows the dark palette', async ({ page }) => {
    await lockedStart(page, { prompt: 'fail', dark: true });
    await page.goto('/');
    await expect(places(page)).toBeVisible();
    await expect(page.locator('main')).toHaveCSS('background-image', /linear-gradient/);
    await screenshot(page, 'lock-dark');
    await expectAccessible(page, knownAxe.lock);
    await page.getByRole('button', { name: 'Lupa PIN?' }).click();
    // Picks the main element by the heading inside it, so the colour is read from the forgot-PIN
    // page even if another page's main is still in the document.
    const forgotPage = page.locator('main', { has: page.getByRole('heading', { name: 'Ganti PIN' }) });
    await expect(forgotPage).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await screenshot(page, 'forgot-pin-dark');
    await expectAccessible(page, knownAxe.forgotPin);
    await page.getByRole('button', { name: 'Perbarui' }).click();
    await expect(page.getByRole('heading', { name: 'Change Pin?' })).toBeVisible();
    await screenshot(page, 'forgot-pin-dialog-dark');
    await expectAccessible(page, knownAxe.forgotPinDialog);
  });
});
