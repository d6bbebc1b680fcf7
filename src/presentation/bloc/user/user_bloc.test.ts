import { describe, expect, it, vi } from 'vitest';
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { UserRequestModel } from '../../../data/models/request/user_request_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { UserBloc } from './user_bloc';
import { GetUpdateUserEvent, GetUserEvent } from './user_event';
import type { UserError, UserLoaded, UserState } from './user_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * Only the first name varies between cases: edit('') is an invalid update, edit('Cepat') one that
 * can be told apart from a fetched record.
 */
const edit = (namaDepan = 'Siti Aminah') =>
  new UserRequestModel(namaDepan, 'Rahayu', '081234567890', '081234567890', 'demo@kelvaro.id');
const firstName = (state: UserState | undefined) => (state as UserLoaded).userResponseModel.data?.namaDepan;
const message = (state: UserState | undefined) => (state as UserError).message;

describe('UserBloc', () => {
  it('fetches the record: UserLoading, then UserLoaded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new UserBloc();
    const states = await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    expect(names(states)).toEqual(['UserLoading', 'UserLoaded']);
    expect(firstName(states[1])).toBe('Siti');
  });

  it('the update shares the states: the record readers see is the one in its answer', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new UserBloc();
    await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    const states = await emitted(bloc, () => bloc.add(new GetUpdateUserEvent(edit())), 2);
    expect(names(states)).toEqual(['UserLoading', 'UserLoaded']);
    // No second fetch is made: the changed name comes from the answer to the update.
    expect(firstName(bloc.state)).toBe('Siti Aminah');
  });

  it('a failed update leaves UserError, so readers lose the record until the next fetch', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new UserBloc();
    await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    const failed = await emitted(bloc, () => bloc.add(new GetUpdateUserEvent(edit(''))), 2);
    expect(names(failed)).toEqual(['UserLoading', 'UserError']);
    expect(message(failed[1])).toBe('Nama depan wajib diisi');
    // The refused edit changed nothing in the backend, so this fetch brings the old first name
    // back.
    const again = await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    expect(firstName(again[1])).toBe('Siti');
  });

  // The backend's own message is passed on for a 400 but not for a 422, and a lost connection does
  // not show its transport text. No sign-in is needed, as the fault answers the request.
  it.each([
    ['422', { status: 422, body: '{"message":"Email sudah digunakan"}' }, 'Update Failed'],
    ['400 with a message', { status: 400, body: '{"message":"Nomor tidak valid"}' }, 'Nomor tidak valid'],
    ['no connection', { networkError: true }, 'Update Failed'],
  ])('an update answered %s gives UserError %j', async (_label, fault, expected) => {
    captureConsole();
    backend.faults.set('PUT /api/customer', fault);
    const bloc = new UserBloc();
    const states = await emitted(bloc, () => bloc.add(new GetUpdateUserEvent(edit())), 2);
    expect(names(states)).toEqual(['UserLoading', 'UserError']);
    expect(message(states[1])).toBe(expected);
  });

  // Only the 401 row gives a plain text; the others put the parse or network error after a prefix.
  // Text and number are not coerced into each other: an id sent as "1" fails the number check, and
  // the message names the path data.id.
  it.each([
    ['401 (no valid token)', null, 'Failed to fetch data'],
    [
      'a text "id"',
      { body: '{"data":{"id":"1"}}' },
      'Error fetching data: "data.id": Invalid input: expected number, received string',
    ],
    [
      'a numeric "pin"',
      { body: '{"data":{"pin":1234}}' },
      'Error fetching data: "data.pin": Invalid input: expected string, received number',
    ],
    ['a JSON list', { body: '[]' }, 'Error fetching data: Expected a JSON object'],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('a fetch answered with %s gives UserError', async (_label, fault, expected) => {
    // null means no fault: with no sign-in before it, the request itself is refused for lack of a
    // valid token.
    if (fault) backend.faults.set('GET /api/me', fault);
    const bloc = new UserBloc();
    const states = await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    expect(names(states)).toEqual(['UserLoading', 'UserError']);
    expect(message(states[1])).toBe(expected);
  });

  it('"data" null loads without a record', async () => {
    backend.faults.set('GET /api/me', { body: '{"message":"success","data":null,"status":"success"}' });
    const bloc = new UserBloc();
    const states = await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    // Still a UserLoaded, so readers have to expect a loaded state without a record.
    expect((states[1] as UserLoaded).userResponseModel.data).toBeNull();
  });

  it('two GetUserEvent back to back: two requests, UserLoading, UserLoading, then two results', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new UserBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new GetUserEvent());
        bloc.add(new GetUserEvent());
      },
      4,
    );
    // Both loading states get through, so the repeat is not dropped as equal, unlike in
    // RegisterBloc.
    expect(names(states)).toEqual(['UserLoading', 'UserLoading', 'UserLoaded', 'UserLoaded']);
    expect(states[2]).not.toBe(states[3]);
    expect(backend.recorder.to('GET', '/api/me')).toHaveLength(2);
  });

  it('overlapping fetch and update: the answer that arrives last decides', async () => {
    await signInDemo(backend, fakes.current);
    // Holds the fetch back by 120 ms, so the update, added second, is answered first. The bloc
    // ends on 'Lambat', from the request that was sent earlier.
    backend.faults.set('GET /api/me', { delayMs: 120, body: '{"data":{"nama_depan":"Lambat"}}' });
    const bloc = new UserBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new GetUserEvent());
        bloc.add(new GetUpdateUserEvent(edit('Cepat')));
      },
      4,
    );
    expect(names(states)).toEqual(['UserLoading', 'UserLoading', 'UserLoaded', 'UserLoaded']);
    expect([firstName(states[2]), firstName(states[3])]).toEqual(['Cepat', 'Lambat']);
  });

  it('an error inside the update handler gives "Error fetching data: " and its text', async () => {
    // Rejecting postData itself bypasses its own failure handling, so the error is thrown inside
    // the bloc's handler.
    vi.spyOn(UserRemoteDataSource.prototype, 'postData').mockRejectedValue(new Error('boom'));
    const bloc = new UserBloc();
    const states = await emitted(bloc, () => bloc.add(new GetUpdateUserEvent(edit())), 2);
    expect(message(states[1])).toBe('Error fetching data: boom');
  });

  it('prints nothing while fetching: the record carries the PIN', async () => {
    await signInDemo(backend, fakes.current);
    // Capturing starts after the sign-in, so only output of the fetch counts.
    const lines = captureConsole();
    const bloc = new UserBloc();
    await emitted(bloc, () => bloc.add(new GetUserEvent()), 2);
    expect(lines).toEqual([]);
  });
});
