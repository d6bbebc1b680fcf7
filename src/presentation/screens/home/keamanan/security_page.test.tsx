import { act, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SetPinRequest } from '../../../../data/models/request/set_pin_request';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../../test/backend';
import { holdRequests } from '../../../../test/held_requests';
import { renderApp } from '../../../../test/render';
import { PinBloc } from '../../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../../bloc/pin/pin_event';
import * as messageBar from '../../../widget/message_bar';
import SecurityPage, { outcomeBarMs, securityBackground } from './security_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The bar spies call through, so real toasts are drawn; they are dismissed here and the spies
// restored, or one test's bars and call counts would reach the next.
afterEach(() => {
  toast.dismiss();
  vi.restoreAllMocks();
});

async function open() {
  await signInDemo(backend, fakes.current);
  const success = vi.spyOn(messageBar, 'showSuccessBar');
  const failure = vi.spyOn(messageBar, 'showErrorBar');
  // Rendering starts on a plain page rather than on the security page, so a test can act on the
  // shared blocs before that page exists.
  const app = await renderApp(() => <p>profile</p>, { routes: { '/security': () => <SecurityPage /> } });
  return { ...app, success, failure };
}

type App = Awaited<ReturnType<typeof open>>;

function openSecurity(app: App) {
  act(() => void app.navigator.pushNamed('/security'));
  return screen.findByRole('heading', { name: 'Keamanan' });
}

/**
 * A function, not fixed elements: the card removes its fields while loading, so they must be
 * looked up afresh. The two PIN fields share one label and differ by order alone, and exact
 * matching keeps "Kata sandi" from also finding "Kata sandi lama".
 */
const pinFields = () => ({
  pin: screen.getAllByLabelText('PIN', { exact: true })[0] as HTMLInputElement,
  again: screen.getAllByLabelText('PIN', { exact: true })[1] as HTMLInputElement,
  password: screen.getByLabelText('Kata sandi') as HTMLInputElement,
});

async function confirmPin(app: App, pin: string, again: string, password: string) {
  const f = pinFields();
  await app.user.type(f.pin, pin);
  await app.user.type(f.again, again);
  await app.user.type(f.password, password);
  await app.user.click(screen.getAllByRole('button', { name: 'Simpan' })[1]!);
  await app.user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
}

describe('SecurityPage', () => {
  it('opened after a change elsewhere: no bar for that outcome, on opening or on typing', async () => {
    const app = await open();
    // The event goes straight to the bloc the page also reads, so an outcome exists that the page
    // did not ask for.
    act(() =>
      app.registry.get(PinBloc).add(new ChangePinEvent(new SetPinRequest('5678', '5678', 'kelvaro123'))),
    );
    await waitFor(() => expect(backend.recorder.to('PUT', '/api/customer/change-pin')).toHaveLength(1));
    await openSecurity(app);
    await app.user.type(screen.getByLabelText('Kata sandi lama'), 'abcde');
    expect(app.success).not.toHaveBeenCalled();
    expect(app.failure).not.toHaveBeenCalled();
  });

  it('one 3 s bar per outcome of its own change, crosswise PIN body; typing later repeats nothing', async () => {
    const app = await open();
    await openSecurity(app);
    await confirmPin(app, '1111', '2222', 'kelvaro123');
    await waitFor(() => expect(app.failure).toHaveBeenCalledWith('Failed to change PIN', outcomeBarMs));
    // The first field's "1111" travels as `pin_confirmation` and the second field's "2222" as
    // `pin`.
    expect(backend.recorder.to('PUT', '/api/customer/change-pin')[0]?.body).toBe(
      '{"pin":"2222","pin_confirmation":"1111","password":"kelvaro123"}',
    );
    // The dialog stays open after "Konfirmasi"; what was typed stays after a refusal.
    expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeInTheDocument();
    // Takes the last match in document order, because the page behind the dialog can have a back
    // button of the same name.
    await app.user.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(pinFields().pin.value).toBe('1111');
    await app.user.type(screen.getByLabelText('Kata sandi lama'), 'abc');
    expect(app.failure).toHaveBeenCalledTimes(1);

    await app.user.clear(pinFields().again);
    await app.user.type(pinFields().again, '1111');
    await app.user.click(screen.getAllByRole('button', { name: 'Simpan' })[1]!);
    await app.user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    await waitFor(() => expect(app.success).toHaveBeenCalledWith('PIN changed successfully', outcomeBarMs));
    expect(backend.store.customers[0]!.pin).toBe('1111');
    // The success bar comes before the fields are cleared, so the empty field is waited for.
    await waitFor(() => expect(pinFields().pin.value).toBe(''));
  });

  it("the password card: the fixed red text, not the backend's, and the placeholder while loading", async () => {
    // The delay keeps the loading state up long enough to be seen, and the message "x" must not
    // appear in the bar.
    backend.faults.set('PUT /api/customer/change-password', {
      delayMs: 150,
      status: 400,
      body: '{"message":"x"}',
    });
    const app = await open();
    await openSecurity(app);
    for (const label of ['Kata sandi lama', 'Kata sandi baru', 'Konfirmasi kata sandi'])
      await app.user.type(screen.getByLabelText(label), 'abc');
    await app.user.click(screen.getAllByRole('button', { name: 'Simpan' })[0]!);
    await app.user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    await waitFor(() => expect(app.failure).toHaveBeenCalledWith('Failed to change password', outcomeBarMs));
    expect(app.failure).toHaveBeenCalledTimes(1);
  });

  it('"Konfirmasi" tapped again while the change is in flight, the card behind it loading, sends nothing more', async () => {
    const held = holdRequests(backend.server, 'put', '/api/customer/change-password');
    const app = await open();
    await openSecurity(app);
    for (const [label, text] of [
      ['Kata sandi lama', 'kelvaro123'],
      ['Kata sandi baru', 'baru12345'],
      ['Konfirmasi kata sandi', 'baru12345'],
    ] as const)
      await app.user.type(screen.getByLabelText(label), text);
    await app.user.click(screen.getAllByRole('button', { name: 'Simpan' })[0]!);
    const confirm = screen.getByRole('button', { name: 'Konfirmasi' });
    // Both clicks fall in one `act`, before React redraws, so the button is not yet disabled for
    // the second; the single request must come from the code behind the handler.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    // The card's fields are gone behind the dialog while it loads; a tap finds nothing to send.
    expect(screen.queryByLabelText('Kata sandi lama')).toBeNull();
    expect(confirm).toBeDisabled();
    act(() => confirm.click());
    held.release();
    await waitFor(() =>
      expect(app.success).toHaveBeenCalledWith('Password changed successfully', outcomeBarMs),
    );
    expect(confirm).toBeEnabled();
    expect(held.arrived).toBe(1);
  });

  it('a change answered after the page has gone still shows its bar, once', async () => {
    const held = holdRequests(backend.server, 'put', '/api/customer/change-pin');
    const app = await open();
    await openSecurity(app);
    await confirmPin(app, '5678', '5678', 'kelvaro123');
    await waitFor(() => expect(held.arrived).toBe(1));
    while (app.navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    held.release();
    await waitFor(() => expect(app.success).toHaveBeenCalledWith('PIN changed successfully', outcomeBarMs));
    expect(app.success).toHaveBeenCalledTimes(1);
    expect(held.arrived).toBe(1);
  });

  it('an empty field stops the change with its message and sends nothing', async () => {
    const app = await open();
    await openSecurity(app);
    await app.user.click(screen.getAllByRole('button', { name: 'Simpan' })[1]!);
    await app.user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    // Validation runs on "Konfirmasi", not on "Simpan". The alerts follow the PIN card's field
    // order, and the equally empty password card adds none because it has a form of its own.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      'PIN tidak boleh kosong',
      'PIN tidak boleh kosong',
      'kata sandi tidak boleh kosong',
    ]);
    expect(backend.recorder.to('PUT', '/api/customer/change-pin')).toEqual([]);
  });

  it('keeps its light look in dark mode: black labels on its white cards', async () => {
    fakes.current.preferences.values.set('isDarkTheme', 'true');
    const app = await open();
    await openSecurity(app);
    expect(screen.getByText('Kata sandi lama')).toHaveStyle({ color: '#000000' });
    // The nearest ancestor div with an inline style is taken as the page's content area, which
    // carries the fixed background.
    expect(screen.getByText('Kata sandi lama').closest('div[style]')).toHaveStyle({
      backgroundColor: securityBackground,
    });
  });
});
