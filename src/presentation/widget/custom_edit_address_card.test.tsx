import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../common/common';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { captureConsole } from '../../test/console';
import { holdRequests } from '../../test/held_requests';
import { shownBars } from '../../test/message_bars';
import { renderApp } from '../../test/render';
import CustomEditAddressCard from './custom_edit_address_card';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// Toasts live in the library's own store, outside the rendered tree, so one left over could show
// up in the next test's bars.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

/**
 * The open pages and dialogs from the bottom up, such as "/", "edit_address", "loading"; comparing
 * the whole list also catches a dialog left behind.
 */
const names = (navigator: AppNavigator) => navigator.entries.map((e) => e.handle.name);

async function openEdit(id: number) {
  // Faked before anything is rendered, so timers started later can be advanced by hand. With
  // shouldAdvanceTime the clock also follows real time, which keeps the waiting queries and typing
  // delays going.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <p>address page</p>, { timers: true });
  act(() => void app.navigator.push(<CustomEditAddressCard id={id} />, { name: 'edit_address' }));
  await screen.findByText('Edit Alamat');
  return app;
}

/** The first address's label typed anew, and "Simpan". */
async function saveLabel(user: Awaited<ReturnType<typeof openEdit>>['user'], text: string) {
  // Finding the loaded text also waits for the list: until then "Simpan" has no action and a tap
  // would be lost.
  const label = await screen.findByDisplayValue('Rumah');
  await user.clear(label);
  await user.type(label, text);
  await user.click(screen.getByRole('button', { name: 'Simpan' }));
}

describe('CustomEditAddressCard', () => {
  // No address with id 99 comes back, so the page never becomes ready: the switch stays disabled
  // and "Simpan" is given no action.
  it('an id that is not in the list says so; its switch and "Simpan" send nothing', async () => {
    const { user } = await openEdit(99);
    expect(await screen.findByText('Alamat tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(backend.recorder.to('PUT', '/api/alamat-penerima/99')).toEqual([]);
  });

  // The switch sends the request kept from the list's answer, while typed text lives only in the
  // inputs, so "Baru" must not reach the body.
  it('turning the switch on stores the address as loaded with is_primary 1, not what was typed', async () => {
    const { user } = await openEdit(18);
    const name = await screen.findByDisplayValue('Siti Rahayu');
    await user.clear(name);
    await user.type(name, 'Baru');
    await user.click(screen.getByRole('switch'));
    await vi.waitFor(() => expect(backend.recorder.to('PUT', '/api/alamat-penerima/18')).toHaveLength(1));
    const body = JSON.parse(backend.recorder.to('PUT', '/api/alamat-penerima/18')[0]!.body);
    expect(body).toMatchObject({ as_alamat: 'Kantor', nama: 'Siti Rahayu', is_primary: 1 });
  });

  it('"Simpan" sends what was typed and closes the page on its answer, with a reload of the list', async () => {
    const held = holdRequests(backend.server, 'put', '/api/alamat-penerima/17');
    const { user, navigator } = await openEdit(17);
    await saveLabel(user, 'Rumah Ibu');
    // Three seconds without an answer: the page must still be there under the loading dialog, as
    // only the answer may close it.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(names(navigator)).toEqual(['/', 'edit_address', 'loading']);
    // Counted before the release, so the page's own first load is in the base and the one extra is
    // the reload after the save.
    const lists = backend.recorder.to('GET', '/api/alamat-penerima').length;
    held.release();
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    await waitFor(() => expect(backend.recorder.to('GET', '/api/alamat-penerima')).toHaveLength(lists + 1));
    const [sent] = backend.recorder.to('PUT', '/api/alamat-penerima/17');
    // The switch was not touched: the 1 is carried over from the loaded address.
    expect(JSON.parse(sent!.body)).toMatchObject({ as_alamat: 'Rumah Ibu', is_primary: 1 });
  });

  // The first refusal carries a message of its own, which the bar repeats; the second has no body,
  // so the bar shows a fixed text.
  it.each([
    ['Simpan', 'put', { status: 400, body: '{"message":"Alamat wajib diisi"}' }, 'Alamat wajib diisi'],
    ['Hapus', 'delete', { status: 500 }, 'Delete Failed'],
  ] as const)(
    'a slow refusal of "%s" shows its red bar and the page stays as typed',
    async (button, method, fault, text) => {
      captureConsole();
      backend.faults.set(`${method.toUpperCase()} /api/alamat-penerima/:id`, fault);
      const held = holdRequests(backend.server, method, '/api/alamat-penerima/17');
      const { user, navigator } = await openEdit(17);
      const name = await screen.findByDisplayValue('Siti Rahayu');
      // Typed without clearing first, so it is appended: "Siti Rahayu" becomes "Siti Rahayu Baru".
      await user.type(name, ' Baru');
      await user.click(screen.getByRole('button', { name: button }));
      await act(() => vi.advanceTimersByTimeAsync(3000));
      held.release();
      await waitFor(() => expect(shownBars()).toEqual([{ text, background: errorColor }]));
      // The loading dialog is gone as well, leaving the form ready for another try.
      expect(names(navigator)).toEqual(['/', 'edit_address']);
      expect(screen.getByDisplayValue('Siti Rahayu Baru')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
    },
  );

  it('"Hapus" deletes, says so in green and closes on its answer', async () => {
    const { user, navigator } = await openEdit(18);
    await screen.findByDisplayValue('Kantor');
    await user.click(screen.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    expect(shownBars()).toEqual([{ text: 'Alamat berhasil dihapus', background: successColor }]);
    expect(backend.recorder.to('DELETE', '/api/alamat-penerima/18')).toHaveLength(1);
  });

  describe.each([
    ['Simpan', 'put', 'PUT'],
    ['Hapus', 'delete', 'DELETE'],
  ] as const)('"%s": one send per tap', (button, method, verb) => {
    it.each([
      [
        'a double tap',
        () => {
          // Both before the page has redrawn: the second reaches a button not yet disabled.
          act(() => {
            screen.getByRole('button', { name: button }).click();
            screen.getByRole('button', { name: button }).click();
          });
        },
      ],
      [
        'back during the loading dialog, then another tap',
        () => {
          fireEvent.click(screen.getByRole('button', { name: button }));
          // Back closes the loading dialog alone; the request goes on, so the button below must
          // still be busy for the tap that follows.
          act(() => fakes.current.backButton.press());
          expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
          expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'true');
          fireEvent.click(screen.getByRole('button', { name: button }));
        },
      ],
    ])('%s sends once, and the answer still closes the page', async (_label, tap) => {
      // Held so that the second tap surely falls while the first send is in flight.
      const held = holdRequests(backend.server, method, '/api/alamat-penerima/17');
      const { navigator } = await openEdit(17);
      await screen.findByDisplayValue('Rumah');
      tap();
      await waitFor(() => expect(held.arrived).toBe(1));
      expect(names(navigator)).toContain('edit_address');
      held.release();
      await waitFor(() => expect(names(navigator)).toEqual(['/']));
      // Counted after the page has closed, so a second request sent in the meantime would show up
      // here.
      expect(backend.recorder.to(verb, '/api/alamat-penerima/17')).toHaveLength(1);
    });
  });

  it('"Hapus" answered after the page has gone still says so and reloads the list; the page opened again is busy', async () => {
    const held = holdRequests(backend.server, 'delete', '/api/alamat-penerima/18');
    const { user, navigator } = await openEdit(18);
    await screen.findByDisplayValue('Kantor');
    await user.click(screen.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(held.arrived).toBe(1));
    // Goes back through the loading dialog and then the edit page, until the root page alone is
    // left.
    while (navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    act(() => void navigator.push(<CustomEditAddressCard id={18} />, { name: 'edit_address' }));
    await screen.findByDisplayValue('Kantor');
    // This is a new page with fresh state: it is busy because the running deletion is tracked
    // under a key shared by the address pages, not in the page that sent it.
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // The reopened page has already loaded the list once, as its filled input shows, so the next
    // load can only come from the deletion's outcome.
    const loads = backend.recorder.to('GET', '/api/alamat-penerima').length;
    held.release();
    await waitFor(() =>
      expect(shownBars()).toEqual([{ text: 'Alamat berhasil dihapus', background: successColor }]),
    );
    await waitFor(() => expect(backend.recorder.to('GET', '/api/alamat-penerima')).toHaveLength(loads + 1));
    // The outcome belongs to the page that sent it, which has gone; the reopened one must not be
    // closed in its place.
    expect(names(navigator)).toEqual(['/', 'edit_address']);
    expect(backend.recorder.to('DELETE', '/api/alamat-penerima/18')).toHaveLength(1);
  });

  it('a save answered after its page has gone: the page opened again keeps what the customer typed there when the reload comes', async () => {
    const held = holdRequests(backend.server, 'put', '/api/alamat-penerima/17');
    const { user, navigator } = await openEdit(17);
    await saveLabel(user, 'Rumah Ibu');
    await waitFor(() => expect(held.arrived).toBe(1));
    while (navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    act(() => void navigator.push(<CustomEditAddressCard id={17} />, { name: 'edit_address' }));
    // Still the old label, as the save has not been answered yet.
    const again = await screen.findByDisplayValue('Rumah');
    await user.clear(again);
    // The input now differs from what the list last put there, which is what stops the reload from
    // overwriting it.
    await user.type(again, 'Rumah Nenek');
    const loads = backend.recorder.to('GET', '/api/alamat-penerima').length;
    held.release();
    await waitFor(() =>
      expect(backend.recorder.to('GET', '/api/alamat-penerima').length).toBeGreaterThan(loads),
    );
    // The request is recorded before its answer is handled; this gives the answer time to reach
    // the page, or the check below could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByDisplayValue('Rumah Nenek')).toBeInTheDocument();
    expect(names(navigator)).toEqual(['/', 'edit_address']);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The count includes the first save, and the second one is held too, so it needs a release of
    // its own.
    await waitFor(() => expect(held.arrived).toBe(2));
    held.release();
    await waitFor(() => expect(backend.recorder.to('PUT', '/api/alamat-penerima/17')).toHaveLength(2));
    expect(JSON.parse(backend.recorder.to('PUT', '/api/alamat-penerima/17')[1]!.body)).toMatchObject({
      as_alamat: 'Rumah Nenek',
    });
  });
});
