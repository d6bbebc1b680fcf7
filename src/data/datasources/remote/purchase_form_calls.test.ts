import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { expectText } from '../../../test/expect_text';
import { ChangeStatusRequestModel } from '../../models/request/change_status_request_model';
import { RefundRequestModel } from '../../models/request/refund_request_model';
import { PurchaseApiRemoteDataSource } from './purchase_remote_data_source';

// The refund account and the change of address and courier: form bodies of texts.

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const source = () => new PurchaseApiRemoteDataSource();
/**
 * Only the members `outcome` reads, so the results of both methods fit although their response
 * models differ.
 */
type Result = { isLeft: true; left: string } | { isLeft: false; right: { toJson(): unknown } };
/**
 * A failure comes out as a string and a success as a plain object. The refund table relies on that
 * difference to pick its comparison.
 */
const outcome = (result: Result) => (result.isLeft ? result.left : result.right.toJson());

/**
 * The default replaces only an omitted argument. `refund(null)` really hands null to the model,
 * which the test of the missing value needs.
 */
const refund = (alamat: string | null = 'Jl. Kemang Raya No. 12') =>
  new RefundRequestModel('113', 'Siti Rahayu', '1234 5678 90', 'BCA', alamat, '081234567890', 'Siti Rahayu');

describe('PurchaseApiRemoteDataSource.postRefund', () => {
  it('posts the seven texts form-encoded in order, prints the status and never the answer', async () => {
    const token = await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    const result = await source().postRefund(refund());
    const [sent] = backend.recorder.to('POST', '/api/purchase/refund');
    // Comparing the whole body as one string fixes the order of the fields as well as their
    // encoding. Spaces travel as "+", so "1234 5678 90" is sent as "1234+5678+90".
    expect(sent?.body).toBe(
      'purchase_id=113&nama_refund=Siti+Rahayu&rekening_refund=1234+5678+90&bank_refund=BCA' +
        '&alamat=Jl.+Kemang+Raya+No.+12&no_tlp=081234567890&nama=Siti+Rahayu',
    );
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(outcome(result)).toMatchObject({ success: true, message: 'Rekening refund berhasil disimpan' });
    // The answer repeats the account.
    expect(lines).toEqual(['Refund: 200']);
    // The stored account has its spaces back, which shows that the backend read the encoded body
    // as the text that was meant.
    expect(backend.store.orders.find((o) => o.id === 113)?.p2).toMatchObject({
      rekening_refund: '1234 5678 90',
    });
  });

  it('a recipient value the order lacks fails before anything is sent', async () => {
    await signInDemo(backend, fakes.current);
    // `toForm` throws on the null, and `postRefund` catches that itself, ahead of `remoteCall`,
    // adding the same prefix that a failed request gets.
    expect(outcome(await source().postRefund(refund(null)))).toBe(
      'Error post refund data: "alamat" has no value to send',
    );
    expect(backend.recorder.to('POST', '/api/purchase/refund')).toEqual([]);
  });

  // A refusal whose body is readable JSON gives the backend's message bare, or "Unknown error"
  // when the message is absent or null. The prefix appears when something throws instead: an
  // unreadable body, a lost connection or a field of the wrong type. A 200 that decodes is a
  // success even when its "success" is false.
  it.each<[string, Fault, unknown]>([
    [
      '422 with a message',
      { status: 422, body: '{"message":"The nama refund field is required."}' },
      'The nama refund field is required.',
    ],
    ['500 without a message', { status: 500, body: '{"error":true}' }, 'Unknown error'],
    ['400 whose message is null', { status: 400, body: '{"message":null}' }, 'Unknown error'],
    [
      '500 that is not JSON',
      { status: 500, malformed: true },
      /^Error post refund data: Unexpected token '<'/,
    ],
    ['no connection', { networkError: true }, 'Error post refund data: Failed to fetch'],
    [
      '200 whose "success" is a text',
      { body: '{"success":"yes"}' },
      'Error post refund data: "success": Invalid input: expected boolean, received string',
    ],
    [
      '200 whatever its "success" says',
      { body: '{"success":false,"data":[1]}' },
      { success: false, message: null, data: [1] },
    ],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    backend.faults.set('POST /api/purchase/refund', fault);
    const result = outcome(await source().postRefund(refund()));
    // The rows mix texts, patterns and objects, so `expected` is unknown and needs the cast. Texts
    // go through `expectText`, which takes a pattern too.
    if (typeof result === 'string') expectText(result, expected as string | RegExp);
    else expect(result).toEqual(expected);
  });
});

/**
 * The courier "J&T" holds an ampersand on purpose: left unencoded, it would end the `ekspedisi`
 * value at "J" and start another field named "T".
 */
const change = () =>
  new ChangeStatusRequestModel(
    'Budi Santoso',
    'Gedung Graha Niaga Lt. 7',
    '081298765432',
    '111',
    'J&T',
    '18',
  );

describe('PurchaseApiRemoteDataSource.changeStatus', () => {
  it('posts the six texts form-encoded in order with the accept header, printing nothing', async () => {
    const token = await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    const result = await source().changeStatus(change());
    const [sent] = backend.recorder.to('POST', '/api/purchase/change-status');
    expect(sent?.body).toBe(
      'nama=Budi+Santoso&alamat=Gedung+Graha+Niaga+Lt.+7&no_tlp=081298765432&purchase_id=111' +
        '&ekspedisi=J%26T&alamat_penerima_id=18',
    );
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(outcome(result)).toMatchObject({
      status: 'success',
      message: 'Alamat dan ekspedisi berhasil diubah',
      data: { id: 111, case_id: 'KLV-240720-033', purchase_status_id: 9 },
    });
    // `changeStatus` passes no `log` to `remoteCall`, unlike `postRefund`, so not even the status
    // is printed.
    expect(lines).toEqual([]);
    // The id was sent as the text "18" and is stored as the number 18. The courier is back to
    // "J&T" from "J%26T".
    expect(backend.store.orders.find((o) => o.id === 111)?.p2).toMatchObject({
      ekspedisi: 'J&T',
      alamat_penerima_id: 18,
    });
  });

  // "data" may be absent or null, and both decode to null, but a wrong type inside it fails and
  // names its path. The two error rows differ in parsing: "{}" is valid JSON without a message and
  // gives the fallback, while an empty body cannot be parsed and ends in the prefixed exception
  // text.
  it.each<[string, Fault, unknown]>([
    ['200 without "data"', { body: '{"message":"ok"}' }, { status: null, message: 'ok', data: null }],
    [
      '200 with "data" null',
      { body: '{"status":"x","data":null}' },
      { status: 'x', message: null, data: null },
    ],
    [
      '200 whose "data" holds "id" as a text',
      { body: '{"data":{"id":"111"}}' },
      'Error change status data: "data.id": Invalid input: expected number, received string',
    ],
    [
      '422 with a message',
      { status: 422, body: '{"message":"Alamat penerima tidak ditemukan"}' },
      'Alamat penerima tidak ditemukan',
    ],
    ['404 without a message', { status: 404, body: '{}' }, 'Unknown error'],
    [
      '500 with an empty body',
      { status: 500, body: '' },
      'Error change status data: Unexpected end of JSON input',
    ],
    ['no connection', { networkError: true }, 'Error change status data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/purchase/change-status', fault);
    expect(outcome(await source().changeStatus(change()))).toEqual(expected);
  });
});
