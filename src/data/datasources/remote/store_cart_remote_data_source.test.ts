import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { StoreCartRequestModel } from '../../models/request/store_cart_request_model';
import { StoreCartResponseModel } from '../../models/response/store_cart_response_model';
import { StoreCartRemoteDataSource } from './store_cart_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * Each call makes its own data source and request, so no state passes between tests; only the
 * promo code varies.
 */
const checkout = (code = '') =>
  new StoreCartRemoteDataSource().storeCart(new StoreCartRequestModel([12, 31], 'Air', code));

describe('StoreCartRemoteDataSource.storeCart', () => {
  it('posts the ids, the shipping type and the voucher codes with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await checkout('DISC10 + ONGKIR5');
    const [sent] = backend.recorder.to('POST', '/api/purchase/generator');
    // Compared as raw text, so the key order counts too, and the ids must stay numbers: [12,31],
    // not ["12","31"].
    expect(sent?.body).toBe(
      '{"product_ids":[12,31],"jenis_pengiriman":"Air","kode_promo":"DISC10 + ONGKIR5"}',
    );
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(result).toEqual({
      isLeft: false,
      right: new StoreCartResponseModel(true, 'Pesanan berhasil dibuat', 'KLV-001000'),
    });
    // Ties the answer to the store: the id handed to the customer is that of the newest order.
    expect(backend.store.orders.at(-1)?.case_id).toBe('KLV-001000');
  });

  // The order is made whenever the backend says 200: an odd answer must not make the customer order twice.
  it.each<[string, Fault, StoreCartResponseModel]>([
    [
      'an object under "data"',
      { body: '{"success":true,"data":{"id":1}}' },
      new StoreCartResponseModel(true, null, null),
    ],
    [
      'a text "success"',
      { body: '{"success":"yes","message":"ok"}' },
      new StoreCartResponseModel(null, 'ok', null),
    ],
    ['a JSON list', { body: '[]' }, new StoreCartResponseModel(null, null, null)],
    ['a body that is not JSON', { malformed: true }, new StoreCartResponseModel(null, null, null)],
  ])('200 with %s is a success', async (_label, fault, expected) => {
    // Nobody signs in here, yet the rows expect success: a planted answer is given even to a call
    // without a token.
    backend.faults.set('POST /api/purchase/generator', fault);
    expect(await checkout()).toEqual({ isLeft: false, right: expected });
  });

  it.each<[string, Fault | null, string | RegExp]>([
    ['401 without a token', null, 'Unauthenticated.'],
    [
      "422 with the backend's message",
      { status: 422, body: '{"message":"Pilih minimal satu barang"}' },
      'Pilih minimal satu barang',
    ],
    ['500 without a message', { status: 500, body: '{"error":true}' }, 'Unknown error'],
    [
      '500 that is not JSON',
      { status: 500, malformed: true },
      /^Error fetching purchase data: Unexpected token/,
    ],
    ['no connection', { networkError: true }, 'Error fetching purchase data: Failed to fetch'],
  ])('%s fails with its text', async (_label, fault, expected) => {
    if (fault) backend.faults.set('POST /api/purchase/generator', fault);
    const result = await checkout();
    // An unwanted right turns into "success", which fits none of the expected texts, so the row
    // fails.
    const text = result.isLeft ? result.left : 'success';
    expectText(text, expected);
  });
});
