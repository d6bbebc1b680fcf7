import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../../test/backend';
import { captureConsole } from '../../../../test/console';
import { pullDown } from '../../../../test/gestures';
import { holdRequests } from '../../../../test/held_requests';
import { renderApp } from '../../../../test/render';
import VoucherPage from './voucher_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the timers due within ms under act, so React has redrawn before the next line.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Counts discount requests alone; a reload sends one for each list, so this is also the number of
 * loads.
 */
const fetches = () => backend.recorder.to('GET', '/api/voucher/v2/show').length;
/**
 * The cards' buttons share one name, so the search is narrowed to the article that holds the
 * voucher's title.
 */
const claimOn = (name: string) =>
  fireEvent.click(within(screen.getByText(name).closest('article')!).getByRole('button', { name: 'Klaim' }));

async function openCatalogue() {
  // Installed before the page mounts, so that its timers and Date.now run on the same fake clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInDemo(backend, fakes.current);
  captureConsole();
  const app = await renderApp(() => <p>home</p>, { timers: true });
  act(() => void app.navigator.push(<VoucherPage />, { name: 'voucher' }));
  await screen.findByText('Diskon Kargo Laut');
  const names = () => app.navigator.entries.map((e) => e.handle.name);
  return { ...app, names };
}

describe('VoucherPage', () => {
  it('draws both sections; "-" gives no subtitle line, an empty text does; a missing date shows "-"', async () => {
    // An empty text still yields a subtitle paragraph while a "-" yields none, hence 3 paragraphs
    // against 2 below.
    backend.store.vouchers.catalogue[0]!.discount_addon = '';
    await openCatalogue();
    expect(screen.getByRole('heading', { name: 'Voucher Diskon' })).toBeInTheDocument();
    expect(screen.getByText('Diskon 5% Gratis Packing Kayu')).toBeInTheDocument();
    const subtitles = (name: string) =>
      screen.getByText(name).closest('article')!.querySelectorAll('p').length;
    // Title, subtitle, date line for one; title and date line for the "-" one.
    expect(subtitles('Diskon Member Baru')).toBe(3);
    expect(subtitles('Diskon Kargo Laut')).toBe(2);
    expect(
      screen.getByText('Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro').closest('article'),
    ).toHaveTextContent('Berlaku sampai dengan -');
    expect(screen.queryByText('Tidak ada voucher')).toBeNull();
  });

  it('an add-on without a discount shows 0 in its title', async () => {
    // Only the add-on answer is replaced, so the discount card that openCatalogue waits for still
    // arrives.
    backend.faults.set('GET /api/voucher/v2/addon', {
      body: '{"data":[{"voucher_name":"Tanpa Angka","voucher_code":"T"}]}',
    });
    await openCatalogue();
    expect(screen.getByText('Diskon 0% Tanpa Angka')).toBeInTheDocument();
  });

  it('a claim answers with one banner that closes itself after 1500 ms and not on a tap outside', async () => {
    const { names, navigator } = await openCatalogue();
    let openedAt = 0;
    let closedAt = 0;
    // Notes the fake time when the banner first appears among the entries and again when it
    // closes. The check for 0 keeps later navigator changes from overwriting the start.
    const stop = navigator.subscribe(() => {
      const banner = navigator.entries.find((e) => e.handle.name === 'voucher_claimed');
      if (banner && openedAt === 0) {
        openedAt = Date.now();
        void banner.handle.closed.then(() => {
          closedAt = Date.now();
        });
      }
    });
    claimOn('Diskon Member Baru');
    await screen.findByText('Voucher berhasil diklaim');
    expect(names()).toEqual(['/', 'voucher', 'voucher_claimed']);
    expect(navigator.entries.at(-1)?.barrierDismissible).toBe(false);
    expect(navigator.entries.at(-1)?.transparent).toBe(true);
    expect(backend.recorder.to('POST', '/api/voucher/v2/claim')[0]?.body).toBe(
      '{"voucher_code":"MEMBARU10"}',
    );
    // Goes 100 ms beyond the banner's 1500; the measured span must then lie from 1500 up to, but
    // not including, 1600.
    await wait(1600);
    stop();
    expect(names()).toEqual(['/', 'voucher']);
    expect(closedAt - openedAt).toBeGreaterThanOrEqual(1500);
    expect(closedAt - openedAt).toBeLessThan(1600);
  });

  it('reloads both catalogues at once after a success and again 2 s after the tap', async () => {
    await openCatalogue();
    expect(fetches()).toBe(1);
    claimOn('Diskon Member Baru');
    await screen.findByText('Voucher berhasil diklaim');
    await wait(10);
    // One fetch on opening and one on success; the timer's comes later and makes it 3.
    expect(fetches()).toBe(2);
    await wait(2000);
    expect(fetches()).toBe(3);
    expect(backend.recorder.to('GET', '/api/voucher/v2/addon')).toHaveLength(3);
  });

  // The hidden option also finds buttons outside the accessibility tree, so a card can be checked
  // while a banner lies over the page.
  const klaimOf = (name: string) =>
    within(screen.getByText(name).closest('article')!).getByRole('button', { name: 'Klaim', hidden: true });
  const claims = () => backend.recorder.to('POST', '/api/voucher/v2/claim').map((r) => r.body);

  it('one claim of a voucher at a time: its "Klaim" shows it and a second tap sends nothing; another voucher may be claimed meanwhile', async () => {
    const held = holdRequests(backend.server, 'post', '/api/voucher/v2/claim');
    await openCatalogue();
    // Taps before the page has redrawn reach buttons that are not disabled yet.
    act(() => {
      // The first click records the code as in flight at once, so the second send is turned down
      // without waiting for a redraw.
      klaimOf('Diskon Member Baru').click();
      klaimOf('Diskon Member Baru').click();
    });
    expect(klaimOf('Diskon Member Baru')).toHaveAttribute('aria-busy', 'true');
    expect(klaimOf('Diskon Kargo Laut')).toBeEnabled();
    claimOn('Diskon Kargo Laut');
    expect(klaimOf('Diskon Kargo Laut')).toHaveAttribute('aria-busy', 'true');
    expect(klaimOf('Diskon Kilat')).toBeEnabled();
    await wait(10);
    // Three clicks, two requests: the second tap on the first card sent nothing.
    expect(held.arrived).toBe(2);
    held.release();
    expect(await screen.findByText('Voucher berhasil diklaim')).toBeInTheDocument();
    held.release();
    // The backend refuses LAUT15, so its outcome is an error text and not a second banner.
    await screen.findByText('Voucher sudah diklaim');
    expect(claims()).toEqual(['{"voucher_code":"MEMBARU10"}', '{"voucher_code":"LAUT15"}']);
    for (const b of screen.getAllByRole('button', { name: 'Klaim', hidden: true })) expect(b).toBeEnabled();
  });

  it('answered after the catalogue has gone: the catalogue opened again shows that card busy, sends nothing, and takes the banner', async () => {
    const held = holdRequests(backend.server, 'post', '/api/voucher/v2/claim');
    const { navigator, names } = await openCatalogue();
    claimOn('Diskon Member Baru');
    await wait(10);
    // The request is still held when the first page goes; the page opened next must pick up the
    // running claim by its code.
    act(() => void navigator.pop());
    act(() => void navigator.push(<VoucherPage />, { name: 'voucher' }));
    await screen.findByText('Diskon Member Baru');
    expect(klaimOf('Diskon Member Baru')).toBeDisabled();
    // Clicks the disabled button all the same, to show that the number of claims stays at 1.
    act(() => klaimOf('Diskon Member Baru').click());
    held.release();
    expect(await screen.findByText('Voucher berhasil diklaim')).toBeInTheDocument();
    expect(names()).toEqual(['/', 'voucher', 'voucher_claimed']);
    expect(claims()).toHaveLength(1);
    expect(klaimOf('Diskon Member Baru')).toBeEnabled();
  });

  // The empty fault leaves the normal answer in place, which is a success for this voucher.
  it.each([
    ['a stored claim', {}, 'Voucher berhasil diklaim', '#4CAF50'],
    [
      'a refused claim',
      { status: 400, body: '{"message":"Voucher sudah diklaim"}' },
      'Voucher sudah diklaim',
      '#F44336',
    ],
  ])('%s answered once every catalogue has gone is told in a bar', async (_l, fault, text, colour) => {
    backend.faults.set('POST /api/voucher/v2/claim', [fault]);
    const held = holdRequests(backend.server, 'post', '/api/voucher/v2/claim');
    const { navigator, names } = await openCatalogue();
    claimOn('Diskon Member Baru');
    await wait(10);
    act(() => void navigator.pop());
    held.release();
    const bar = await screen.findByText(text);
    expect(bar.closest('[data-sonner-toast]')).toHaveStyle({ background: colour });
    expect(names()).toEqual(['/']);
  });

  it("a refused claim shows the backend's text in a red bar, and the reload still comes", async () => {
    const { names } = await openCatalogue();
    claimOn('Diskon Kargo Laut');
    const bar = await screen.findByText('Voucher sudah diklaim');
    expect(bar.closest('[data-sonner-toast]')).toHaveStyle({ background: '#F44336' });
    expect(names()).toEqual(['/', 'voucher']);
    await wait(2000);
    // The opening fetch and the one 2 s after the tap. A refusal adds none of its own, where a
    // success would make it 3.
    expect(fetches()).toBe(2);
  });

  it('nothing is reloaded once the page has closed', async () => {
    const { navigator } = await openCatalogue();
    claimOn('Diskon Kilat');
    act(() => void navigator.pop());
    // Runs past the 2000 ms reload delay; the count stays at the opening fetch.
    await wait(2500);
    expect(fetches()).toBe(1);
  });

  it('both lists failed: only the empty view; pull-to-refresh asks for both again', async () => {
    // Repeats the opening steps by hand, as openCatalogue would wait for a card that never comes
    // when both lists fail.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/voucher/v2/show', { status: 500 });
    backend.faults.set('GET /api/voucher/v2/addon', { status: 500 });
    const app = await renderApp(() => <p>home</p>, { timers: true });
    act(() => void app.navigator.push(<VoucherPage />));
    await screen.findByText('Tidak ada voucher');
    expect(screen.queryByRole('heading', { name: 'Voucher Diskon' })).toBeNull();
    // Lifts the failures, so the pull below gets normal answers for both lists.
    backend.faults.clear();
    const area = screen.getByTestId('pull-to-refresh');
    pullDown(area);
    await screen.findByText('Diskon Kargo Laut');
    expect(fetches()).toBe(2);
  });
});
