import { act, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { successColor } from '../../common/common';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { holdRequests } from '../../test/held_requests';
import { shownBars } from '../../test/message_bars';
import { renderApp } from '../../test/render';
import CustomAddAddress from './custom_add_address';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => toast.dismiss());

describe('CustomAddAddress', () => {
  it('answered after the page has gone, says so and reloads the list; the page opened again sends nothing and closes as the sending one would', async () => {
    // Has to be in place before the form is submitted, so the answer waits for release().
    const held = holdRequests(backend.server, 'post', '/api/alamat-penerima');
    await signInDemo(backend, fakes.current);
    const app = await renderApp(() => <p>address page</p>);
    const openAdd = async () => {
      act(() => void app.navigator.push(<CustomAddAddress />, { name: 'add_address' }));
      return screen.findByRole('button', { name: 'Tambah Alamat' });
    };
    await openAdd();
    for (const [label, typed] of [
      ['Tentukan Sebagai', 'Kost'],
      ['Nama Lengkap', 'Budi Santoso'],
      ['Nomor Telepon', '0817111222'],
      ['Alamat', 'Jl. Kenanga No. 3, Bandung'],
    ] as const)
      await app.user.type(screen.getByLabelText(label, { exact: true }), typed);
    await app.user.click(screen.getByRole('button', { name: 'Tambah Alamat' }));
    await waitFor(() => expect(held.arrived).toBe(1));
    // Presses back until just the root entry is left, while the POST is still held.
    while (app.navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    expect(await openAdd()).toBeDisabled();
    // Baseline taken after the page is reopened and before the release, so the reload expected
    // below has to come after this point.
    const loads = backend.recorder.to('GET', '/api/alamat-penerima').length;

    held.release();
    await waitFor(() =>
      expect(shownBars()).toEqual([{ text: 'Alamat berhasil ditambahkan', background: successColor }]),
    );
    await waitFor(() =>
      expect(backend.recorder.to('GET', '/api/alamat-penerima').length).toBeGreaterThan(loads),
    );
    // The address is in: the page opened again would only add it a second time.
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    // One POST in total shows that the reopened page added none of its own.
    expect(backend.recorder.to('POST', '/api/alamat-penerima')).toHaveLength(1);
  });
});
