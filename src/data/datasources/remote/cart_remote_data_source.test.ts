/*
 * Exercises CartRemoteDataSource against a test backend, for loading the cart and for deleting
 * lines from it. Successful cases use the demo cart of a signed-in user or a body set through
 * backend.faults; failing cases replace the status, the body or the connection. Each result is an
 * Either, and the tests compare either the decoded right side or the exact failure text on the
 * left. The tables mark the border between what the decoder tolerates, such as absent and null
 * keys, and what makes the whole load fail, such as a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { DeleteCartItemRequestModel } from '../../models/request/delete_cart_item_request_model';
import { CartRemoteDataSource } from './cart_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * A valid cart line by default. The extra keys are spread last and replace single values, so
 * detail({ price: 12.5 }) differs from a good line only in having a number where the text '12.50'
 * belongs.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  product_id: 10,
  keterangan_1: '红色',
  keterangan_2: 'XL',
  qty: 2,
  price: '12.50',
  total: '25.00',
  img_link: '//img.alicdn.com/1.jpg',
  created_at: '2024-10-20 09:15:00',
  ...extra,
});

/** A cart of one marketplace, seller and product whose product is `product`. */
const cartWith = (product: Record<string, unknown>) =>
  JSON.stringify({
    success: true,
    message: 'ok',
    data: { web: [{ id: 1, name: 'Taobao', sellers: [{ id: 5, name: '店', products: [product] }] }] },
  });

/**
 * Being a named function lets the table below derive the type of its pick callbacks from what this
 * returns.
 */
const load = async () => new CartRemoteDataSource().getData();

describe('CartRemoteDataSource.getData', () => {
  it('asks with the bearer token alone and reads the demo cart as marketplaces, sellers and lines', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await load();
    const [sent] = backend.recorder.to('GET', '/api/cart');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // Loading sends no body, so no content type may appear; deleteItem, which does send JSON, is
    // checked for the opposite.
    expect(sent?.headers['content-type']).toBeUndefined();
    if (result.isLeft) throw new Error(result.left);
    const data = result.right.data!;
    // Nested arrays compare names and order together, so a seller listed under the wrong
    // marketplace would fail too.
    expect(data.web.map((w) => [w.name, w.sellers.map((s) => s.name)])).toEqual([
      ['Taobao', ['深圳数码旗舰店', '义乌小商品批发']],
      ['Tmall', ['优衣库官方旗舰店']],
      ['1688', ['广州服装源头工厂']],
    ]);
    const earphone = data.web[0]!.sellers[0]!.products[0]!;
    // The totals stay text and cover the whole line: '179.00' for 2 pieces and '89.50' for 1.
    expect(earphone.productDetails.map((d) => [d.id, d.keterangan_1, d.qty, d.total])).toEqual([
      [12, '黑色 Hitam', 2, '179.00'],
      [13, '白色 Putih', 1, '89.50'],
    ]);
    // Months count from 0 in this constructor, so 9 is October. The Date is built in the local
    // time zone, which means a backend text without a zone has to be read as local time.
    expect(earphone.productDetails[0]!.created_at).toEqual(new Date(2024, 9, 20, 9, 15));
    expect(data.product_arr).toHaveLength(6);
  });

  // Each row gives a body, a function that picks the part of interest, and the expected value. On
  // a failed load the pick yields false, which equals none of the expected values, so a Left
  // cannot pass unnoticed.
  it.each<[string, string, (r: Awaited<ReturnType<typeof load>>) => unknown, unknown]>([
    [
      'a data part without "web" or "product_arr"',
      '{"data":{}}',
      (r) => !r.isLeft && r.right.data,
      { web: [], product_arr: [] },
    ],
    ['no data part', '{"success":true}', (r) => !r.isLeft && r.right.data, null],
    [
      'lines only under "product_details"',
      cartWith({ id: 10, product_details: [detail()] }),
      (r) => {
        // The backend's two spellings are read as two separate lists. Here productDetails is empty
        // and product_details has one line, giving [0, 1]; neither fills in for the other.
        const p = !r.isLeft && r.right.data?.web[0]?.sellers[0]?.products[0];
        return p && [p.productDetails.length, p.product_details.length];
      },
      [0, 1],
    ],
    [
      'absent and null line keys',
      cartWith({ id: 10, productDetails: [{ id: null }] }),
      (r) => !r.isLeft && r.right.data?.web[0]?.sellers[0]?.products[0]?.productDetails[0],
      {
        id: null,
        product_id: null,
        keterangan_1: null,
        keterangan_2: null,
        qty: null,
        price: null,
        total: null,
        img_link: null,
        created_at: null,
        updated_at: null,
      },
    ],
    [
      'a date text that is not a date',
      cartWith({ id: 10, created_at: 'kemarin', productDetails: [] }),
      (r) => !r.isLeft && r.right.data?.web[0]?.sellers[0]?.products[0]?.created_at,
      null,
    ],
  ])('200 with %s decodes', async (_label, body, pick, expected) => {
    backend.faults.set('GET /api/cart', { body });
    // An unreadable date text becomes null, whereas a numeric date fails the load in the next
    // table: the type is enforced, the content is not.
    expect(pick(await load())).toEqual(expected);
  });

  // Each body has one defect, and the last column is the part of the decoder's path that must
  // appear in the message. Positions count from 0, so "data.web.0.sellers.0.products.0.id" is the
  // id of the first product of the first seller.
  it.each<[string, string, string]>([
    ['a product without "id"', cartWith({ name: 'x' }), '"data.web.0.sellers.0.products.0.id"'],
    ['a product with a text "id"', cartWith({ id: '10' }), '"data.web.0.sellers.0.products.0.id"'],
    [
      'a numeric "price"',
      cartWith({ id: 10, productDetails: [detail({ price: 12.5 })] }),
      'productDetails.0.price',
    ],
    [
      'a numeric "total"',
      cartWith({ id: 10, productDetails: [detail({ total: 25 })] }),
      'productDetails.0.total',
    ],
    [
      'a fractional "qty"',
      cartWith({ id: 10, productDetails: [detail({ qty: 1.5 })] }),
      'productDetails.0.qty',
    ],
    ['a numeric date', cartWith({ id: 10, updated_at: 20241020 }), 'products.0.updated_at'],
    ['a line that is not an object', cartWith({ id: 10, productDetails: ['x'] }), 'productDetails.0'],
    ['"web" as an object', '{"data":{"web":{}}}', '"data.web"'],
    ['a JSON list', '[]', 'Expected a JSON object'],
  ])('200 with %s fails the whole load with the exception text', async (_label, body, where) => {
    backend.faults.set('GET /api/cart', { body });
    const result = await load();
    expect(result.isLeft).toBe(true);
    const text = result.isLeft ? result.left : '';
    // The prefix comes from the data source and the rest from the decoder, so the two are checked
    // apart. One bad line is enough to lose the whole cart; it is not skipped.
    expect(text.startsWith('Error fetching purchase data: ')).toBe(true);
    expect(text).toContain(where);
  });

  // A refusal shows the backend's own message, and an absent or null one becomes 'Unknown error'.
  // A numeric message or a body that is not JSON breaks the reading of the refusal itself, so
  // those rows end in the exception text even though the status was 500.
  it.each<[string, Fault | null, string | RegExp]>([
    ["401 without a token: the backend's message", null, 'Unauthenticated.'],
    ['404 with a message', { status: 404, body: '{"message":"Keranjang tidak ada"}' }, 'Keranjang tidak ada'],
    ['500 without a message', { status: 500, body: '{}' }, 'Unknown error'],
    ['500 with a null message', { status: 500, body: '{"message":null}' }, 'Unknown error'],
    ['500 with a numeric message', { status: 500, body: '{"message":5}' }, /^Error fetching purchase data: /],
    [
      '500 that is not JSON',
      { status: 500, malformed: true },
      /^Error fetching purchase data: Unexpected token/,
    ],
    ['no connection', { networkError: true }, 'Error fetching purchase data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    // The row with null leaves the backend untouched, and without a sign-in it answers 401 by
    // itself.
    if (fault) backend.faults.set('GET /api/cart', fault);
    const result = await load();
    // A success is turned into a text that no row expects.
    const text = result.isLeft ? result.left : 'success';
    expectText(text, expected);
  });
});

describe('CartRemoteDataSource.deleteItem', () => {
  // The ids are those of cart lines, such as 12 and 13 above, not of products.
  const remove = (ids: number[]) =>
    new CartRemoteDataSource().deleteItem(new DeleteCartItemRequestModel(ids));

  it('sends the line ids as {"detail_product_ids": [...]} with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await remove([13, 21]);
    const [sent] = backend.recorder.to('DELETE', '/api/cart');
    // The raw text is compared, so an additional key or ids sent as strings would fail.
    expect(sent?.body).toBe('{"detail_product_ids":[13,21]}');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(result.isLeft).toBe(false);
    // Reads the backend's own store, which shows that the lines are really gone and that the
    // others kept their order.
    expect(backend.store.cart.map((l) => l.id)).toEqual([12, 14, 31, 41]);
  });

  it('an empty list is still sent', async () => {
    await signInDemo(backend, fakes.current);
    // There is no shortcut on the client for an empty list: the request goes out and the answer
    // counts as a success. A caller that wants to avoid the request has to check the list first.
    expect((await remove([])).isLeft).toBe(false);
    expect(backend.recorder.to('DELETE', '/api/cart')[0]?.body).toBe('{"detail_product_ids":[]}');
  });

  // Deleting shares its texts with loading, hence "purchase data" in the exception rows. A 200 can
  // fail as well: the answer is decoded, and a "data" that is a text instead of a list gives a
  // Left.
  it.each<[string, Fault, string | RegExp]>([
    [
      '404 with a text message',
      { status: 404, body: '{"message":"Item tidak ditemukan"}' },
      'Item tidak ditemukan',
    ],
    ['403 without a message', { status: 403, body: '{"success":false}' }, 'Unknown error'],
    [
      '500 with an HTML body',
      { status: 500, malformed: true },
      /^Error fetching purchase data: Unexpected token/,
    ],
    ['200 whose "data" is not a list', { body: '{"data":"x"}' }, /^Error fetching purchase data: "data"/],
    ['no connection', { networkError: true }, 'Error fetching purchase data: Failed to fetch'],
  ])('%s fails with its text', async (_label, fault, expected) => {
    // With a token in place, a missing sign-in cannot be the cause of the failure under test.
    await signInDemo(backend, fakes.current);
    backend.faults.set('DELETE /api/cart', fault);
    const result = await remove([12]);
    const text = result.isLeft ? result.left : 'success';
    expectText(text, expected);
  });
});
