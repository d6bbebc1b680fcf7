import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { expectText } from '../../../test/expect_text';
import { AddAddressRequest } from '../../models/request/address_request_model';
import { EditAddressRequest } from '../../models/request/edit_address_request';
import { Alamat, EditAddressResponse, Message } from '../../models/response/edit_address_response';
import { UserRemoteDataSource } from './user_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * A function, so each call gets a new source and no test can lean on state left in an earlier one.
 */
const source = () => new UserRemoteDataSource();

describe('UserRemoteDataSource.getData (addresses)', () => {
  it('asks with the bearer token alone and keeps the list in the backend order', async () => {
    // Signing in comes first, because the request is expected to carry this very token.
    const token = await signInDemo(backend, fakes.current);
    const result = await source().getData();
    const [sent] = backend.recorder.to('GET', '/api/alamat-penerima');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // A GET sends no body, so no content type is expected; the DELETE further down does send one.
    expect(sent?.headers['content-type']).toBeUndefined();
    // Narrows the `Either` for the lines below, and puts the failure text into the test report
    // instead of a bare mismatch.
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data.map((a) => [a.id, a.asAlamat, a.isPrimary])).toEqual([
      [17, 'Rumah', 1],
      [18, 'Kantor', 0],
    ]);
    // `Object.keys` lists string keys in the order they were added, so this fixes the order of the
    // JSON keys as well as their names.
    expect(Object.keys(result.right.data[0]!.toJson())).toEqual([
      'id',
      'customer_id',
      'nama',
      'no_tlp',
      'alamat',
      'created_at',
      'updated_at',
      'as_alamat',
      'is_primary',
    ]);
  });

  it('an empty list and an address of absent keys are valid', async () => {
    // The two answers are used up in turn: the first `getData` gets the empty list, the second the
    // address without keys.
    backend.faults.set('GET /api/alamat-penerima', [
      { body: '{"success":true,"message":"ok","data":[]}' },
      { body: '{"success":true,"message":"ok","data":[{}]}' },
    ]);
    const empty = await source().getData();
    expect(empty.isLeft ? empty.left : empty.right.data).toEqual([]);
    // Absent keys are read as null rather than refused, unlike the wrongly typed `is_primary` in
    // the table below.
    const blank = await source().getData();
    expect(blank.isLeft ? blank.left : blank.right.data[0]?.toJson()).toMatchObject({ id: null, nama: null });
  });

  it.each<[string, Fault]>([
    ['no "message"', { body: '{"success":true,"data":[]}' }],
    ['a text "success"', { body: '{"success":"true","message":"ok","data":[]}' }],
    ['no "data"', { body: '{"success":true,"message":"ok"}' }],
    ['a text "is_primary"', { body: '{"success":true,"message":"ok","data":[{"is_primary":"1"}]}' }],
    ['500', { status: 500 }],
    ['no connection', { networkError: true }],
  ])('%s fails', async (_label, fault) => {
    backend.faults.set('GET /api/alamat-penerima', fault);
    // Only the side is checked here; the wording of the failure is left open.
    expect((await source().getData()).isLeft).toBe(true);
  });
});

/**
 * The fourth argument is the address label and the last the primary flag, sent as the number 0 and
 * not as a boolean.
 */
const newAddress = (nama = 'Budi Santoso') =>
  new AddAddressRequest(nama, '0817111222', 'Jl. Kenanga No. 3, Bandung', 'Kost', 0);

describe('UserRemoteDataSource.addAddress', () => {
  it('posts the five keys in order with the bearer, JSON and Accept headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    expect((await source().addAddress(newAddress())).isLeft).toBe(false);
    const [sent] = backend.recorder.to('POST', '/api/alamat-penerima');
    // Compared as raw text, since comparing parsed objects would let a changed key order pass.
    expect(sent?.body).toBe(
      '{"nama":"Budi Santoso","no_tlp":"0817111222","alamat":"Jl. Kenanga No. 3, Bandung","as_alamat":"Kost","is_primary":0}',
    );
    expect(sent?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // The two addresses listed at the start plus the new one, which shows that the backend really
    // stored it.
    expect(backend.store.addresses).toHaveLength(3);
    expect(lines).toEqual([]);
  });

  // The address was stored: the customer must not be told otherwise and add it twice.
  it.each<[string, Fault]>([
    ['without "data"', { body: '{"success":true,"message":{"alamat":{}}}' }],
    ['with a text "message"', { body: '{"success":true,"message":"ok"}' }],
    ['that is not JSON', { malformed: true }],
  ])('200 %s is a success', async (_label, fault) => {
    backend.faults.set('POST /api/alamat-penerima', fault);
    expect((await source().addAddress(newAddress())).isLeft).toBe(false);
  });
});

// One row for each write. `key` names the route to disturb, with `:id` standing for any id, and
// the three texts must match the `AddressWrite` constants exactly.
describe.each([
  {
    name: 'addAddress',
    key: 'POST /api/alamat-penerima',
    // Wrapped in a function so that the request goes out inside the test, after its fault has been
    // set.
    call: () => source().addAddress(newAddress()),
    failed: 'Post Failed',
    status: 'Post Address Failed - Status Code: ',
    exception: 'Exception during post address data: ',
  },
  {
    name: 'editAddress',
    key: 'PUT /api/alamat-penerima/:id',
    call: () => source().editAddress(new EditAddressRequest('Rumah', 'Siti', '0812', 'Jl. Melati', 1), 17),
    failed: 'Put Failed',
    status: 'Put Address Failed - Status Code: ',
    exception: 'Exception during put address data: ',
  },
  {
    name: 'deleteAddress',
    key: 'DELETE /api/alamat-penerima/:id',
    call: () => source().deleteAddress(18),
    failed: 'Delete Failed',
    status: 'Delete Address Failed - Status Code: ',
    exception: 'Exception during delete address: ',
  },
])('UserRemoteDataSource.$name failures', ({ key, call, failed, status, exception }) => {
  it('400 with a text "message" gives that text and prints nothing', async () => {
    backend.faults.set(key, { status: 400, body: '{"message":"Nama wajib diisi"}' });
    const lines = captureConsole();
    // A readable 400 is the one failure whose text comes from the backend; the rest give the fixed
    // text of the write.
    expect(await call()).toEqual({ isLeft: true, left: 'Nama wajib diisi' });
    expect(lines).toEqual([]);
  });

  // 201 is in the table because only 200 counts as success, even when the body says
  // `"success":true`.
  it.each<[number, string]>([
    [201, '{"success":true}'],
    [500, '{"message":"Server Error"}'],
  ])('%i gives the fixed text after the status and body lines', async (code, body) => {
    backend.faults.set(key, { status: code, body });
    const lines = captureConsole();
    expect(await call()).toEqual({ isLeft: true, left: failed });
    // Both lines are compared in order, the status first and then the body exactly as received.
    expect(lines).toEqual([`${status}${code}`, `Error Response Body: ${body}`]);
  });

  // The two 400 rows fail while the message is being read. That error passes through
  // `acceptedCall`, which rethrows it, and ends in the `catch` of `addressWrite`, so it is treated
  // like a lost connection.
  it.each<[string, Fault, string | RegExp]>([
    ['400 that is not JSON', { status: 400, malformed: true }, /^Unexpected token/],
    ['400 without a text message', { status: 400, body: '{"errors":{}}' }, '"message": expected a text'],
    ['no connection', { networkError: true }, 'Failed to fetch'],
  ])('%s gives the fixed text after the exception line', async (_label, fault, expected) => {
    backend.faults.set(key, fault);
    const lines = captureConsole();
    expect(await call()).toEqual({ isLeft: true, left: failed });
    // Exactly one line, because the status and body lines belong to the other branch of
    // `addressWrite`.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(exception)).toBe(true);
    // Cuts off the fixed prefix so that only the error's own text is compared, by pattern where
    // the wording after the start may vary.
    const rest = lines[0]?.slice(exception.length) ?? '';
    expectText(rest, expected);
  });
});

describe('UserRemoteDataSource.editAddress', () => {
  it('puts to the address id with the five keys in order; a null field goes as null', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await source().editAddress(
      new EditAddressRequest('Rumah', 'Siti R.', '0812', 'Jl. Melati 12', 1),
      17,
    );
    const [sent] = backend.recorder.to('PUT', '/api/alamat-penerima/17');
    // The label comes first here, whereas the POST body has it fourth; the two request models keep
    // separate key orders.
    expect(sent?.body).toBe(
      '{"as_alamat":"Rumah","nama":"Siti R.","no_tlp":"0812","alamat":"Jl. Melati 12","is_primary":1}',
    );
    expect(sent?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.message?.alamat?.nama).toBe('Siti R.');
    // `JSON.stringify` drops keys that are undefined, so finding all five after the round trip
    // proves that unset fields are sent as null.
    expect(JSON.parse(JSON.stringify(new EditAddressRequest().toJson()))).toEqual({
      as_alamat: null,
      nama: null,
      no_tlp: null,
      alamat: null,
      is_primary: null,
    });
  });

  // Each row shows how much survives of a 200 body that does not fit: a text `message` becomes
  // null while `data` is kept, a text id is lost but the name beside it stays, and a list leaves
  // every field null.
  it.each<[string, string, EditAddressResponse]>([
    [
      'a text "message"',
      '{"success":true,"message":"ok","data":"x"}',
      new EditAddressResponse(true, null, 'x'),
    ],
    [
      'a text id in "alamat"',
      '{"message":{"alamat":{"id":"17","nama":"Siti"}}}',
      new EditAddressResponse(
        null,
        new Message(new Alamat(null, null, 'Siti', null, null, null, null, null, null)),
        null,
      ),
    ],
    ['a JSON list', '[]', new EditAddressResponse(null, null, null)],
  ])('200 with %s is a success that keeps what fits', async (_label, body, expected) => {
    backend.faults.set('PUT /api/alamat-penerima/:id', { body });
    expect(await source().editAddress(new EditAddressRequest(), 17)).toEqual({
      isLeft: false,
      right: expected,
    });
  });
});

describe('UserRemoteDataSource.deleteAddress', () => {
  it('deletes by id with the bearer and JSON headers and no body; any 200 is done', async () => {
    const token = await signInDemo(backend, fakes.current);
    // The success value is a fixed sentence, not something read from the answer.
    expect(await source().deleteAddress(18)).toEqual({
      isLeft: false,
      right: 'Address deleted successfully',
    });
    const [sent] = backend.recorder.to('DELETE', '/api/alamat-penerima/18');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    // The content type is sent although there is no body, which the recorder shows as an empty
    // text.
    expect(sent?.body).toBe('');
    // An empty body is not valid JSON, yet the deletion must still count as done.
    backend.faults.set('DELETE /api/alamat-penerima/:id', { body: '' });
    expect((await source().deleteAddress(17)).isLeft).toBe(false);
  });
});
