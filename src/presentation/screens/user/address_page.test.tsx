import { act, fireEvent, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { startTestClock, until } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import AddressPage from './address_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// Toasts live outside the rendered tree, so a bar left over from one test could turn up in the
// next one's shownBars.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

/**
 * Pushes the address page above a plain profile page, so the back button has somewhere to return
 * to. Waiting for "Rumah" and then for "JNE" makes sure that both the address list and the stored
 * courier have arrived before a test changes anything.
 */
async function openAddressPage() {
  captureConsole();
  await signInDemo(backend, fakes.current);
  startTestClock();
  const app = await renderApp(() => <p>profile</p>, { timers: true });
  act(() => void app.navigator.push(<AddressPage />, { name: 'address' }));
  await screen.findByText('Rumah');
  await until(() => expect(picker()).toHaveValue('JNE'));
  return app;
}

/**
 * Looked up afresh on every call, because the select leaves the document during a store and an
 * element kept from before would be stale.
 */
const picker = () => screen.getByLabelText('Ekspedisi', { selector: 'select' });
const options = () => [...picker().querySelectorAll('option')].map((o) => o.textContent);
const stores = () => backend.recorder.to('POST', '/api/ekspedisi-customer').map((r) => r.body);
const saveFreeName = () => screen.getByRole('button', { name: 'Ubah Jenis Pengiriman' });

describe('AddressPage: the courier', () => {
  it.each([
    [
      'a picked courier',
      async () => {
        fireEvent.change(picker(), { target: { value: 'Pickup' } });
      },
      'Pickup',
    ],
    [
      'a free name',
      async (user: Awaited<ReturnType<typeof openAddressPage>>['user']) => {
        // Picking "Lainnya" sends nothing by itself; it brings up the free-name field, and the
        // button does the storing.
        fireEvent.change(picker(), { target: { value: 'Lainnya' } });
        await user.type(screen.getByLabelText('Nama ekspedisi lain'), 'J&T');
        await user.click(saveFreeName());
      },
      'J&T',
    ],
  ])('after %s is stored, a refused store goes back to it', async (_label, storeOne, name) => {
    const { user } = await openAddressPage();
    await storeOne(user);
    await until(() =>
      expect(shownBars()).toEqual([{ text: 'Ekspedisi berhasil disimpan', background: successColor }]),
    );
    // The success bar has to go first, or the list compared below would hold two bars. The fault
    // is set only now, so the first store passes and just the second is refused.
    toast.dismiss();
    backend.faults.set('POST /api/ekspedisi-customer', { status: 500 });
    fireEvent.change(picker(), { target: { value: 'Kelvaro' } });
    await until(() =>
      expect(shownBars()).toEqual([{ text: 'Failed to store data', background: errorColor }]),
    );
    expect(picker()).toHaveValue(name);
    expect(options().at(-1)).toBe(name);
  });

  it('while a store is in flight the picker gives way to its placeholder; the answer is still shown', async () => {
    const held = holdRequests(backend.server, 'post', '/api/ekspedisi-customer');
    await openAddressPage();
    fireEvent.change(picker(), { target: { value: 'Pickup' } });
    expect(screen.queryByLabelText('Ekspedisi', { selector: 'select' })).toBeNull();
    await until(() => expect(held.arrived).toBe(1));
    held.release();
    await until(() =>
      expect(shownBars()).toEqual([{ text: 'Ekspedisi berhasil disimpan', background: successColor }]),
    );
    expect(picker()).toHaveValue('Pickup');
    expect(stores()).toEqual(['nama=Pickup']);
  });

  it('a store answered after the page has gone still shows its bar; the page opened again waits for it', async () => {
    const held = holdRequests(backend.server, 'post', '/api/ekspedisi-customer');
    const app = await openAddressPage();
    fireEvent.change(picker(), { target: { value: 'Pickup' } });
    await until(() => expect(held.arrived).toBe(1));
    // Leaves the page while its POST is still held. The page pushed next has sent nothing itself,
    // yet must show no picker, so the pending store has to be known outside the page component.
    act(() => fakes.current.backButton.press());
    act(() => void app.navigator.push(<AddressPage />, { name: 'address' }));
    await screen.findByText('Rumah');
    expect(screen.queryByLabelText('Ekspedisi', { selector: 'select' })).toBeNull();
    held.release();
    await until(() =>
      expect(shownBars()).toEqual([{ text: 'Ekspedisi berhasil disimpan', background: successColor }]),
    );
    await until(() => expect(picker()).toBeInTheDocument());
    expect(stores()).toEqual(['nama=Pickup']);
  });

  it('"Ubah Jenis Pengiriman" tapped twice stores the free name once', async () => {
    const held = holdRequests(backend.server, 'post', '/api/ekspedisi-customer');
    const { user } = await openAddressPage();
    fireEvent.change(picker(), { target: { value: 'Lainnya' } });
    await user.type(screen.getByLabelText('Nama ekspedisi lain'), 'SiCepat');
    const button = saveFreeName();
    // Both clicks share one act, so no render comes between them and a disabled button alone could
    // not stop the second.
    act(() => {
      button.click();
      button.click();
    });
    await until(() => expect(held.arrived).toBe(1));
    held.release();
    await until(() => expect(shownBars()).toHaveLength(1));
    // Counted again after the answer, to catch a second store that had merely waited for the
    // first.
    expect(held.arrived).toBe(1);
    expect(stores()).toEqual(['nama=SiCepat']);
  });
});
