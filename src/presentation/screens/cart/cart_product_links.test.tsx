import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCartLines } from '../../../../dev/backend/cart_data';
import { errorColor } from '../../../common/common';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import CartPage from './cart_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The test DOM lays nothing out: give the list a phone's height, so its rows are drawn.
beforeEach(() => {
  // A plain function, since an arrow would not get the element being measured as its `this`.
  // Elements other than the list report 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'cart-list' ? 700 : 0;
  });
});

/** The cart with its one Taobao line pointing at `link`. */
async function openCart(link: string) {
  // Sign-in and the replaced cart come before the render, because the page requests its cart as
  // soon as it mounts.
  await signInDemo(backend, fakes.current);
  const [first] = demoCartLines();
  backend.store.cart = [{ ...first!, product: { ...first!.product, name: 'Earphone', link } }];
  const app = await renderApp(() => <CartPage />);
  return { ...app, productRow: await screen.findByRole('button', { name: /^Earphone/ }) };
}

describe('a marketplace product link', () => {
  it.each([
    ['an https page', 'https://item.taobao.com/item.htm?id=680012345678'],
    ['an http page', 'http://detail.tmall.com/item.htm?id=700033334444'],
  ])('%s opens in the in-app browser tab, not outside the app', async (_label, link) => {
    const { user, productRow } = await openCart(link);
    await user.click(productRow);
    // Comparing the whole list also proves that one tap opens the page once, with the link
    // untouched.
    await waitFor(() => expect(fakes.current.inAppBrowser.opened).toEqual([link]));
    expect(fakes.current.urlLauncher.opened).toEqual([]);
    expect(shownBars()).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a link without its scheme', '//item.taobao.com/item.htm?id=1'],
    ['an empty link', ''],
  ])('%s opens nothing and says "Tautan produk tidak bisa dibuka"', async (_label, link) => {
    const { user, productRow } = await openCart(link);
    await user.click(productRow);
    await waitFor(() =>
      expect(shownBars()).toEqual([{ text: 'Tautan produk tidak bisa dibuka', background: errorColor }]),
    );
    // Checked after the bar has appeared, when the tap has been handled, so an empty list here is
    // not just an early look.
    expect(fakes.current.inAppBrowser.opened).toEqual([]);
    expect(fakes.current.urlLauncher.opened).toEqual([]);
  });

  it('a tab that cannot be opened leaves only a console line', async () => {
    const lines = captureConsole();
    const { user, productRow } = await openCart('https://item.taobao.com/item.htm?id=1');
    // The failure arrives as a rejected promise after the link has passed the check, hence a
    // console line and no bar.
    fakes.current.inAppBrowser.failWith = 'no browser';
    await user.click(productRow);
    await waitFor(() => expect(lines).toEqual(['Tidak bisa membuka URL: Error: no browser']));
    expect(shownBars()).toEqual([]);
  });
});
