/*
 * Drives the profile tab and the pages behind it in a real browser with Playwright, against a
 * backend whose data and faults each test can set. Most tests enter through a helper that seeds a
 * token, loads the app and waits for the customer's name. They then act by role and label, and
 * check three kinds of result: what the screen shows, which links the page's fake launcher
 * recorded, and which requests the backend received. Both records grow as a test goes on, so later
 * checks pick entries by position or by containment. Seeds and faults have to be in place before
 * the load or press they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { sha256Of } from '../src/test/digest';
import { knownAxe } from './accessibility';
import {
  type Backend,
  backendUrl,
  demoToken,
  expect,
  expectAccessible,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

// Colours the design fixes: white labels on the bar's orange gradient and on the green and red
// message bars, the grey text style (e-mail, values, subtitles) and the red of logout and the
// confirmations.
const fixedColours = knownAxe.profile;

// The journey build serves its website from the stand-in backend's origin (.env.e2e).
const websiteUrl = backendUrl;
/**
 * Matches by substring, and is looked up afresh at each check, so one stored result can be
 * expected visible first and hidden later.
 */
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/**
 * Seeds come before the page load, so the app already finds the token and preferences when it
 * starts. With no preferences given, nothing is seeded for them.
 */
async function openProfile(page: Page, preferences: Record<string, string> = {}) {
  await seedToken(page, await demoToken(page));
  if (Object.keys(preferences).length > 0) await seedPreferences(page, preferences);
  await page.goto('/');
  // The tab's label follows the app's language, so both spellings are accepted; the anchors keep
  // longer names out.
  await page.getByRole('tab', { name: /^(Profil|Profile)$/ }).click();
  // The name comes from the fetched customer record. Waiting for it means callers begin with the
  // record loaded, which is also why a test with a failing record can't use this helper.
  await expect(page.getByText('Siti Rahayu')).toBeVisible();
}

async function opened(page: Page) {
  return page.evaluate(() => window.__kelvaroFakes!.urlLauncher.opened.map((o) => `${o.how} ${o.link}`));
}

/**
 * The patch changes only the backend's record. Leaving the tab and returning is what gets the app
 * to pick up the new id without a reload. The tabs are named in Indonesian here, so call this only
 * while the app is in that language.
 */
async function picId(backend: Backend, page: Page, id: number) {
  await backend.patchStore({ customer: { pic_id: id } });
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Siti Rahayu')).toBeVisible();
}

test.describe('profile tab', () => {
  test('header, rows and their pages; the language switches at once and survives a restart', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(page.getByText('demo@kelvaro.id')).toBeVisible();
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'profile-light');

    // Each entry holds the row's label, the heading its page must show and the screenshot's name.
    // Label and heading can differ: the row "Profil" leads to "Pengaturan Akun".
    for (const [row, heading, shot] of [
      ['Profil', 'Pengaturan Akun', 'settings-light'],
      ['Ubah PIN', 'Ubah PIN', 'change-pin-light'],
      ['Ubah Kata Sandi', 'Ubah Kata Sandi', 'change-password-light'],
      ['Feedback', 'Feedback', 'feedback-light'],
      ['Tentang Kami', 'Tentang Kami', 'about-light'],
    ] as const) {
      // Names match by substring unless exact is set, so a short label such as "Profil" could
      // otherwise hit more than one button.
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Gives the page time to settle, so the accessibility check and the screenshot don't catch
      // it halfway through appearing.
      await page.waitForTimeout(300);
      await expectAccessible(page, fixedColours);
      await screenshot(page, shot);
      await page.getByRole('button', { name: 'Kembali' }).first().click();
      // The heading reads "Profile" even while the tab reads "Profil". Waiting for it ensures the
      // list is back before the next row is pressed.
      await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Bahasa', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Bahasa' })).toBeVisible();
    await expectAccessible(page, fixedColours);
    await page.getByRole('button', { name: 'English' }).click();
    // No reload has happened yet, so English text at this point shows that the switch acts on the
    // running app.
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await page.reload();
    // Finding the tab by its English name after the reload already needs the stored language; the
    // heading then confirms it for the page.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
  });

  test('a record that cannot be fetched: an empty header, no bar, and the rows still open their pages', async ({
    page,
    backend,
  }) => {
    // Set before the first load, so the very first fetch of the record fails.
    await backend.fault('GET /api/me', { status: 500, body: '{"message":"Server Error"}' });
    await seedToken(page, await demoToken(page));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Profil' })).toBeEmpty();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Hubungi PIC' }).click();
    // With no record there is no contact to reach, so the press must leave the launcher's list
    // empty.
    expect(await opened(page)).toEqual([]);
    await expectAccessible(page, fixedColours);
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await expect(page.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Akun' })).toBeEmpty();
  });

  test('dark mode redraws every screen; the biometric switch makes the next start lock', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('switch', { name: 'Mode Gelap' }).check();
    // Several main elements can exist at once while pages are stacked; the last is the page on
    // top. The two dark backgrounds differ, 18 per channel here and 28 on the settings page, so a
    // check on the wrong page would fail.
    await expect(page.locator('main').last()).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'profile-dark');
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
    await expect(page.locator('main').last()).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'settings-dark');
    await page.getByRole('button', { name: 'Kembali' }).click();
    for (const [row, shot] of [
      ['Ubah Kata Sandi', 'change-password-dark'],
      ['Feedback', 'feedback-dark'],
      ['Tentang Kami', 'about-dark'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.waitForTimeout(300);
      await expectAccessible(page, fixedColours);
      await screenshot(page, shot);
      await page.getByRole('button', { name: 'Kembali' }).first().click();
    }

    const biometric = page.getByRole('switch', { name: 'Biometric' });
    await expect(biometric).not.toBeChecked();
    await biometric.check();
    // Leaves time for the switch's new state to be stored before the reload, which has to read it
    // back.
    await page.waitForTimeout(200);
    // The next start: a prompt the customer refuses, so the lock screen stays.
    await page.addInitScript(() => {
      // Holds the fakes between the setter and the getter below; it stays undefined until the page
      // assigns them.
      let fakes: { biometric: Record<string, unknown> } | undefined;
      // The init script runs before the page's own scripts on the next load. Trapping the
      // assignment changes the prompt's result the moment the fakes are created; setting it after
      // the load could come too late for a prompt shown at start.
      Object.defineProperty(window, '__kelvaroFakes', {
        configurable: true,
        get: () => fakes,
        set: (value: { biometric: Record<string, unknown> }) => {
          value.biometric.nextResult = 'fail';
          fakes = value;
        },
      });
    });
    await page.reload();
    await expect(page.getByText('Masukkan PIN')).toBeVisible();
  });

  test('support contact: the app link, else the web link once, else the 4 s bar; 1 opens the choice', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Hubungi PIC' }).click();
    // encodeURI turns spaces into %20 but leaves the comma, giving
    // "Halo%20Admin%20Kelvaro,%20saya...". encodeURIComponent would write %2C and the links would
    // no longer match.
    const greeting = encodeURI('Halo Admin Kelvaro, saya ingin bertanya tentang pesanan saya.');
    // The link opens some time after the press, so the list is polled. Comparing the whole list
    // also proves that just one link was opened.
    await expect.poll(() => opened(page)).toEqual([`outside https://wa.me/+6281200000001?text=${greeting}`]);
    // The order matters: the app link is tried first, and the web link only once that can't be
    // opened.
    expect(await page.evaluate(() => window.__kelvaroFakes!.urlLauncher.checked)).toEqual([
      `whatsapp://send?phone=+6281200000001&text=${greeting}`,
      `https://wa.me/+6281200000001?text=${greeting}`,
    ]);

    await page.evaluate(() => {
      // Now the app link counts as openable, so the next press must use it rather than the web
      // link.
      window.__kelvaroFakes!.urlLauncher.openableSchemes = ['whatsapp:'];
    });
    await picId(backend, page, 6);
    await page.getByRole('button', { name: 'Hubungi PIC' }).click();
    // The web link from the first press is still in the list, hence a containment check instead of
    // equality.
    await expect
      .poll(() => opened(page))
      .toContain(`outside whatsapp://send?phone=+6281200000002&text=${greeting}`);

    await page.evaluate(() => {
      // With no scheme openable, both the app link and the web link fail, which leaves only the
      // message bar.
      window.__kelvaroFakes!.urlLauncher.openableSchemes = [];
    });
    await page.getByRole('button', { name: 'Hubungi PIC' }).click();
    const failure = bar(page, 'Could not open WhatsApp');
    await expect(failure).toBeVisible();
    // Brackets the 4 s life of the bar: still there after 3.5 s, then gone within another 1.5 s,
    // so it must end between roughly 3.5 and 5 s.
    await page.waitForTimeout(3500);
    await expect(failure).toBeVisible();
    await expect(failure).toBeHidden({ timeout: 1500 });

    await picId(backend, page, 1);
    await page.getByRole('button', { name: 'Hubungi PIC' }).click();
    await expect(page.getByText('Admin Kelvaro 2')).toBeVisible();
    await page.waitForTimeout(500);
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'support-sheet-light');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Admin Kelvaro 2')).toBeHidden();

    await page.getByRole('button', { name: 'Website' }).click();
    await page.getByRole('button', { name: 'Tentang Kami' }).click();
    await expect(page.getByText('App Version 1.0.2')).toBeVisible();
    await page.getByRole('button', { name: /TikTok/ }).click();
    // Only the last two openings belong to the website and TikTok presses; the earlier entries are
    // the support links.
    expect((await opened(page)).slice(-2)).toEqual([
      `outside ${websiteUrl}/`,
      'outside https://www.tiktok.com/',
    ]);
  });
});

test.describe('password and PIN', () => {
  test('a password change: a refusal in red, then a slow success shown after the dialog went', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await page.getByLabel('Kata Sandi Lama').fill('salah');
    await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('baru12345');
    await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('baru12345');
    await page.getByRole('button', { name: 'Perbarui Kata Sandi' }).click();
    await expect(page.getByText('Are you sure you want to change password?')).toBeVisible();
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'change-password-dialog-light');
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(bar(page, 'Password lama salah')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // A refusal keeps what was typed, so the second attempt below refills only the old password.
    await expect(page.getByLabel('Kata Sandi Lama')).toHaveValue('salah');

    // Delays a successful answer by 2.5 s. The dialog must be gone within 2 s, before the answer
    // can arrive, and the green bar must still appear afterwards.
    await backend.fault('PUT /api/customer/change-password', {
      delayMs: 2500,
      body: JSON.stringify({ success: true, message: 'Password berhasil diubah', data: {} }),
    });
    await page.getByLabel('Kata Sandi Lama').fill('kelvaro123');
    await page.getByRole('button', { name: 'Perbarui Kata Sandi' }).click();
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(page.getByText('Are you sure you want to change password?')).toBeHidden({ timeout: 2000 });
    await expect(bar(page, 'Password berhasil diubah')).toHaveCSS('background-color', 'rgb(76, 175, 80)', {
      timeout: 4000,
    });
    // Unlike the refusal, a success empties the form.
    await expect(page.getByLabel('Kata Sandi Lama')).toHaveValue('');
    // Skips the first recorded request, the refused one. The body is compared as raw text, so key
    // order counts as well as values.
    const [, second] = await backend.requestsTo('PUT', '/api/customer/change-password');
    expect(second?.body).toBe(
      '{"old_password":"kelvaro123","new_password":"baru12345","confirm_password":"baru12345"}',
    );
  });

  test('a PIN change sends the second field as "pin"; only four digits are taken', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Ubah PIN' }).click();
    // Typed key by key so that the field filters each character: the "a" is dropped and the "5"
    // comes after four digits, leaving "1234".
    await page.getByLabel('PIN', { exact: true }).pressSequentially('12a345');
    await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('1234');
    // Differs from the first field on purpose: equal values would hide which field ends up under
    // which key in the body.
    await page.getByLabel('Konfirmasi PIN').fill('5678');
    await page.getByLabel('Kata Sandi', { exact: true }).fill('kelvaro123');
    await page.getByRole('button', { name: 'Perbarui' }).click();
    await page.getByRole('button', { name: 'Ubah Pin' }).click();
    await expect(bar(page, 'The pin confirmation field must match pin.')).toBeVisible();
    const [request] = await backend.requestsTo('PUT', '/api/customer/change-pin');
    expect(request?.body).toBe('{"pin":"5678","pin_confirmation":"1234","password":"kelvaro123"}');
  });

  test("the security page: one 3 s bar per outcome of its own changes, none for another page's", async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    // An outcome caused elsewhere: a PIN change on the change-PIN page.
    await page.getByRole('button', { name: 'Ubah PIN' }).click();
    // Both fields match this time, so the change succeeds and leaves an outcome behind for the
    // security page to ignore.
    await page.getByLabel('PIN', { exact: true }).fill('5678');
    await page.getByLabel('Konfirmasi PIN').fill('5678');
    await page.getByLabel('Kata Sandi', { exact: true }).fill('kelvaro123');
    await page.getByRole('button', { name: 'Perbarui' }).click();
    await page.getByRole('button', { name: 'Ubah Pin' }).click();
    await expect(bar(page, 'PIN berhasil diubah')).toBeVisible();
    // Moves within the running app. A fresh page load would restart it and drop the outcome this
    // test needs to carry over.
    await page.evaluate(() => window.__kelvaroOpen!('/security'));
    await expect(page.getByRole('heading', { name: 'Keamanan' })).toBeVisible();
    await page.getByLabel('Kata sandi lama').fill('x');
    // The timeout lets the earlier page's own bar run out; after that, no bar at all may remain.
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 4000 });
    await expect(bar(page, 'PIN changed successfully')).toHaveCount(0);
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'security-light');

    await page.getByLabel('Kata sandi baru').fill('baru12345');
    await page.getByLabel('Konfirmasi kata sandi').fill('baru12345');
    // The page has more than one save button; the first belongs to the password fields, as the
    // request checked at the end shows.
    await page.getByRole('button', { name: 'Simpan' }).first().click();
    await expect(page.getByText('Apakah Anda yakin ingin mengganti password akun Anda?')).toBeVisible();
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'security-dialog-light');
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    const failed = bar(page, 'Failed to change password');
    await expect(failed).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // Puts the caret at the end, so the next keys extend the old password. Editing after the
    // failure must not bring its bar up again.
    await page.getByLabel('Kata sandi lama').press('End');
    await page.getByLabel('Kata sandi lama').pressSequentially('yz');
    // Outlasts the bar's 3 s, so a single bar has run its course by the check.
    await page.waitForTimeout(3500);
    await expect(failed).toHaveCount(0);
    const changes = await backend.requestsTo('PUT', '/api/customer/change-password');
    // The full list is compared, so editing the field after the failure must not have sent a
    // second change.
    expect(changes.map((c) => c.body)).toEqual([
      '{"old_password":"x","new_password":"baru12345","confirm_password":"baru12345"}',
    ]);
  });
});

test.describe('settings', () => {
  test('a photo upload: the picture goes up as "image", the dialog follows it, the new photo shows; a failure in red', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
    // One buffer serves both uploads and the expected size and digest further down.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    // Listening starts before the press and is deliberately not awaited here; awaiting it would
    // block, since the press that opens the chooser comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ganti Image' }).click();
    await (await chooser).setFiles({ name: 'IMG_01.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('heading', { name: 'Preview Image' })).toBeVisible();
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'image-preview-light');

    // The delay keeps the progress bar up long enough to be seen before the failure arrives.
    await backend.fault('POST /api/customer/update-image', { status: 500, delayMs: 400 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(bar(page, 'Terjadi kesalahan server. Silakan coba lagi nanti.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();

    // Clears the fault, so the second upload gets the backend's ordinary handling.
    await backend.fault('POST /api/customer/update-image', null);
    const again = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ganti Image' }).click();
    await (await again).setFiles({ name: 'IMG_01.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('img', { name: 'Foto profil' })).toBeVisible();
    const uploads = await backend.requestsTo('POST', '/api/customer/update-image');
    // Looks at the latest upload only, as the failed attempt may be recorded too. Size and digest
    // together show that the picture's bytes arrived unchanged.
    expect(uploads.at(-1)?.parts).toEqual([
      {
        name: 'image',
        fileName: 'IMG_01.png',
        contentType: 'image/jpeg',
        size: png.length,
        sha256: sha256Of(png),
      },
    ]);
    await screenshot(page, 'settings-photo-light');
  });

  test('a profile edit sends all five values; a refusal keeps the record and says why', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    // Phone and WhatsApp hold the same number in this record, so two rows can match; the first is
    // the phone.
    await page.getByRole('button', { name: '081234567890' }).first().click();
    const phone = page.getByLabel('Nomor Telepon');
    await phone.fill('0219998877');
    await page.waitForTimeout(400);
    await expectAccessible(page, fixedColours);
    await screenshot(page, 'edit-sheet-light');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(bar(page, 'Data berhasil diperbarui')).toBeVisible();
    const [put] = await backend.requestsTo('PUT', '/api/customer');
    // Only the phone was edited. The other four values, WhatsApp's old number among them, must
    // come from the loaded record.
    expect(put?.body).toBe(
      '{"nama_depan":"Siti","nama_belakang":"Rahayu","no_tlp":"0219998877","whatsapp":"081234567890","email":"demo@kelvaro.id"}',
    );

    await page.getByRole('button', { name: 'Siti Rahayu' }).last().click();
    await page.getByLabel('Nama Depan').fill('');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(bar(page, 'Nama depan wajib diisi')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The phone number saved earlier is still shown, so the refused edit has not disturbed the
    // record.
    await expect(page.getByText('0219998877')).toBeVisible();
  });
});

test.describe('logout', () => {
  test('the token goes, the server hears the old token, the sign-in page has no way back', async ({
    page,
    backend,
  }) => {
    // The server's answer to the logout is made to fail, so the checks below prove that signing
    // out locally doesn't depend on it.
    await backend.fault('POST /api/logout', { status: 500, body: '{"message":"Server Error"}' });
    await openProfile(page);
    // Read before the logout, which removes the key. The value is stored as JSON, so parsing
    // strips its quotes; the fallback keeps the parser supplied with valid text if the key is
    // absent.
    const token = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))) ?? '""',
    );
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByText('Selamat Datang Kembali!')).toBeVisible();
    const [logout] = await backend.requestsTo('POST', '/api/logout');
    // The request must still carry the token that is being dropped, even though storage no longer
    // holds it by the next check.
    expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await page.reload();
    // After a reload the app must still be signed out, with no tabs to reach.
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
