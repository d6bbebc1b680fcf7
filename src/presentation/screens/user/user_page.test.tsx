import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportContactA, supportContactB, websiteUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { holdRequests } from '../../../test/held_requests';
import { renderApp } from '../../../test/render';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import { PurchaseInitial, PurchaseLoading } from '../../bloc/purchase/purchase_state';
import { ThemeBloc } from '../../bloc/theme/theme_bloc';
import { isDarkState } from '../../bloc/theme/theme_state';
import { UserBloc } from '../../bloc/user/user_bloc';
import { UserInitial } from '../../bloc/user/user_state';
import { whatsappLinks } from '../../widget/open_whatsapp';
import UserPage from './user_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// Toasts live outside the rendered tree, and several tests replace methods of the fake store;
// neither may reach the next test.
afterEach(() => {
  toast.dismiss();
  vi.restoreAllMocks();
});

/**
 * Returns the session's token with the app, so a test can compare it with a header after the store
 * has lost it. Signed out, the token is the empty text. The sign-in route is a plain paragraph,
 * enough to see that it was reached.
 */
async function open({ signedIn = true } = {}) {
  const token = signedIn ? await signInDemo(backend, fakes.current) : '';
  const app = await renderApp(() => <UserPage />, { routes: { '/login': () => <p>sign-in page</p> } });
  return { ...app, token };
}

const names = (app: Awaited<ReturnType<typeof open>>) => app.navigator.entries.map((e) => e.handle.name);
/**
 * Joins how and where a link was opened, such as "outside" and the address, so one comparison
 * covers both.
 */
const opened = () => fakes.current.urlLauncher.opened.map((o) => `${o.how} ${o.link}`);

describe('UserPage: header', () => {
  it('asks for the record when it opens: the skeleton, then photo or icon, name, e-mail and mark', async () => {
    // Changed before the page opens, since the header is drawn from the record read at that
    // moment.
    backend.store.customers[0]!.image = null;
    await open();
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    expect(await screen.findByText('Siti Rahayu')).toBeInTheDocument();
    expect(screen.getByText('demo@kelvaro.id')).toBeInTheDocument();
    expect(screen.getByText('Verified')).toBeInTheDocument();
    // Without a stored photo the avatar draws its icon, which is no image with this name.
    expect(screen.queryByRole('img', { name: 'Foto profil' })).toBeNull();
    expect(backend.recorder.to('GET', '/api/me')).toHaveLength(1);
  });

  it('a failed fetch leaves the header empty and shows nothing', async () => {
    // With nobody signed in the read of the record fails, which is the failure meant here.
    await open({ signedIn: false });
    // The skeleton has to go first: until then an empty header could not be told from one still
    // loading.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Memuat' })).toBeNull());
    expect(screen.getByRole('region', { name: 'Profil' })).toBeEmptyDOMElement();
  });
});

describe('UserPage: support contact by "pic_id"', () => {
  // The same helper that builds the page's links gives the expected ones, each with a web form and
  // an app form.
  const greetingA = whatsappLinks(supportContactA.phone, supportContactA.greeting);
  const greetingB = whatsappLinks(supportContactB.phone, supportContactB.greeting);
  // An id of 5 leads straight to the first contact and 6 to the second, 1 opens the sheet to
  // choose from, and the other ids tried here, null among them, do nothing.
  it.each([
    [5, [`outside ${greetingA.web}`], false],
    [6, [`outside ${greetingB.web}`], false],
    [1, [], true],
    [0, [], false],
    [2, [], false],
    [null, [], false],
  ])('%s: opens %j, the choice sheet %s', async (pic, expected, sheet) => {
    backend.store.customers[0]!.pic_id = pic;
    // Only web links can be opened on this device, so the chat is expected under its web form; the
    // sheet's test below allows the app's scheme and expects the app form.
    fakes.current.urlLauncher.openableSchemes = ['https:'];
    const app = await open();
    await screen.findByText('Siti Rahayu');
    await app.user.click(screen.getByRole('button', { name: 'Hubungi PIC' }));
    await waitFor(() => expect(opened()).toEqual(expected));
    expect(names(app).includes('support-contacts')).toBe(sheet);
  });

  it('before the record has loaded the row does nothing', async () => {
    // Holds the record back long enough for the tap to come before it, when no contact id is known
    // yet.
    backend.faults.set('GET /api/me', { delayMs: 300 });
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Hubungi PIC' }));
    // Stricter than finding no opened link: the device was not even asked whether it could open
    // one.
    expect(fakes.current.urlLauncher.checked).toEqual([]);
  });

  it('the sheet: a card opens its chat and the sheet stays; "Kembali" closes it', async () => {
    backend.store.customers[0]!.pic_id = 1;
    fakes.current.urlLauncher.openableSchemes = ['whatsapp:'];
    const app = await open();
    await screen.findByText('Siti Rahayu');
    await app.user.click(screen.getByRole('button', { name: 'Hubungi PIC' }));
    // Clicks without pointer events: the sheet library's drag handling needs a real layout.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(supportContactB.name) }));
    await waitFor(() => expect(opened()).toEqual([`outside ${greetingB.app}`]));
    // Opening a chat leaves the sheet in place, so the other contact can still be chosen.
    expect(names(app)).toContain('support-contacts');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names(app)).toEqual(['/']));
  });
});

describe('UserPage: logout', () => {
  beforeEach(() => {
    captureConsole();
  });

  it('removes the token first, then posts the old token and replaces the stack with the sign-in page', async () => {
    const app = await open();
    await screen.findByText('Siti Rahayu');
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    // The sign-in page stands alone on the stack, so going back cannot return to the account.
    expect(names(app)).toEqual(['/login']);
    expect(fakes.current.secureStore.values.has('token')).toBe(false);
    await waitFor(() => expect(backend.recorder.to('POST', '/api/logout')).toHaveLength(1));
    // The store no longer has the token, so the page must have read it before the removal and used
    // that copy for the request.
    expect(backend.recorder.to('POST', '/api/logout')[0]?.headers.authorization).toBe(`Bearer ${app.token}`);
    const google = fakes.current.googleSignIn;
    // Signing out also leaves the Google account, through one disconnect and one sign-out.
    expect([google.disconnectCalls, google.signOutCalls]).toEqual([1, 1]);
  });

  it('without a stored token the server logout names the empty text and the sign-in page still opens', async () => {
    const app = await open({ signedIn: false });
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    await waitFor(() => expect(backend.recorder.to('POST', '/api/logout')).toHaveLength(1));
    // There is no token to name, so nothing follows the scheme and its blank; the missing token
    // does not keep the user from the sign-in page.
    expect(backend.recorder.to('POST', '/api/logout')[0]?.headers.authorization).toBe('Bearer ');
  });

  // Each row gives a function that breaks the store in its own way. It is called inside the test
  // and not while the table is built, because it has to act on that test's own fakes.
  it.each([
    [
      'the store keeps the token',
      () => vi.spyOn(fakes.current.secureStore, 'remove').mockResolvedValue(false),
    ],
    [
      // Signed out here, its session would live on at the server with nobody able to end it.
      'the token cannot be read',
      () => vi.spyOn(fakes.current.secureStore, 'get').mockRejectedValueOnce(new Error('Keystore locked')),
    ],
    [
      'the store cannot be read again after the removal',
      () => {
        // Claims success without deleting anything and makes every later read fail. The sign-out
        // must not rely on the returned true alone: a removal it cannot confirm counts as refused.
        vi.spyOn(fakes.current.secureStore, 'remove').mockImplementation(async () => {
          fakes.current.secureStore.failReads = true;
          return true;
        });
      },
    ],
  ])('%s: stays signed in here, says so in red, and tells the server nothing', async (_label, refuse) => {
    const app = await open();
    // The record's own token read is over, so the refusal falls on the sign-out's.
    await screen.findByText('Siti Rahayu');
    refuse();
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByText('Gagal keluar, silakan coba lagi')).toBeInTheDocument();
    expect(names(app)).toEqual(['/']);
    expect(backend.recorder.to('POST', '/api/logout')).toEqual([]);
    // Looks into the fake's values directly, since in the last row reading through the store
    // fails.
    expect(fakes.current.secureStore.values.has('token')).toBe(true);
    // The row has to be usable again, or the user could not follow the message's advice to try
    // once more.
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeEnabled();
  });

  it('leaves no state of the account behind for the next one, not even an answer still under way', async () => {
    const app = await open();
    await screen.findByText('Siti Rahayu');
    const theme = app.registry.get(ThemeBloc);
    // The order request is kept at the backend, so its answer comes only after the sign-out has
    // finished.
    const held = holdRequests(backend.server, 'get', '/api/purchase');
    const orders = app.registry.get(PurchaseBloc);
    const late = orders.request(new PurchaseGetUserEvent('semua'));
    await waitFor(() => expect(held.arrived).toBe(1));
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    // Signing out drops the holders of the account's state. Only the theme's is left in the
    // registry at this point, and the lookups further down create new ones.
    expect(app.registry.created).toEqual(['ThemeBloc']);
    held.release();
    // The answer arrives for a holder that was already let go: the request ends without a state,
    // and the old holder stays at loading instead of taking in the orders.
    expect(await late).toBeUndefined();
    expect(orders.state).toBeInstanceOf(PurchaseLoading);
    // The registry now hands out a new holder in its initial state, not the one still referred to
    // above.
    expect(app.registry.get(PurchaseBloc).state).toBeInstanceOf(PurchaseInitial);
    expect(app.registry.get(UserBloc).state).toBeInstanceOf(UserInitial);
    // The dark-mode choice is the device's, not the account's.
    expect(app.registry.get(ThemeBloc)).toBe(theme);
  });

  it('a second tap while signing out does nothing: one sign-out, one server logout', async () => {
    const app = await open();
    await screen.findByText('Siti Rahayu');
    let letGo: () => void = () => {};
    const store = fakes.current.secureStore;
    // Bound before the spy takes its place, so that the replacement can still carry out the real
    // removal.
    const remove = store.remove.bind(store);
    // Holds the removal open until letGo is called, which keeps the sign-out under way while the
    // further taps are made.
    vi.spyOn(store, 'remove').mockImplementation(
      (key) => new Promise((resolve) => (letGo = () => resolve(remove(key)))),
    );
    const keluar = screen.getByRole('button', { name: 'Keluar' });
    // Two taps before the page has redrawn: the second reaches a row not yet disabled.
    act(() => {
      keluar.click();
      keluar.click();
    });
    // Waiting for the call also makes sure that letGo has received its real function; before that
    // it does nothing.
    await waitFor(() => expect(store.remove).toHaveBeenCalledTimes(1));
    expect(keluar).toHaveAttribute('aria-busy', 'true');
    // A third tap, now on the redrawn row that shows itself as busy; it must not start a sign-out
    // either.
    await app.user.click(keluar);
    act(() => letGo());
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    await waitFor(() => expect(backend.recorder.to('POST', '/api/logout')).toHaveLength(1));
    expect(store.remove).toHaveBeenCalledTimes(1);
    expect(fakes.current.googleSignIn.disconnectCalls).toBe(1);
  });
});

describe('UserPage: preferences', () => {
  it('the biometric switch starts from the stored value and writes each change at once', async () => {
    // Preferences hold text, so the stored setting is the word "true" and not a boolean.
    fakes.current.preferences.values.set('biometric_enabled', 'true');
    const app = await open();
    const biometric = screen.getByRole('switch', { name: 'Biometric' });
    // The stored value is read after the first drawing, so the switch turns on a moment later.
    await waitFor(() => expect(biometric).toBeChecked());
    await app.user.click(biometric);
    expect(biometric).not.toBeChecked();
    await waitFor(() => expect(fakes.current.preferences.values.get('biometric_enabled')).toBe('false'));
  });

  it('a refused write of the biometric switch puts it back and says so in red', async () => {
    const app = await open();
    const biometric = screen.getByRole('switch', { name: 'Biometric' });
    fakes.current.preferences.failWrites = true;
    await app.user.click(biometric);
    expect(await screen.findByText('Pengaturan biometrik gagal disimpan')).toBeInTheDocument();
    expect(biometric).not.toBeChecked();
    // A refused write leaves no entry at all, so the next start would find the setting as it was
    // before the tap.
    expect(fakes.current.preferences.values.has('biometric_enabled')).toBe(false);
    // With writes working again the same switch must still respond, which shows that the failure
    // did not leave it stuck.
    fakes.current.preferences.failWrites = false;
    await app.user.click(biometric);
    expect(biometric).toBeChecked();
    await waitFor(() => expect(fakes.current.preferences.values.get('biometric_enabled')).toBe('true'));
  });

  it('the dark-mode switch follows and sets the theme', async () => {
    const app = await open();
    const dark = screen.getByRole('switch', { name: 'Mode Gelap' });
    expect(dark).not.toBeChecked();
    await app.user.click(dark);
    // The switch and the page both follow the theme's holder, so its state is checked first and
    // then what is drawn from it.
    expect(isDarkState(app.registry.get(ThemeBloc).state)).toBe(true);
    expect(dark).toBeChecked();
    expect(screen.getByRole('main')).toHaveStyle({ backgroundColor: '#121212' });
  });

  it('the language dialog switches every text at once, saves the choice and closes', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Bahasa' }));
    await app.user.click(screen.getByRole('button', { name: 'English' }));
    // The heading changes on the page already open, without opening it again.
    expect(await screen.findByRole('heading', { name: 'General' })).toBeInTheDocument();
    expect(names(app)).toEqual(['/']);
    // The choice is written in the background, so it may reach the store after the dialog has
    // closed.
    await waitFor(() => expect(fakes.current.preferences.values.get('locale')).toBe('en_US'));
  });

  it('the website opens outside the app; a failure only leaves a console line', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Website' }));
    await waitFor(() => expect(opened()).toEqual([`outside ${websiteUrl}/`]));
    // Started only now, so that the lines compared below come from the failing attempt alone.
    const lines = captureConsole();
    fakes.current.urlLauncher.failOpen = true;
    await app.user.click(screen.getByRole('button', { name: 'Website' }));
    await waitFor(() => expect(lines).toEqual([`Tidak bisa membuka URL: No app can open ${websiteUrl}/`]));
  });

  it.each([
    ['Profil', 'settings'],
    ['Ubah PIN', 'change-pin'],
    ['Ubah Kata Sandi', 'change-password'],
    ['Feedback', 'feedback'],
    ['Tentang Kami', 'about'],
    ['Alamat & Ekspedisi', 'address'],
    ['Bantuan', 'help'],
    ['Syarat & Ketentuan', 'terms'],
  ])('"%s" pushes its page', async (row, name) => {
    const app = await open();
    // The row's whole name has to match. What is compared afterwards is the name of the pushed
    // entry, not the content of the page behind it.
    await app.user.click(screen.getByRole('button', { name: new RegExp(`^${row}$`) }));
    expect(names(app)).toEqual(['/', name]);
  });
});
