import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { renderApp } from '../../test/render';
import { CustomVoucherSelect } from './custom_voucher_select';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

async function openSelector() {
  await signInDemo(backend, fakes.current);
  const calls: string[] = [];
  const app = await renderApp(() => <p>opener</p>);
  // `void` keeps the result of the push out of the callback's return value: `act` would take a
  // returned promise for asynchronous work that has to be awaited.
  act(
    () =>
      void app.navigator.push(
        <CustomVoucherSelect
          onVoucherName={(n) => calls.push(`names:${n}`)}
          onVoucherCode={(c) => calls.push(`codes:${c}`)}
        />,
        { name: 'voucher_select' },
      ),
  );
  // A function rather than a list, so that it reads the page stack when called; a test can look
  // again after the selector has closed.
  const names = () => app.navigator.entries.map((e) => e.handle.name);
  return { ...app, calls, names };
}

/**
 * A string name has to match in full, so a voucher whose name merely contains this one is not
 * found by mistake.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: `Pilih ${name}` });
// The whole selection line, blanks as they are.
const line = () => screen.getByText(/voucher terpilih/).parentElement?.textContent;
const akhirTahun = 'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro';

describe('CustomVoucherSelect', () => {
  it('while both lists load: placeholders, the empty view, and no bottom bar', async () => {
    backend.faults.set('GET /api/voucher/v2/my-voucher', { delayMs: 200 });
    await openSelector();
    expect(await screen.findAllByTestId('voucher-shimmer')).toHaveLength(6);
    expect(screen.getByText('Tidak ada voucher')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Terapkan Voucher' })).toBeNull();
    // The selector's effect adds the discount event before the add-on event, so the request
    // without a query is expected first.
    expect(backend.recorder.to('GET', '/api/voucher/v2/my-voucher').map((r) => r.query)).toEqual([
      {},
      { addon: 'true' },
    ]);
  });

  it('shows two discount vouchers until "Tampilkan lebih banyak", and all again hidden by "Sembunyikan"', async () => {
    await openSelector();
    await screen.findByText('Diskon Kargo Laut');
    // The wait above matters: before the list has arrived this voucher would be missing anyway,
    // and the check would prove nothing about the collapsed list.
    expect(screen.queryByText('Diskon Lebaran')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan lebih banyak' }));
    expect(screen.getByText('Diskon Lebaran')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan' }));
    expect(screen.queryByText('Diskon Lebaran')).toBeNull();
  });

  it('offers only the add-ons of the chosen discount voucher; apply hands back codes, then names, and closes', async () => {
    const { calls, names } = await openSelector();
    await screen.findByText('Diskon Kargo Laut');
    // With none chosen only the add-on that belongs to no voucher has a box.
    expect(box('Bonus Poin Member')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'Pilih Gratis Ongkir Jakarta' })).toBeNull();
    fireEvent.click(box(akhirTahun));
    expect(screen.queryByRole('checkbox', { name: 'Pilih Bonus Poin Member' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Pilih Asuransi Barang' })).toBeNull();
    fireEvent.click(box('Gratis Ongkir Jakarta'));
    // One discount voucher plus one add-on gives 2. `textContent` keeps the double blanks that
    // `getByText` would collapse when matching.
    expect(line()).toBe(`2  voucher terpilih  ${akhirTahun} + Gratis Ongkir Jakarta`);
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan Voucher' }));
    // Applying calls `onVoucherCode` before `onVoucherName`, and the shared array makes swapping
    // them fail here.
    expect(calls).toEqual([`codes:AKHIRTAHUN20 + ONGKIRJKT`, `names:${akhirTahun} + Gratis Ongkir Jakarta`]);
    expect(names()).toEqual(['/']);
  });

  it('ticking another discount voucher drops the add-ons of the former one', async () => {
    const { calls } = await openSelector();
    await screen.findByText('Diskon Kargo Laut');
    fireEvent.click(box(akhirTahun));
    fireEvent.click(box('Gratis Ongkir Jakarta'));
    fireEvent.click(box('Diskon Kargo Laut'));
    expect(box(akhirTahun)).not.toBeChecked();
    // The count goes from 2 to 1, not to 3: the new discount voucher replaces the former one, and
    // the add-on tied to that one goes with it.
    expect(line()).toBe('1  voucher terpilih  Diskon Kargo Laut');
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan Voucher' }));
    expect(calls).toEqual(['codes:LAUT15', 'names:Diskon Kargo Laut']);
  });

  it('apply with nothing chosen hands back two empty texts; the back arrow hands back nothing', async () => {
    const first = await openSelector();
    fireEvent.click(await screen.findByRole('button', { name: 'Terapkan Voucher' }));
    expect(first.calls).toEqual(['codes:', 'names:']);
    // Applying closed the first selector, so a second one is opened. Its callbacks write "x" and
    // "y" to the same array, which must stay unchanged if the back arrow calls neither.
    act(
      () =>
        void first.navigator.push(
          <CustomVoucherSelect
            onVoucherName={() => first.calls.push('x')}
            onVoucherCode={() => first.calls.push('y')}
          />,
        ),
    );
    await screen.findByRole('button', { name: 'Terapkan Voucher' });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(first.calls).toEqual(['codes:', 'names:']);
  });

  it('both lists empty: only the empty view, and the line shows the count 0 with no names', async () => {
    backend.store.vouchers.owned = [];
    await openSelector();
    await screen.findByText(/voucher terpilih/);
    // With no names the line still ends in its two blanks, so trimming the text would break this
    // match.
    expect(line()).toBe('0  voucher terpilih  ');
    expect(screen.getByText('Tidak ada voucher')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Voucher Diskon' })).toBeNull();
  });

  it('a failed discount list: the add-on heading without entries and nothing to apply', async () => {
    backend.faults.set('GET /api/voucher/v2/my-voucher', { status: 500 });
    backend.faults.set('GET /api/voucher/v2/my-voucher?addon=true', {
      status: 200,
      body: '{"data":[{"voucher_addon":{"id":1,"voucher_name":"X"}}]}',
    });
    await openSelector();
    await waitFor(() => expect(screen.queryAllByTestId('voucher-shimmer')).toHaveLength(0));
    expect(screen.getByRole('heading', { name: 'Voucher Tambahan' })).toBeInTheDocument();
    expect(screen.queryByText('X')).toBeNull();
    // An empty selection is not what removes the button: with loaded lists it is there and hands
    // back empty texts. Here it is the failed discount list.
    expect(screen.queryByRole('button', { name: 'Terapkan Voucher' })).toBeNull();
  });
});
