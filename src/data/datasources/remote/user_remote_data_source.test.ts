/*
 * Checks the profile update from three sides: the exact request, the Either handed to the caller,
 * and what is printed to the console. The caller gets the backend's own words just for a 400 with
 * a text message; the other failures tested here give the same fixed text, and the detail goes to
 * the console instead. That is why the failure tests start capturing the console before the call
 * and compare the printed lines as well as the result. A rejected status prints two lines, an
 * exception prints one.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { expectText } from '../../../test/expect_text';
import { UserRequestModel } from '../../models/request/user_request_model';
import { UserRemoteDataSource } from './user_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * The fault key is the method and the path with a space between them; it has to match the request
 * for the fault to apply.
 */
const update = 'PUT /api/customer';

const edit = (namaDepan = 'Siti Aminah') =>
  new UserRequestModel(namaDepan, 'Rahayu', '0219998877', '081234567890', 'demo@kelvaro.id');

describe('UserRemoteDataSource.postData', () => {
  it('sends the five keys in order with the bearer and JSON headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    await new UserRemoteDataSource().postData(edit());
    const [sent] = backend.recorder.to('PUT', '/api/customer');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBeUndefined();
    // Comparing the raw body fixes the order of the five keys, which an object comparison would
    // not notice.
    expect(sent?.body).toBe(
      '{"nama_depan":"Siti Aminah","nama_belakang":"Rahayu","no_tlp":"0219998877",' +
        '"whatsapp":"081234567890","email":"demo@kelvaro.id"}',
    );
  });

  it('answers the updated record and prints nothing on success', async () => {
    await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    const result = await new UserRemoteDataSource().postData(edit());
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data).toMatchObject({
      namaDepan: 'Siti Aminah',
      noTlp: '0219998877',
      marking: 'SRHY',
    });
    // The answer alone would not prove that anything was saved, so the backend's stored record is
    // checked as well, under its own snake_case keys.
    expect(backend.store.customers[0]).toMatchObject({ nama_depan: 'Siti Aminah', no_tlp: '0219998877' });
    expect(lines).toEqual([]);
  });

  it('400 from the backend gives its own message', async () => {
    await signInDemo(backend, fakes.current);
    expect(await new UserRemoteDataSource().postData(edit(''))).toEqual({
      isLeft: true,
      left: 'Nama depan wajib diisi',
    });
  });

  it.each<[string, Fault, string]>([
    [
      '422',
      { status: 422, body: '{"message":"Email sudah digunakan"}' },
      '{"message":"Email sudah digunakan"}',
    ],
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, '{"message":"Unauthenticated."}'],
    ['500 that is not JSON', { status: 500, malformed: true }, '<html><body>Bad Gateway</body></html>'],
  ])('%s gives "Update Failed" and prints the status and the answer', async (_label, fault, body) => {
    backend.faults.set(update, fault);
    const lines = captureConsole();
    // Taken from the fault so that the first expected line follows the row: the 422 row expects
    // "Update User Failed - Status Code: 422".
    const status = fault.status;
    expect(await new UserRemoteDataSource().postData(edit())).toEqual({
      isLeft: true,
      left: 'Update Failed',
    });
    // The order matters: the status line comes first, then the body exactly as received, even when
    // it is HTML.
    expect(lines).toEqual([`Update User Failed - Status Code: ${status}`, `Error Response Body: ${body}`]);
  });

  it.each<[string, Fault, string | RegExp]>([
    ['400 without a text message', { status: 400, body: '{"errors":{}}' }, '"message": expected a text'],
    ['400 that is not JSON', { status: 400, malformed: true }, /^Unexpected token/],
    ['200 with a JSON list', { body: '[]' }, 'Expected a JSON object'],
    [
      '200 with a text "id"',
      { body: '{"data":{"id":"1"}}' },
      '"data.id": Invalid input: expected number, received string',
    ],
    ['no connection', { networkError: true }, 'Failed to fetch'],
  ])('%s gives "Update Failed" and prints the exception line', async (_label, fault, expected) => {
    // These rows fail while an answer is being read or before one arrives, so they end in the
    // catch block. That includes a 400 whose message cannot be taken from the body.
    backend.faults.set(update, fault);
    const lines = captureConsole();
    expect(await new UserRemoteDataSource().postData(edit())).toEqual({
      isLeft: true,
      left: 'Update Failed',
    });
    // One line means that the two status lines were not printed as well.
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line?.startsWith('Exception during update user data: ')).toBe(true);
    // Cuts off the fixed prefix so that patterns anchored with ^ can be applied to the error text
    // alone.
    const text = line?.slice('Exception during update user data: '.length) ?? '';
    expectText(text, expected);
  });

  it('an unreadable token store also gives "Update Failed"', async () => {
    // Makes reading the stored token fail, which the bearer header depends on.
    fakes.current.secureStore.failReads = true;
    const lines = captureConsole();
    expect(await new UserRemoteDataSource().postData(edit())).toEqual({
      isLeft: true,
      left: 'Update Failed',
    });
    expect(lines).toEqual(['Exception during update user data: secure store unavailable']);
    // The token is read before anything is sent, so the failed read leaves no request behind.
    expect(backend.recorder.requests).toHaveLength(0);
  });
});
