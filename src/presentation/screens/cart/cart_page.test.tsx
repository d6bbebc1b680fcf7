import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartAnswer, demoCartLines } from '../../../../dev/backend/cart_data';
import { successColor } from '../../../common/common';
import { claim } from '../../../platform/bloc/send_record';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { pullDown } from '../../../test/gestures';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { StoreCartBloc } from '../../bloc/cart/store_cart/store_cart_bloc';
import { cartKey } from '../../bloc/send_keys';
import CartPage from './cart_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The test DOM lays nothing out: give the list a phone's height, each row and the rows' width a size.
beforeEach(() => {
  // A plain function, not an arrow: the getter needs the element it is read on as "this". Only the
  // list gets a height; at 60 a row, 2000 holds 33 whole rows, so the virtualised list has room
  // for the lines the tests look for.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'cart-list' ? 2000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 60;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});
// Toasts live in sonner's own module state, not in the rendered tree, so a bar left open could
// show up in the next test.
afterEach(() => toast.dismiss());

const line = (name: RegExp) => screen.getByRole('checkbox', { name });
const earphoneBlack = /蓝牙耳机.*黑色 Hitam/;
const cable = /Type-C 数据线/;
const action = (name: 'Hapus' | 'Checkout') => screen.getByRole('button', { name });
const total = () => screen.getByTestId('cart-total').textContent;
/**
 * Bodies stay raw JSON text, so the expectations compare the exact string sent, with its ids in
 * order.
 */
const deletions = () => backend.recorder.to('DELETE', '/api/cart').map((r) => r.body);
/**
 * Looks inside the dialog only, because the pane of a swiped line has a "Delete" of its own.
 */
const dialogButton = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });

async function openCart() {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <CartPage />, { routes: { '/checkout': () => null } });
  await screen.findByText('深圳数码旗舰店');
  return app;
}

/** Slides a line towards its start and taps the "Delete" of its pane. */
function swipeDelete(name: RegExp) {
  // The checkbox sits two levels inside the element that takes the drag. The pointer goes from 380
  // to 200, which is 180 of a row mocked as 390 wide.
  const row = line(name).parentElement!.parentElement!;
  fireEvent.pointerDown(row, { button: 0, clientX: 380, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(row, { clientX: 300, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(row, { clientX: 200, clientY: 50, pointerId: 1 });
  fireEvent.pointerUp(row, { clientX: 200, clientY: 50, pointerId: 1 });
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
}

describe('CartPage: "Hapus" and "Checkout" act only on the cart as loaded', () => {
  it.each([
    ['Checkout', 'while the cart loads again', 'loading'],
    ['Checkout', 'after a failed reload', 'failed'],
    ['Hapus', 'while the cart loads again', 'loading'],
    ['Hapus', 'after a failed reload', 'failed'],
  ] as const)('"%s" does nothing %s', async (button, _label, reload) => {
    const app = await openCart();
    // Switching edit mode empties the selection, so this has to come before the ticks.
    if (button === 'Hapus') await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await app.user.click(line(earphoneBlack));
    await app.user.click(line(cable));
    // Enabled first, so that the disabled state further down is the work of the reload.
    expect(action(button)).toBeEnabled();

    // Set only now, because the first load has to succeed. Until a cart is loaded again the page's
    // data is null, which turns canDelete and canCheckout false while the selection itself is
    // kept.
    if (reload === 'loading') holdRequests(backend.server, 'get', '/api/cart');
    else backend.faults.set('GET /api/cart', { status: 500 });
    pullDown(screen.getByTestId('cart-list'));
    if (reload === 'loading') await screen.findByRole('status', { name: 'Memuat' });
    else await screen.findByText('Something Went Wrong');
    // The ticks stay, but nothing of a cart that is not there is sent.
    if (button === 'Checkout') expect(total()).toBe('¥217.40');
    expect(action(button)).toBeDisabled();
    fireEvent.click(action(button));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one entry is the cart itself: no checkout page was pushed.
    expect(app.navigator.entries).toHaveLength(1);
    expect(deletions()).toEqual([]);
    expect(shownBars()).toEqual([]);
  });

  it('a seller without an id cannot be ticked; its lines still can', async () => {
    const answer = cartAnswer(demoCartLines());
    (answer.data.web[0] as { sellers: { id: number | null }[] }).sellers[0]!.id = null;
    // Has to be set before the cart opens, since the page loads its cart as soon as it is built.
    backend.faults.set('GET /api/cart', { body: JSON.stringify(answer) });
    const app = await openCart();
    const seller = screen.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' });
    expect(seller).toBeDisabled();
    fireEvent.click(seller);
    expect(line(earphoneBlack)).not.toBeChecked();
    expect(total()).toBe('¥0.00');
    await app.user.click(line(earphoneBlack));
    expect(total()).toBe('¥179.00');
  });

  it('a line deleted by swiping leaves the selection, its total and what checkout gets', async () => {
    const app = await openCart();
    await app.user.click(line(earphoneBlack));
    await app.user.click(line(cable));
    expect(total()).toBe('¥217.40');
    swipeDelete(cable);
    // A swiped deletion is not a batch, so its outcome clears no ticks. The cable leaves the
    // selection when the reloaded cart arrives and is pruned against: 217.40 less its 38.40 is
    // 179.00.
    await app.user.click(dialogButton('Delete'));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: cable })).toBeNull());
    expect(deletions()).toEqual(['{"detail_product_ids":[14]}']);
    expect(line(earphoneBlack)).toBeChecked();
    expect(total()).toBe('¥179.00');
    await app.user.click(action('Checkout'));
    expect(await screen.findByTestId('checkout-total')).toHaveTextContent('¥179.00');
    expect(screen.queryByText('Type-C 数据线 快充 1米')).toBeNull();
  });
});

describe('CartPage: one deletion at a time', () => {
  it.each([
    [
      'a second tap on "Delete"',
      () => {
        // Both before the page has redrawn: the second reaches a button not yet hidden.
        act(() => {
          dialogButton('Delete').click();
          dialogButton('Delete').click();
        });
        // The dialog stays until the answer, without its "Delete".
        expect(within(screen.getByRole('dialog')).queryByRole('button', { name: 'Delete' })).toBeNull();
      },
    ],
    [
      'back closing the dialog, then "Hapus" again',
      () => {
        fireEvent.click(dialogButton('Delete'));
        // Back closes the dialog while the request is still held, so the page alone has to show
        // that the deletion is running.
        act(() => fakes.current.backButton.press());
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(action('Hapus')).toBeDisabled();
        expect(action('Hapus')).toHaveAttribute('aria-busy', 'true');
        fireEvent.click(action('Hapus'));
        expect(screen.queryByRole('dialog')).toBeNull();
      },
    ],
  ])('%s sends once, and its answer is still shown', async (_label, tapAgain) => {
    // Holds DELETE only; the GET requests that load and reload the cart still go through.
    const held = holdRequests(backend.server, 'delete', '/api/cart');
    const app = await openCart();
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' }));
    await app.user.click(action('Hapus'));
    tapAgain();
    await waitFor(() => expect(held.arrived).toBe(1));
    held.release();
    await waitFor(() =>
      expect(shownBars()).toEqual([{ text: 'Item berhasil di hapus', background: successColor }]),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked again after the answer: a second request could have come later than the count of
    // arrivals above. The three ids are the lines that the seller's tick took in.
    expect(deletions()).toEqual(['{"detail_product_ids":[12,13,14]}']);
    await waitFor(() => expect(screen.queryByText('深圳数码旗舰店')).toBeNull());
    // A batch deletion that succeeded also leaves edit mode.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('while a checkout is on its way the cart deletes nothing: "Hapus" is busy; afterwards it deletes', async () => {
    const app = await openCart();
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' }));
    let answer: () => void = () => {};
    // The page claims cartKey with CartDeleteBloc, this claim takes it with StoreCartBloc, and
    // "Hapus" is expected to be busy all the same. The promise keeps the claim open until answer()
    // is called.
    const checkout = claim(
      [{ holder: app.registry.get(StoreCartBloc), key: cartKey }],
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await waitFor(() => expect(action('Hapus')).toBeDisabled());
    fireEvent.click(action('Hapus'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waits for the claim's end inside act, so the page has redrawn with "Hapus" enabled before
    // the next tap.
    await act(async () => {
      answer();
      await checkout;
    });
    await app.user.click(action('Hapus'));
    fireEvent.click(dialogButton('Delete'));
    await waitFor(() => expect(deletions()).toHaveLength(1));
  });

  it('answered after the tab has gone, the tab built again shows it busy; the bar shows once and the cart reloads', async () => {
    const held = holdRequests(backend.server, 'delete', '/api/cart');
    await signInDemo(backend, fakes.current);
    const app = await renderApp(() => <p>Beranda</p>, { routes: { '/checkout': () => null } });
    const openTab = async () => {
      act(() => void app.navigator.push(<CartPage />, { name: 'cart' }));
      await screen.findByText('深圳数码旗舰店');
    };
    await openTab();
    swipeDelete(cable);
    fireEvent.click(dialogButton('Delete'));
    await waitFor(() => expect(held.arrived).toBe(1));
    // The first back closes the dialog, the second takes the cart page away while its deletion is
    // still held.
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    await openTab();
    // The rebuilt page starts with its own empty state, so lines are ticked again; otherwise
    // "Hapus" would be disabled for want of a selection, not because of the running deletion.
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' }));
    expect(action('Hapus')).toBeDisabled();
    // Counted after the second page has loaded its cart, so the one request more can be put down
    // to the deletion's outcome.
    const loads = backend.recorder.to('GET', '/api/cart').length;

    held.release();
    await waitFor(() =>
      expect(shownBars()).toEqual([{ text: 'Item berhasil di hapus', background: successColor }]),
    );
    await waitFor(() => expect(backend.recorder.to('GET', '/api/cart')).toHaveLength(loads + 1));
    expect(deletions()).toHaveLength(1);
    // The deletion was a swiped one, so the new page keeps its ticks; the seller's remaining lines
    // can still be deleted.
    expect(action('Hapus')).toBeEnabled();
  });
});
