/*
 * Runs one set of cases against both the password page and the PIN page, fed by the table in
 * pages, and then a few that concern the PIN page alone. A typical case calls open to sign in and
 * render, fill to type the values, and confirm to go through the dialog; it then checks the
 * message bar for what the customer sees and the recorder for what was sent. Fake timers let the
 * cases step past the dialog's closing and past delayed answers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { ChangePasswordRequest } from '../../../data/models/request/change_password_request';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { PasswordBloc } from '../../bloc/password/password_bloc';
import { ChangePassweordEvent } from '../../bloc/password/password_event';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../bloc/pin/pin_event';
import { UserBloc } from '../../bloc/user/user_bloc';
import { GetUserEvent } from '../../bloc/user/user_event';
import ChangePasswordPage from './change_password_page';
import ChangePinPage from './change_pin_page';
import { dialogCloseMs } from './credential_change';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// A bar left standing would upset bar, which insists on exactly one, and open switches to fake
// timers that the next sign-in should not inherit.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and act applies the state changes they
 * cause before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Finds the one message bar with this text and returns its background, so that callers can tell
 * success from failure by colour. The same text elsewhere on the page is filtered out. The timeout
 * of 4000 ms leaves room for answers that are delayed by 2500 ms.
 */
async function bar(text: string) {
  const found = await screen.findAllByText(text, {}, { timeout: 4000 });
  const bars = found.map((e) => e.closest('[data-sonner-toast]')).filter((e) => e !== null);
  expect(bars).toHaveLength(1);
  return (bars[0] as HTMLElement).style.background;
}

/**
 * One page's share of the common cases. Entries of labels and good belong together by index, and
 * body is compared as a string, so the order of its JSON keys matters. As page is a function, each
 * opening gets a new element.
 */
interface PageCase {
  readonly name: string;
  readonly page: () => React.ReactNode;
  readonly labels: readonly [string, string, string];
  readonly button: string;
  readonly title: string;
  readonly action: string;
  readonly path: string;
  readonly good: readonly [string, string, string];
  readonly body: string;
  readonly success: string;
}

/**
 * The PIN row uses 5678 for both PIN fields, so these cases cannot tell which field is sent under
 * which key; a separate PIN test with two different values covers that.
 */
const pages: PageCase[] = [
  {
    name: 'password',
    page: () => <ChangePasswordPage />,
    labels: ['Kata Sandi Lama', 'Kata Sandi Baru', 'Konfirmasi Kata Sandi Baru'],
    button: 'Perbarui Kata Sandi',
    title: 'Change Password?',
    action: 'Ubah Password',
    path: '/api/customer/change-password',
    good: ['kelvaro123', 'baru12345', 'baru12345'],
    body: '{"old_password":"kelvaro123","new_password":"baru12345","confirm_password":"baru12345"}',
    success: 'Password berhasil diubah',
  },
  {
    name: 'PIN',
    page: () => <ChangePinPage />,
    labels: ['PIN', 'Konfirmasi PIN', 'Kata Sandi'],
    button: 'Perbarui',
    title: 'Change Pin?',
    action: 'Ubah Pin',
    path: '/api/customer/change-pin',
    good: ['5678', '5678', 'kelvaro123'],
    body: '{"pin":"5678","pin_confirmation":"5678","password":"kelvaro123"}',
    success: 'PIN berhasil diubah',
  },
];

/**
 * Signs in on the real clock and only then installs the fake one, which also moves forward by
 * itself so that waiting queries can still finish. Passing loadUser as false leaves the customer
 * record unrequested, for the case that starts with an empty card.
 */
async function open(page: PageCase, { loadUser = true } = {}) {
  await signInDemo(backend, fakes.current);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const app = await renderApp(page.page, { timers: true });
  if (loadUser) act(() => app.registry.get(UserBloc).add(new GetUserEvent()));
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;

/**
 * Walks the labels in order and types the value with the same index. A blank value leaves its
 * field cleared.
 */
async function fill(app: App, page: PageCase, values: readonly string[]) {
  for (const [i, label] of page.labels.entries()) {
    await app.user.clear(field(label));
    if (values[i]) await app.user.type(field(label), values[i]!);
  }
}

/**
 * Requires the dialog's title between the two clicks, so a page that sent without asking would
 * fail here. The dialog is expected even when the fields are empty, as the empty-field case goes
 * through this helper too.
 */
async function confirm(app: App, page: PageCase) {
  await app.user.click(screen.getByRole('button', { name: page.button }));
  expect(screen.getByText(page.title)).toBeInTheDocument();
  await app.user.click(screen.getByRole('button', { name: page.action }));
}

describe.each(pages)('the change-$name page', (page) => {
  it('the card shows the record the holder has; the confirmation sends the exact body; success empties the fields', async () => {
    const app = await open(page);
    expect(await screen.findByText('Siti Rahayu')).toBeInTheDocument();
    expect(screen.getByText('Verified')).toBeInTheDocument();
    await fill(app, page, page.good);
    await confirm(app, page);
    expect(await bar(page.success)).toBe(successColor);
    // Compares the whole list, so a second request fails the test just as a wrong body does.
    expect(backend.recorder.to('PUT', page.path).map((r) => r.body)).toEqual([page.body]);
    expect(page.labels.map((l) => field(l).value)).toEqual(['', '', '']);
    // The extra 50 ms carry the clock past the dialog's closing. One entry must then remain: the
    // dialog has gone, and a success does not leave the page itself.
    await wait(dialogCloseMs + 50);
    expect(screen.queryByText(page.title)).toBeNull();
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('"Cancel" sends nothing', async () => {
    const app = await open(page);
    await fill(app, page, page.good);
    await app.user.click(screen.getByRole('button', { name: page.button }));
    await app.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await wait(dialogCloseMs + 50);
    expect(backend.recorder.to('PUT', page.path)).toEqual([]);
  });

  it('empty fields: the messages under the fields at once, nothing sent, what was typed stays', async () => {
    const app = await open(page);
    // Only the middle field is filled, so exactly two messages are due and its text shows whether
    // input survives a failed validation.
    await fill(app, page, ['', page.good[1], '']);
    await confirm(app, page);
    expect(screen.queryByText(page.title)).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(field(page.labels[1]).value).toBe(page.good[1]);
    expect(backend.recorder.to('PUT', page.path)).toEqual([]);
  });

  it('a slow answer shows its outcome after the dialog has gone; a refusal keeps the fields', async () => {
    // The delay has to be longer than dialogCloseMs + 50, or the refusal would already be on
    // screen when the test checks that it is not.
    backend.faults.set(`PUT ${page.path}`, { delayMs: 2500, status: 400, body: '{"message":"Ditolak"}' });
    const app = await open(page);
    await fill(app, page, page.good);
    await confirm(app, page);
    await wait(dialogCloseMs + 50);
    expect(screen.queryByText(page.title)).toBeNull();
    expect(screen.queryByText('Ditolak')).toBeNull();
    await wait(1600);
    expect(await bar('Ditolak')).toBe(errorColor);
    expect(page.labels.map((l) => field(l).value)).toEqual([...page.good]);
  });

  it('a double tap on the action sends one change, shows its one outcome, and keeps the page busy until it comes', async () => {
    backend.faults.set(`PUT ${page.path}`, { delayMs: 2500 });
    const app = await open(page);
    await fill(app, page, page.good);
    await app.user.click(screen.getByRole('button', { name: page.button }));
    const action = screen.getByRole('button', { name: page.action });
    // No render happens between two clicks in one act, so the action is not yet disabled at the
    // second. Whatever holds back the second change must take effect at once, not with the next
    // render.
    act(() => {
      action.click();
      action.click();
    });
    expect(action).toHaveAttribute('aria-busy', 'true');
    await wait(dialogCloseMs + 50);
    const update = screen.getByRole('button', { name: page.button });
    expect(update).toBeDisabled();
    await app.user.click(update);
    expect(screen.queryByText(page.title)).toBeNull();
    await wait(1600);
    expect(await bar(page.success)).toBe(successColor);
    // The helper above counts only bars with the expected text; this also rules out a second bar
    // with another one.
    expect(shownBars()).toEqual([{ text: page.success, background: successColor }]);
    expect(backend.recorder.to('PUT', page.path)).toHaveLength(1);
    expect(update).toBeEnabled();
  });

  it('a change answered after its page has gone still shows its bar; the page opened again meanwhile is busy and sends nothing', async () => {
    const held = holdRequests(backend.server, 'put', page.path);
    await signInDemo(backend, fakes.current);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Does not use open, because a page must lie beneath the change page for the back button to
    // reveal.
    const app = await renderApp(() => <p>Profil</p>, { timers: true });
    const openPage = () => act(() => void app.navigator.push(page.page(), { name: 'change' }));
    openPage();
    await fill(app, page, page.good);
    await confirm(app, page);
    await waitFor(() => expect(held.arrived).toBe(1));
    // Goes back until only the profile is left, whether or not the dialog is still on top by then.
    while (app.navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    openPage();
    const update = await screen.findByRole('button', { name: page.button });
    // This second page has sent nothing itself, so its busy state has to come from something that
    // outlives the first page.
    expect(update).toBeDisabled();
    act(() => update.click());
    expect(screen.queryByText(page.title)).toBeNull();
    held.release();
    expect(await bar(page.success)).toBe(successColor);
    expect(held.arrived).toBe(1);
    expect(update).toBeEnabled();
  });

  it('an outcome another page caused shows nothing here', async () => {
    const app = await open(page);
    await screen.findByText('Siti Rahayu');
    // Adds the event straight to the shared bloc, past the page's own confirmation. The page's
    // holder still goes through the resulting states, but an outcome is to be shown only for a
    // change the page itself sent.
    act(() => {
      if (page.name === 'password')
        app.registry.get(PasswordBloc).add(new ChangePassweordEvent(new ChangePasswordRequest(...page.good)));
      else app.registry.get(PinBloc).add(new ChangePinEvent(new SetPinRequest(...page.good)));
    });
    await waitFor(() => expect(backend.recorder.to('PUT', page.path)).toHaveLength(1));
    // Gives the answer time to arrive and a bar time to appear; checked at once, the absence would
    // prove nothing.
    await wait(300);
    expect(screen.queryByText(page.success)).toBeNull();
  });

  it('before the record has loaded the card is empty; it fills in when the holder has it', async () => {
    const app = await open(page, { loadUser: false });
    const card = screen.getByRole('region', { name: 'Akun' });
    expect(card).toBeEmptyDOMElement();
    act(() => app.registry.get(UserBloc).add(new GetUserEvent()));
    expect(await screen.findByText('Siti Rahayu')).toBeInTheDocument();
  });
});

describe('the change-PIN page', () => {
  it('takes digits only, four at most, on the numeric keyboard; three digits are refused', async () => {
    const app = await open(pages[1]!);
    const pin = field('PIN');
    expect(pin.inputMode).toBe('numeric');
    // The letter is dropped and the digits after the fourth are refused: 1, 2, 3 and 4 stay, 5 and
    // 6 do not.
    await app.user.type(pin, '12a3456');
    expect(pin.value).toBe('1234');
    await app.user.type(field('Konfirmasi PIN'), '123');
    await app.user.type(field('Kata Sandi'), 'kelvaro123');
    await confirm(app, pages[1]!);
    // One message only: 1234 and the password pass, and 123 is refused for its length.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['PIN harus 4 angka']);
    expect(backend.recorder.to('PUT', '/api/customer/change-pin')).toEqual([]);
  });

  it('sends the PIN typed again as "pin" and the first field as "pin_confirmation"', async () => {
    const app = await open(pages[1]!);
    // Two different PINs pass the page's own validation; it is the backend that refuses them. The
    // differing values also make the crossed order visible in the recorded body.
    await fill(app, pages[1]!, ['1111', '2222', 'kelvaro123']);
    await confirm(app, pages[1]!);
    expect(await bar('The pin confirmation field must match pin.')).toBe(errorColor);
    expect(backend.recorder.to('PUT', '/api/customer/change-pin')[0]?.body).toBe(
      '{"pin":"2222","pin_confirmation":"1111","password":"kelvaro123"}',
    );
  });

  it('one eye shows all three fields, another hides them again', async () => {
    const app = await open(pages[1]!);
    const types = () => pages[1]!.labels.map((l) => field(l).type);
    // Uses the third field's eye to show and the first one's to hide, which proves that all three
    // share a single setting.
    await app.user.click(screen.getAllByRole('button', { name: 'Tampilkan' })[2]!);
    expect(types()).toEqual(['text', 'text', 'text']);
    await app.user.click(screen.getAllByRole('button', { name: 'Sembunyikan' })[0]!);
    expect(types()).toEqual(['password', 'password', 'password']);
  });

  it('a record that is not active shows "Not Verified"', async () => {
    // Has to be set before open, which requests the record the card displays.
    backend.store.customers[0]!.is_active = 'pending';
    await open(pages[1]!);
    expect(await screen.findByText('Not Verified')).toBeInTheDocument();
  });
});
