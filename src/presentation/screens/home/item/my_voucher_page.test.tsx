import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orangeColor } from '../../../../common/common';
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../../test/backend';
import { captureConsole } from '../../../../test/console';
import { holdRequests } from '../../../../test/held_requests';
import { renderApp } from '../../../../test/render';
import MyVoucherPage from './my_voucher_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// Puts the real clock back, so that the fake one a test installs does not carry over into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so the state updates set off by due timers are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const firstGeneration = () => backend.recorder.to('GET', '/api/voucher/me').length;
/**
 * Counts both list requests together, since discounts and add-ons share one path and differ only
 * in the query: one load of the page adds 2.
 */
const owned = () => backend.recorder.to('GET', '/api/voucher/v2/my-voucher').length;
const field = () => screen.getByLabelText('Kode Voucher');
const klaim = () => screen.getByRole('button', { name: 'Klaim' });

type ListMethod = 'getAllAddOnMyVoucher' | 'getAllDiscountMyVoucher';

/** The answers the data source hands its holders, in the order asked: a test can wait until one is read. */
function answersOf(methods: readonly ListMethod[]): Promise<unknown>[] {
  const answers: Promise<unknown>[] = [];
  for (const method of methods) {
    // Taken before the spy replaces the method; read afterwards it would be the spy itself, and
    // the call below would never end.
    const original: (this: VoucherRemoteDataSource) => Promise<unknown> =
      VoucherRemoteDataSource.prototype[method];
    vi.spyOn(VoucherRemoteDataSource.prototype, method).mockImplementation(function (
      this: VoucherRemoteDataSource,
    ) {
      // Called on the instance the holder used, which is why the mock is a plain function and not
      // an arrow. The same promise goes to the caller and into the array.
      const answer = original.call(this);
      answers.push(answer);
      return answer;
    } as never);
  }
  return answers;
}

async function openMyVouchers() {
  // Must come before the page opens, so that its five-second timer is set on the fake clock.
  // shouldAdvanceTime also lets that clock run along with real time, so waiting queries still get
  // on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInDemo(backend, fakes.current);
  captureConsole();
  const app = await renderApp(() => <p>home</p>, { timers: true });
  act(() => void app.navigator.push(<MyVoucherPage />, { name: 'my_voucher' }));
  // Returns only once a discount voucher is drawn, so a test whose lists are held back or used up
  // cannot rely on this helper.
  await screen.findByText('Diskon Kargo Laut');
  const names = () => app.navigator.entries.map((e) => e.handle.name);
  return { ...app, names };
}

describe('MyVoucherPage', () => {
  it('lists the owned vouchers, leaving out the used-up one; add-ons are not filtered', async () => {
    // An add-on with no uses left: a quantity_use of 0 hides a discount voucher but leaves this
    // one in the list.
    backend.store.vouchers.owned.push({
      id: 9,
      customer_id: 1,
      voucher_code: 'PACKKAYU',
      claimed_at: '',
      quantity_use: 0,
    });
    await openMyVouchers();
    expect(screen.getByRole('heading', { name: 'Voucher Diskon' })).toBeInTheDocument();
    expect(screen.queryByText('Diskon Lebaran')).toBeNull();
    expect(screen.getByText('Gratis Packing Kayu')).toBeInTheDocument();
    // The page asks for add-ons first and discounts second, and the order is part of the check.
    expect(
      backend.recorder.requests.filter((r) => r.path === '/api/voucher/v2/my-voucher').map((r) => r.query),
    ).toEqual([{ addon: 'true' }, {}]);
  });

  it('the heading stays when every discount voucher is used up', async () => {
    for (const o of backend.store.vouchers.owned) o.quantity_use = 0;
    // With 0 uses everywhere, the helper's wait for a discount voucher fails. The page is open by
    // then, so the rejection is swallowed and the test goes on.
    await openMyVouchers().catch(() => undefined);
    expect(await screen.findByRole('heading', { name: 'Voucher Diskon' })).toBeInTheDocument();
    expect(screen.queryByText('Diskon Kargo Laut')).toBeNull();
  });

  it('"Klaim" is pale and does nothing while the field is empty; blanks make it active and are sent as typed', async () => {
    const { user } = await openMyVouchers();
    expect(klaim()).toHaveStyle({ backgroundColor: '#FFF6E3' });
    await user.click(klaim());
    expect(backend.recorder.to('POST', '/api/voucher/v2/claim')).toEqual([]);
    // Typing and clearing shows that the colour follows the present text, not whether the field
    // was ever touched.
    await user.type(field(), 'a');
    await user.clear(field());
    expect(klaim()).toHaveStyle({ backgroundColor: '#FFF6E3' });
    await user.type(field(), '  ');
    expect(klaim()).toHaveStyle({ backgroundColor: orangeColor });
    await user.click(klaim());
    expect(backend.recorder.to('POST', '/api/voucher/v2/claim')[0]?.body).toBe('{"voucher_code":"  "}');
  });

  it('the code goes out in the letters typed: the field asks the keyboard for no capitals', async () => {
    const { user } = await openMyVouchers();
    expect(field()).toHaveAttribute('autocapitalize', 'none');
    await user.type(field(), 'PackKayu');
    await user.click(klaim());
    await screen.findByText('Voucher gagal diklaim');
    expect(backend.recorder.to('POST', '/api/voucher/v2/claim')[0]?.body).toBe('{"voucher_code":"PackKayu"}');
  });

  it('one claim of a code at a time: a second tap, or the same code typed again, sends nothing; another code goes meanwhile', async () => {
    const held = holdRequests(backend.server, 'post', '/api/voucher/v2/claim');
    const { user } = await openMyVouchers();
    await user.type(field(), 'PACKKAYU');
    // Two taps before the page has redrawn: the second reaches a button not yet disabled.
    act(() => {
      klaim().click();
      klaim().click();
    });
    // The first tap emptied the field, so the code is typed anew to meet the check on the running
    // claim rather than the check for an empty field.
    await user.type(field(), 'PACKKAYU');
    expect(klaim()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(klaim());
    // A send that went through would have cleared the field.
    expect(field()).toHaveValue('PACKKAYU');
    await user.clear(field());
    await user.type(field(), 'LAUT15');
    expect(klaim()).not.toHaveAttribute('aria-busy');
    fireEvent.click(klaim());
    await wait(10);
    // Four clicks, two requests: PACKKAYU once and LAUT15 once.
    expect(held.arrived).toBe(2);
    held.release();
    expect(await screen.findByText('Voucher berhasil diklaim')).toBeInTheDocument();
    held.release();
    await vi.waitFor(() =>
      expect(backend.recorder.to('POST', '/api/voucher/v2/claim').map((r) => r.body)).toEqual([
        '{"voucher_code":"PACKKAYU"}',
        '{"voucher_code":"LAUT15"}',
      ]),
    );
  });

  it('a claim answered after the page has gone is told in a bar', async () => {
    const held = holdRequests(backend.server, 'post', '/api/voucher/v2/claim');
    const { user, navigator } = await openMyVouchers();
    await user.type(field(), 'PACKKAYU');
    fireEvent.click(klaim());
    await wait(10);
    // The page goes while its claim is still held, so the answer finds it closed.
    act(() => void navigator.pop());
    held.release();
    const bar = await screen.findByText('Voucher berhasil diklaim');
    expect(bar.closest('[data-sonner-toast]')).not.toBeNull();
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
  });

  it('the claimed voucher shows although the opening fetch answers after the reload was sent', async () => {
    // Held lists leave the opening fetch unanswered, which is why the shared helper, waiting for a
    // voucher, is not used here.
    const lists = holdRequests(backend.server, 'get', '/api/voucher/v2/my-voucher');
    const answers = answersOf(['getAllAddOnMyVoucher', 'getAllDiscountMyVoucher']);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInDemo(backend, fakes.current);
    captureConsole();
    const { navigator, user } = await renderApp(() => <p>home</p>, { timers: true });
    act(() => void navigator.push(<MyVoucherPage />, { name: 'my_voucher' }));
    await user.type(await screen.findByLabelText('Kode Voucher'), 'PACKKAYU');
    await user.click(klaim());
    await screen.findByText('Voucher berhasil diklaim');
    // Two opening requests and two from the reload after the claim: 2 + 2 = 4.
    await vi.waitFor(() => expect(lists.arrived).toBe(4));
    // The opening answers come first, from the store as it was before the claim.
    const claimed = backend.store.vouchers.owned.pop()!;
    // These two releases answer the opening requests while the claimed voucher is out of the
    // store, so it can reach the screen only through the reload.
    lists.release();
    lists.release();
    // The array keeps call order, so the first two entries are the opening calls. They must be
    // read before the store changes again for the later pair.
    await act(() => Promise.all(answers.slice(0, 2)));
    backend.store.vouchers.owned.push(claimed);
    lists.release();
    lists.release();
    expect(await screen.findByText('Gratis Packing Kayu')).toBeInTheDocument();
    expect(screen.getByText('Diskon Kargo Laut')).toBeInTheDocument();
  });

  it('a claimed code: the success sheet, the field cleared, the lists reloaded at once, and the old list asked twice', async () => {
    const { user, names } = await openMyVouchers();
    await user.type(field(), 'PACKKAYU');
    await user.click(klaim());
    expect(await screen.findByText('Voucher berhasil diklaim')).toBeInTheDocument();
    expect(
      screen.getByText('Ayo gunakan voucher eksklusif kami untuk mendapatkan penawaran istimewa!'),
    ).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(names()).toEqual(['/', 'my_voucher', 'voucher_claim_result']);
    await screen.findByText('Gratis Packing Kayu');
    // Two requests on opening and two more on success.
    expect(owned()).toBe(4);
    expect(firstGeneration()).toBe(1);
    await wait(5000);
    // The first went out with the success; the second comes from the timer started when the claim
    // was sent.
    expect(firstGeneration()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(names()).toEqual(['/', 'my_voucher']);
  });

  it('a refused code: the fixed failure sheet, the code back in the field, the old list asked once after 5 s', async () => {
    const { user } = await openMyVouchers();
    await user.type(field(), 'LAUT15');
    await user.click(klaim());
    expect(await screen.findByText('Voucher gagal diklaim')).toBeInTheDocument();
    // The backend's own reason is not shown, as the sheet's wording is fixed.
    expect(screen.queryByText('Voucher sudah diklaim')).toBeNull();
    expect(field()).toHaveValue('LAUT15');
    // A refusal reloads neither list, so the count stays at the opening's 2.
    expect(owned()).toBe(2);
    expect(firstGeneration()).toBe(0);
    await wait(5000);
    expect(firstGeneration()).toBe(1);
  });

  it('the delayed request is dropped when the page has closed; its sheets close with it', async () => {
    const { user, navigator, names } = await openMyVouchers();
    await user.type(field(), 'NOPE');
    await user.click(klaim());
    await screen.findByText('Voucher gagal diklaim');
    // Goes back to home past both the sheet and the page, with the five-second timer still
    // pending.
    act(() => navigator.popUntil((e) => e.handle.name === '/'));
    expect(names()).toEqual(['/']);
    await wait(5000);
    expect(firstGeneration()).toBe(0);
  });
});
