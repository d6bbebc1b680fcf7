/*
 * Checks the recommended products: the request sent, the order and types of the decoded entries,
 * and the text each kind of failure gives. All cases go through one load helper, which makes a new
 * data source for each call. The first reads the backend's own demo products, while the others set
 * a fault on the route to supply the answer. Together they mark the line between odd data that is
 * tolerated and data that fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { ProductRemoteDataSource } from './product_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const load = () => new ProductRemoteDataSource().getData();

describe('ProductRemoteDataSource.getData', () => {
  it('asks with the bearer token alone and reads the products in order', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await load();
    const [sent] = backend.recorder.to('GET', '/api/recomendation-product');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBeUndefined();
    // Throwing here narrows the result to its right side for the lines below and shows the failure
    // text if the load failed.
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data.map((p) => [p.productName, p.productEcomm, p.productPrice])).toEqual([
      ['Lampu Tidur LED Bulan 3D', 'Taobao', 38000],
      ['Tas Ransel Laptop Anti Air', 'Tmall', 120000],
      ['Rak Sepatu Susun 6 Tingkat', '1688', 45000],
      ['Headset Gaming RGB 7.1', 'Taobao', 95000],
    ]);
    expect(result.right.data[0]!.createdAt).toEqual(new Date('2024-09-01T02:00:00Z'));
    // Comparing the key list checks the names toJson writes and their order.
    expect(Object.keys(result.right.data[0]!.toJson())).toEqual([
      'id',
      'product_name',
      'product_img',
      'product_price',
      'product_price_indo',
      'product_ecomm',
      'product_link',
      'is_active',
      'created_at',
      'updated_at',
    ]);
  });

  it('an answer without "data" is an empty list; a date that is not one leaves only that date empty', async () => {
    // Given a list, the route uses one answer per call, so the first load gets the body without
    // "data" and the second the bad date.
    backend.faults.set('GET /api/recomendation-product', [
      { body: '{"success":true}' },
      { body: '{"data":[{"id":1,"product_name":"Lampu","created_at":"bukan tanggal"}]}' },
    ]);
    const empty = await load();
    expect(empty.isLeft ? empty.left : empty.right.data).toEqual([]);
    const odd = await load();
    if (odd.isLeft) throw new Error(odd.left);
    expect([odd.right.data[0]?.productName, odd.right.data[0]?.createdAt]).toEqual(['Lampu', null]);
  });

  // Wrong types are not converted: 1.5 and "1500" both fail as a price, and the number 5 fails as
  // a date. That differs from a text that is no date, which only becomes null. One bad field fails
  // the whole answer, and its path, such as "data.0.product_price", is in the message.
  it.each<[string, Fault, string | RegExp]>([
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Failed to fetch user data'],
    [
      'a fractional price',
      { body: '{"data":[{"product_price":1.5}]}' },
      /^Error fetching data: "data.0.product_price"/,
    ],
    [
      'a text price',
      { body: '{"data":[{"product_price":"1500"}]}' },
      /^Error fetching data: "data.0.product_price"/,
    ],
    ['a numeric date', { body: '{"data":[{"created_at":5}]}' }, /^Error fetching data: "data.0.created_at"/],
    ['a body that is not JSON', { malformed: true }, /^Error fetching data: Unexpected token/],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s fails with its text', async (_label, fault, expected) => {
    // The fault decides the answer, so these rows run without signing in.
    backend.faults.set('GET /api/recomendation-product', fault);
    const result = await load();
    const text = result.isLeft ? result.left : 'success';
    expectText(text, expected);
  });
});
