/*
 * Walks a signed-in customer through the cart and the checkout in a real browser, and checks both
 * what the page shows and what the demo backend received. Each journey enters through openCart,
 * which seeds a token before the first page load. Routes and faults have to be set before the step
 * that sends the request they are meant for. Recorded requests are read after the page has shown
 * the outcome, because requestsTo is read once and does not retry as the locator checks do.
 */
import type { Page } from '@playwright/test';
import { bigCartLines, cartAnswer } from '../dev/backend/cart_data';
import { demoPictures } from '../dev/backend/picture_files';
import { picturePath } from '../dev/backend/pictures';
import {
  backendUrl,
  demoToken,
  expect,
  expectAccessible,
  type KnownAxeException,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

/** The generated long cart links marketplace pictures, from the internet: one of the stand-in's photos stands in. */
const productPicture = Buffer.from(demoPictures().get(picturePath('products/1'))!);

/**
 * Register this before the cart opens: a route only catches requests made after it is set, and the
 * generated lines ask for their pictures as soon as they are drawn.
 */
async function offlinePictures(page: Page) {
  await page.route(/alicdn\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: productPicture }),
  );
}

/**
 * The token goes in before the page loads, so the app starts signed in. The heading only proves
 * that the tab has changed; the lines may still be loading, so callers wait for a seller or a line
 * themselves.
 */
async function openCart(page: Page) {
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  await expect(page.getByRole('heading', { name: 'Keranjang' })).toBeVisible();
}

// The cart's marketplace names, variant texts and prices keep the colours of the design.
const designColours: KnownAxeException[] = [
  { rule: 'color-contrast', selector: '[data-design-colour]', reason: 'colours fixed by the design' },
];

// The voucher cards and the selector's bar keep the colours of the design.
const selectorColours: KnownAxeException[] = [
  {
    rule: 'color-contrast',
    selector: '[data-voucher-card] *',
    reason: "white on the cards' stubs, grey texts",
  },
  { rule: 'color-contrast', selector: '[data-voucher-bar] *', reason: 'the grey count, white on orange' },
  { rule: 'color-contrast', selector: '[data-voucher-toggle]', reason: 'the red "Tampilkan lebih banyak"' },
];

/**
 * Looks only inside toasts, so the same words elsewhere on the page do not count. The text matches
 * as a substring.
 */
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/** The addresses of the line pictures shown, each only once it has been drawn. */
const drawnPictures = (page: Page) =>
  page
    .locator('img[width="100"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((i) =>
        i.complete && i.naturalWidth > 0 ? i.src : `not drawn: ${i.src}`,
      ),
    );
/**
 * A line's checkbox name holds the product and its variant, so a pattern such as /蓝牙耳机.*黑色 Hitam/
 * picks one variant among several lines of the same product.
 */
const line = (page: Page, name: RegExp) => page.getByRole('checkbox', { name });

test.describe('cart', () => {
  test('tick two lines of two sellers and check out by air', async ({ page, backend }) => {
    // One picture the stand-in cannot give: its line shows the bare box.
    await page.route(`${backendUrl}${picturePath('cart/13')}`, (route) => route.fulfill({ status: 404 }));
    // Opened after the route above is in place, otherwise picture 13 could load before the 404 is
    // armed.
    await openCart(page);
    await expect(page.getByText('深圳数码旗舰店')).toBeVisible();
    // Absolute on purpose: the src property read by drawnPictures is the resolved address.
    const cartPicture = (id: number) => `${backendUrl}${picturePath(`cart/${id}`)}`;
    await expect.poll(() => drawnPictures(page)).toEqual([12, 14, 21, 31, 41].map(cartPicture));
    await expect(page.locator('[data-picture-placeholder]')).toHaveCount(1);
    await expectAccessible(page, designColours);
    await screenshot(page, 'cart-light');
    await line(page, /蓝牙耳机.*黑色 Hitam/).click();
    await line(page, /儿童益智积木/).click();
    await expect(page.getByTestId('cart-total')).toHaveText('¥224.00');
    await expect(page.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('button', { name: 'Checkout' }).click();

    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page.getByText('蓝牙耳机 无线降噪 运动跑步 入耳式')).toBeVisible();
    await expect(page.getByText('儿童益智积木玩具 大颗粒拼装')).toBeVisible();
    await expect(page.getByTestId('checkout-total')).toHaveText('¥224.00');
    // Only the ticked lines came along, 12 and 21, in the order of the cart.
    await expect.poll(() => drawnPictures(page)).toEqual([12, 21].map(cartPicture));
    await expectAccessible(page, designColours);
    await screenshot(page, 'checkout-light');
    // The cart and the checkout both have a button of this name, so the heading is awaited above
    // before this click. No shipping method is chosen yet, which must raise the alert.
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByText('Checkout Belum Lengkap')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The alert has to come before any sending: with the method still open, nothing may reach the
    // backend.
    expect(await backend.requestsTo('POST', '/api/purchase/generator')).toHaveLength(0);

    await page.getByLabel('Pilih Pengiriman').selectOption('Air');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    // Takes the first recorded request. Had none been sent, the '{}' fallback makes the comparison
    // fail with a readable difference instead of a parse error.
    const [sent] = await backend.requestsTo('POST', '/api/purchase/generator');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      product_ids: [12, 21],
      jenis_pengiriman: 'Air',
      kode_promo: '',
    });
    // Two seconds later the base screen stands alone, on the orders tab.
    await expect(page.getByRole('tab', { name: 'Pesanan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 4000,
      },
    );
    await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
    // The order the checkout made heads the orders in process, waiting to be counted.
    await expect(page.getByRole('button', { name: /KLV-001000/ })).toContainText('Menunggu Hitung');
  });

  test('check out by air with a discount voucher and its add-on: their codes go out, their names show', async ({
    page,
    backend,
  }) => {
    await openCart(page);
    await line(page, /儿童益智积木/).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // Chosen before the voucher selector opens, so that the check after applying can prove the
    // choice survives the trip there and back.
    await page.getByLabel('Pilih Pengiriman').selectOption('Air');
    await page.getByRole('button', { name: 'Tambahkan kode voucher' }).click();

    await expect(page.getByRole('heading', { name: 'My Voucher' })).toBeVisible();
    await page
      .getByRole('checkbox', { name: 'Pilih Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro' })
      .check();
    await page.getByRole('checkbox', { name: 'Pilih Gratis Ongkir Jakarta' }).check();
    await expect(page.getByText('2  voucher terpilih')).toBeVisible();
    // The selector has colour exceptions of its own, so both lists are passed here; back on the
    // checkout only the design's colours are excused.
    await expectAccessible(page, [...designColours, ...selectorColours]);
    await screenshot(page, 'checkout-voucher-select-light');
    await page.getByRole('button', { name: 'Terapkan Voucher' }).click();

    // The box shows the names; the request carries the codes, discount first.
    const names = 'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro + Gratis Ongkir Jakarta';
    await expect(page.getByRole('button', { name: names })).toBeVisible();
    await expect(page.getByLabel('Pilih Pengiriman')).toHaveValue('Air');
    await expectAccessible(page, designColours);
    await screenshot(page, 'checkout-voucher-light');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(bar(page, 'Berhasil dikirim')).toBeVisible();
    const sent = await backend.requestsTo('POST', '/api/purchase/generator');
    // Comparing the whole list also proves a single send: a second request would make it two
    // entries long.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { product_ids: [21], jenis_pengiriman: 'Air', kode_promo: 'AKHIRTAHUN20 + ONGKIRJKT' },
    ]);
  });

  test('a refused checkout shows the red bar and leaves the page as it was', async ({ page, backend }) => {
    await openCart(page);
    await line(page, /Type-C 数据线/).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    // Set once the checkout is open and tied to the POST alone, so only the sending is refused.
    await backend.fault('POST /api/purchase/generator', { status: 500 });
    await page.getByLabel('Pilih Pengiriman').selectOption('Sea');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(bar(page, 'Gagal dikirim, silakan coba lagi')).toHaveCSS(
      'background-color',
      'rgb(244, 67, 54)',
    );
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page.getByLabel('Pilih Pengiriman')).toHaveValue('Sea');
    // The loading sign has to go after a failure too, or the page would stay blocked for another
    // try.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('delete a line by swiping it, and a refused deletion', async ({ page, backend }) => {
    await openCart(page);
    const row = page.getByRole('button', { name: /Type-C 数据线/ });
    // Drags with real mouse events from 10 pixels inside the right edge to 20 pixels from the left
    // edge. For a row at x 0 and 400 wide that is from 390 to 20, a pull of 370 to the left, in
    // eight steps so the page sees movement and not one jump. The box is measured on every call,
    // because the row may have moved since the last one.
    const swipe = async () => {
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
    };
    // The list holds one fault, so it is used up by the first deletion and the second one gets the
    // ordinary answer.
    await backend.fault('DELETE /api/cart', [{ status: 404, body: '{"message":"Item tidak ditemukan"}' }]);
    await swipe();
    await expectAccessible(page, designColours);
    // Scoped to the dialog, as the swiped row has a Delete button of its own.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(bar(page, 'Item tidak ditemukan')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await swipe();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(bar(page, 'Item berhasil di hapus')).toBeVisible();
    const sent = await backend.requestsTo('DELETE', '/api/cart');
    expect(sent.map((r) => r.body)).toEqual(['{"detail_product_ids":[14]}', '{"detail_product_ids":[14]}']);
    await expect(page.getByText('Type-C 数据线 快充 1米')).toHaveCount(0);
  });

  test('edit mode deletes the ticked lines of a seller', async ({ page, backend }) => {
    await openCart(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Hapus' })).toBeDisabled();
    // Ticking the shop ticks its lines; the request below then carries 12, 13 and 14.
    await page.getByRole('checkbox', { name: 'Pilih toko 深圳数码旗舰店' }).click();
    await screenshot(page, 'cart-edit-light');
    await page.getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(bar(page, 'Item berhasil di hapus')).toBeVisible();
    const [sent] = await backend.requestsTo('DELETE', '/api/cart');
    expect(sent?.body).toBe('{"detail_product_ids":[12,13,14]}');
    // The Edit button is back, so a successful deletion also ends edit mode.
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page.getByText('深圳数码旗舰店')).toHaveCount(0);
  });

  test('500 lines scroll without delay', async ({ page, backend }) => {
    // Built here and not left to the backend, so the test knows the name of the very last product:
    // last web, its last seller, that seller's last product.
    const answer = cartAnswer(bigCartLines(500));
    const lastWeb = answer.data.web.at(-1)!;
    const lastSeller = (lastWeb.sellers as { products: { name: string }[] }[]).at(-1)!;
    await backend.fault('GET /api/cart', { body: JSON.stringify(answer) });
    await offlinePictures(page);
    await openCart(page);
    await expect(page.getByText('店铺 1 号')).toBeVisible();
    // Only rows near the visible part may be in the page: fewer than 60 for 500 lines. Drawing
    // them all would fail here before any scrolling starts.
    expect(await page.locator('[data-index]').count()).toBeLessThan(60);
    const list = page.getByTestId('cart-list');
    const started = Date.now();
    // Ten jumps of 4000 pixels, 40000 in all, before the end is approached.
    for (let i = 0; i < 10; i++) await list.evaluate((el) => el.scrollBy(0, 4000));
    // Rows are measured as they show, so the end moves a little while it is approached.
    for (let i = 0; i < 5; i++) {
      // The height is read afresh in each of the five rounds, because newly measured rows change
      // it. The pauses between them cost about 250 of the 3000 milliseconds allowed.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    // The product name can occur on several lines; last() keeps the locator to one element, as the
    // visibility check requires.
    await expect(page.getByText(lastSeller.products.at(-1)!.name).last()).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

test.describe('cart in dark mode', () => {
  // Naming the backend fixture makes Playwright set it up, although the test itself never calls
  // it.
  test('the cart and checkout in dark mode', async ({ page, backend: _ }) => {
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openCart(page);
    await expect(page.getByText('深圳数码旗舰店')).toBeVisible();
    // Waits for the dark background, so the contrast check and the screenshot do not catch the
    // light colours.
    await expect(page.locator('main').first()).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expectAccessible(page, designColours);
    await screenshot(page, 'cart-dark');
    await line(page, /男装 圆领T恤.*L ; 深蓝 Navy/).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'checkout-dark');
  });
});
