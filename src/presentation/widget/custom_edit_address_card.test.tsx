import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { renderApp } from '../../test/render';
import CustomEditAddressCard from './custom_edit_address_card';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => vi.useRealTimers());

async function openEdit(id: number) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <p>address page</p>, { timers: true });
  act(() => void app.navigator.push(<CustomEditAddressCard id={id} />, { name: 'edit_address' }));
  await screen.findByText('Edit Alamat');
  return app;
}

describe('CustomEditAddressCard', () => {
  it('an id that is not in the list says so; its switch and "Simpan" send nothing', async () => {
    const { user } = await openEdit(99);
    expect(await screen.findByText('Alamat tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(backend.recorder.to('PUT', '/api/alamat-penerima/99')).toEqual([]);
  });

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

  it('"Simpan" sends what was typed and closes the page 200 ms later', async () => {
    const { user, navigator } = await openEdit(17);
    const label = await screen.findByDisplayValue('Rumah');
    await user.clear(label);
    await user.type(label, 'Rumah Ibu');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    const [sent] = backend.recorder.to('PUT', '/api/alamat-penerima/17');
    expect(JSON.parse(sent!.body)).toMatchObject({ as_alamat: 'Rumah Ibu', is_primary: 1 });
  });
});
