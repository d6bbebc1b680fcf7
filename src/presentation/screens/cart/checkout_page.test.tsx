import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import type { CheckoutValues } from './cart_selection';
import CheckoutPage from './checkout_page';
import * as selector from './open_voucher_selector';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
afterEach(() => vi.useRealTimers());

/**
 * The first n of three lines, cut from every list alike so that index i means the same line
 * throughout. The total stays 224 whatever n is. The 'null' texts, the address without a scheme
 * and the empty image exercise the row's clean-up of such values.
 */
const values = (n: number): CheckoutValues => ({
  selectedTotal: 224,
  selectedIds: [12, 21, 31].slice(0, n),
  selectedProductNames: ['Earphone', 'Balok', 'Kaos'].slice(0, n),
  selectedSellerNames: ['Toko A', 'Toko B', 'Toko C'].slice(0, n),
  selectedInfo1: ['Hitam', 'null', 'null'].slice(0, n),
  selectedInfo2: ['XL', '120 pcs', 'null'].slice(0, n),
  selectedImages: ['//img/1.jpg', 'https://img/2.jpg', ''].slice(0, n),
  selectedQtys: [2, 1, 3].slice(0, n),
});

async function openCheckout(n: number) {
  // The fake clock also moves along with real time, so `waitFor` and `findBy` can still poll,
  // while a test can jump the page's 2000 ms delay in one step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInDemo(backend, fakes.current);
  captureConsole();
  const app = await renderApp(() => <p>cart page</p>, { timers: true, routes: {} });
  // `void` drops what the push returns: waiting for it here could hold the test until the page
  // closes, so the heading below marks the page as drawn instead.
  act(() => void app.navigator.push(<CheckoutPage values={values(n)} />, { name: 'checkout' }));
  await screen.findByText('List Cart Item');
  return app;
}

describe('CheckoutPage', () => {
  it('three lines show two rows and "More", each row with its own names, variant and quantity', async () => {
    const { user } = await openCheckout(3);
    expect(screen.getByText('Earphone')).toBeInTheDocument();
    expect(screen.getByText('Toko B')).toBeInTheDocument();
    expect(screen.getByText('Hitam ; XL')).toBeInTheDocument();
    expect(screen.getByText('120 pcs')).toBeInTheDocument();
    expect(screen.queryByText('Kaos')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Kaos')).toBeInTheDocument();
    expect(screen.getByText('x3')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Less' }));
    expect(screen.queryByText('Kaos')).toBeNull();
    const images = [...document.querySelectorAll('img[width="100"]')].map((i) => i.getAttribute('src'));
    expect(images).toEqual(['https://img/1.jpg', 'https://img/2.jpg']);
  });

  it("a row's picture that cannot be loaded gives way to the row's box; the others stay", async () => {
    await openCheckout(2);
    const [first] = document.querySelectorAll('img[width="100"]');
    // jsdom loads no pictures by itself, so the failure has to be fired by hand.
    fireEvent.error(first!);
    const images = [...document.querySelectorAll('img[width="100"]')].map((i) => i.getAttribute('src'));
    expect(images).toEqual(['https://img/2.jpg']);
    expect(document.querySelectorAll('[data-picture-placeholder]')).toHaveLength(1);
  });

  it('two lines show no strip; without a shipping type nothing is sent', async () => {
    const { user } = await openCheckout(2);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Checkout Belum Lengkap')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // With no shipping type the page opens the dialog instead of calling `send`, so the recorder
    // must hold no POST at all.
    expect(backend.recorder.to('POST', '/api/purchase/generator')).toEqual([]);
  });

  it('sends the voucher codes the selector hands back and shows their names; 2 s later the orders tab', async () => {
    vi.spyOn(selector, 'openVoucherSelector').mockImplementation((_n, onNames, onCodes) => {
      onCodes('DISC10 + ONGKIR5');
      onNames('Diskon 10% + Ongkir 5rb');
    });
    const { user, navigator } = await openCheckout(2);
    await user.click(screen.getByRole('button', { name: /Tambahkan kode voucher/ }));
    expect(screen.getByText('Diskon 10% + Ongkir 5rb')).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Pilih Pengiriman'), 'Air');
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Berhasil dikirim')).toBeInTheDocument();
    expect(JSON.parse(backend.recorder.to('POST', '/api/purchase/generator')[0]!.body)).toEqual({
      product_ids: [12, 21],
      jenis_pengiriman: 'Air',
      kode_promo: 'DISC10 + ONGKIR5',
    });
    // The loading dialog stays over the page until the base screen takes the whole stack.
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'checkout', 'loading']);
    // Matches the page's `returnDelayMs`. Before this step the stack still holds the checkout,
    // which is what the assertion above relies on.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/base']));
  });

  it('a failure closes the loading dialog, shows the red bar and keeps the page', async () => {
    backend.faults.set('POST /api/purchase/generator', { status: 500 });
    const { user, navigator } = await openCheckout(2);
    await user.selectOptions(screen.getByLabelText('Pilih Pengiriman'), 'Sea');
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Gagal dikirim, silakan coba lagi')).toBeInTheDocument();
    // 'loading' has gone but 'checkout' remains, and the shipping choice below survives because
    // the page was never rebuilt, so the user can simply try again.
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'checkout']);
    expect(screen.getByLabelText('Pilih Pengiriman')).toHaveValue('Sea');
  });

  it.each([
    ['a success still reaches the orders tab', {}, ['/base']],
    ['a failure still shows the red bar', { status: 500 }, ['/', 'checkout']],
  ])(
    'sends once for a double tap and for a tap after back closed the loading dialog; %s',
    async (_label, fault, stack) => {
      backend.faults.set('POST /api/purchase/generator', fault);
      const held = holdRequests(backend.server, 'post', '/api/purchase/generator');
      const { user, navigator } = await openCheckout(2);
      await user.selectOptions(screen.getByLabelText('Pilih Pengiriman'), 'Sea');
      const button = screen.getByRole('button', { name: 'Checkout' });
      // Both clicks fall in one `act`, before React draws the busy button, so the second still
      // reaches the page's handler. The single request therefore cannot depend on the button's
      // look alone.
      act(() => {
        button.click();
        button.click();
      });
      // Back takes off the topmost entry, the loading dialog, while the request is still held. The
      // page must stay busy without it, which the third tap below tries out.
      act(() => fakes.current.backButton.press());
      expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'checkout']);
      expect(button).toHaveAttribute('aria-busy', 'true');
      await user.click(button);
      await waitFor(() => expect(held.arrived).toBe(1));
      held.release();
      const bar = 'status' in fault ? 'Gagal dikirim, silakan coba lagi' : 'Berhasil dikirim';
      expect(await screen.findByText(bar)).toBeInTheDocument();
      // Run for both cases: a success needs the delay to reach '/base', and a failure must show
      // that no late navigation follows.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await waitFor(() => expect(navigator.entries.map((e) => e.handle.name)).toEqual(stack));
      expect(held.arrived).toBe(1);
    },
  );

  // Chooses a shipping type and taps once, without waiting for the answer, so the caller can act
  // while the request is held.
  const checkoutOnce = async (app: Awaited<ReturnType<typeof openCheckout>>) => {
    await app.user.selectOptions(screen.getByLabelText('Pilih Pengiriman'), 'Sea');
    await app.user.click(screen.getByRole('button', { name: 'Checkout' }));
  };
  // Entry names from the bottom of the stack to the top.
  const stack = (app: Awaited<ReturnType<typeof openCheckout>>) =>
    app.navigator.entries.map((e) => e.handle.name);

  it.each([
    [
      'a stored checkout: the page opened again leaves for the orders tab, as the sending one would',
      {},
      true,
    ],
    ['a refused one: the page opened again stays and may send', { status: 500 }, false],
  ])(
    'answered after the page has gone, a checkout opened again sends nothing; %s',
    async (_l, fault, stored) => {
      backend.faults.set('POST /api/purchase/generator', fault);
      const held = holdRequests(backend.server, 'post', '/api/purchase/generator');
      const app = await openCheckout(2);
      await checkoutOnce(app);
      await waitFor(() => expect(held.arrived).toBe(1));
      // The first press closes the loading dialog, the second the checkout page that sent the
      // request; the answer then finds a different checkout page open.
      act(() => fakes.current.backButton.press());
      act(() => fakes.current.backButton.press());
      act(() => void app.navigator.push(<CheckoutPage values={values(2)} />, { name: 'checkout' }));
      // With 'Air' chosen the new page has all it needs to send, so the request still in flight is
      // the one thing left to hold it back.
      await app.user.selectOptions(await screen.findByLabelText('Pilih Pengiriman'), 'Air');
      const again = screen.getByRole('button', { name: 'Checkout' });
      expect(again).toBeDisabled();
      act(() => again.click());

      held.release();
      const text = stored ? 'Berhasil dikirim' : 'Gagal dikirim, silakan coba lagi';
      expect(await screen.findByText(text)).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // The page opened second takes over the outcome: a success brings it to '/base', while a 500
      // leaves it in place with its button enabled again.
      expect(stack(app)).toEqual(stored ? ['/base'] : ['/', 'checkout']);
      if (!stored) expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
      expect(shownBars().map((b) => b.text)).not.toContain(text);
      expect(held.arrived).toBe(1);
    },
  );

  it('a stored checkout answered after every checkout page has gone reloads the cart and the order list shown', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/generator');
    const app = await openCheckout(2);
    // Loads the order list once beforehand, so there is a shown list to reload. This is the first
    // of the two GETs to /api/purchase expected below; the second comes from the reload.
    await act(() => app.registry.get(PurchaseBloc).request(new PurchaseGetUserEvent('selesai')));
    await checkoutOnce(app);
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    held.release();
    expect(await screen.findByText('Berhasil dikirim')).toBeInTheDocument();
    await waitFor(() =>
      expect([
        backend.recorder.to('GET', '/api/cart').length,
        backend.recorder.to('GET', '/api/purchase').length,
      ]).toEqual([1, 2]),
    );
    // With no checkout page open the outcome handler returns before its delay and `resetTo`, so
    // the user stays on the cart page.
    expect(stack(app)).toEqual(['/']);
  });

  it('a page opened over the checkout while it runs: the success still leaves for the orders tab', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase/generator');
    const app = await openCheckout(2);
    await checkoutOnce(app);
    await waitFor(() => expect(held.arrived).toBe(1));
    // The new page lies on top of both the loading dialog and the checkout. The checkout entry is
    // covered but still open, so its success may still replace the whole stack, this page
    // included.
    act(() => void app.navigator.push(<p>Notifikasi</p>, { name: '/notifications' }));
    held.release();
    expect(await screen.findByText('Berhasil dikirim')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(stack(app)).toEqual(['/base']);
    expect(held.arrived).toBe(1);
  });
});
