/*
 * Checks reading and storing the courier preference against the test backend. Tests that look at
 * headers sign in first and compare the recorded request with the token; the tables plant an
 * answer and look only at the outcome. Reading and storing share one path, so the planted key's
 * method decides which of the two is affected.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { ExpeditionRequestModel } from '../../models/request/expedition_request_model';
import { Data, ExpeditionResponseModel } from '../../models/response/ekspedisi_model';
import { ExpeditionRemoteDataSource } from './expedition_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const source = () => new ExpeditionRemoteDataSource();

describe('ExpeditionRemoteDataSource.getData', () => {
  it("asks with the bearer token alone and keeps the courier's name", async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await source().getData();
    const [sent] = backend.recorder.to('GET', '/api/ekspedisi-customer');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // A GET has no body to describe, so the bearer header must come without a content type.
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(result).toEqual({ isLeft: false, right: new ExpeditionResponseModel('success', new Data('JNE')) });
  });

  // The expected models are built from the name alone: created_at may be present and readable, but
  // it plays no part in the result.
  it.each<[string, string, ExpeditionResponseModel]>([
    ['no record yet', '{"status":"success","data":null}', new ExpeditionResponseModel('success', null)],
    [
      'ISO dates',
      '{"data":{"nama":"J&T","created_at":"2024-02-01T03:05:00.000000Z"}}',
      new ExpeditionResponseModel(null, new Data('J&T')),
    ],
  ])('%s', async (_label, body, expected) => {
    backend.faults.set('GET /api/ekspedisi-customer', { body });
    expect(await source().getData()).toEqual({ isLeft: false, right: expected });
  });

  // Although created_at is not kept, it is still checked, so 'kemarin' fails the whole answer.
  // Only isLeft is compared here, not the wording.
  it.each<[string, Fault]>([
    ['a "created_at" that is not a date', { body: '{"data":{"nama":"JNE","created_at":"kemarin"}}' }],
    ['a numeric "nama"', { body: '{"data":{"nama":5}}' }],
    ['500', { status: 500 }],
    ['no connection', { networkError: true }],
  ])('%s fails', async (_label, fault) => {
    backend.faults.set('GET /api/ekspedisi-customer', fault);
    expect((await source().getData()).isLeft).toBe(true);
  });
});

describe('ExpeditionRemoteDataSource.storeData', () => {
  it('posts the one form field "nama" with the bearer token', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await source().storeData(new ExpeditionRequestModel('Sentral Cargo'));
    const [sent] = backend.recorder.to('POST', '/api/ekspedisi-customer');
    // Form encoding writes a space as "+", so 'Sentral Cargo' becomes 'Sentral+Cargo'.
    expect(sent?.body).toBe('nama=Sentral+Cargo');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // The pattern has no end anchor, which leaves room for a charset parameter after the media
    // type.
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(result).toEqual({
      isLeft: false,
      right: new ExpeditionResponseModel('Ekspedisi berhasil disimpan', new Data('Sentral Cargo')),
    });
  });

  // The 422 row carries a message from the server, yet the fixed text is expected: storing does
  // not pass such messages on. Only a 200 that cannot be parsed or a lost connection shows the
  // underlying error, after the prefix.
  it.each<[string, Fault, string | RegExp]>([
    ['500', { status: 500 }, 'Failed to store data'],
    ['422', { status: 422, body: '{"message":"Nama ekspedisi wajib diisi"}' }, 'Failed to store data'],
    ['200 that is not JSON', { malformed: true }, /^Something went wrong: Unexpected token/],
    ['no connection', { networkError: true }, 'Something went wrong: Failed to fetch'],
  ])('%s fails with its text', async (_label, fault, expected) => {
    backend.faults.set('POST /api/ekspedisi-customer', fault);
    const result = await source().storeData(new ExpeditionRequestModel('JNE'));
    // An unexpected success turns into a text that matches no row, so it fails the comparison.
    const text = result.isLeft ? result.left : 'success';
    expectText(text, expected);
  });
});
