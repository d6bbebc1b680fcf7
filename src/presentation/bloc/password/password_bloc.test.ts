import { describe, expect, it, vi } from 'vitest';
import { demoAccount } from '../../../../dev/backend/demo_data';
import {
  PasswordRemoteDataSource,
  passwordMismatchText,
} from '../../../data/datasources/remote/password_remote_data_source';
import { ChangePasswordRequest } from '../../../data/models/request/change_password_request';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { credentialAnswers } from '../../../test/credential_answers';
import { PasswordBloc } from './password_bloc';
import { ChangePassweordEvent } from './password_event';
import { PasswordError, PasswordLoaded } from './password_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const request = () => new ChangePasswordRequest(demoAccount.password, 'baru12345', 'baru12345');

describe('PasswordBloc', () => {
  it('changes it at the stand-in: PasswordLoading, then PasswordLoaded with the message', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PasswordBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePassweordEvent(request())), 2);
    expect(names(states)).toEqual(['PasswordLoading', 'PasswordLoaded']);
    expect((states[1] as PasswordLoaded).changePasswordResponse.message).toBe('Password berhasil diubah');
    expect(backend.recorder.to('PUT', '/api/customer/change-password')).toHaveLength(1);
  });

  // The decided table, row by row, as the screens see it.
  it.each(credentialAnswers)('%s', async (_label, fault, outcome) => {
    await signInDemo(backend, fakes.current);
    // The fault is keyed by method and path, so it hits the change itself and not the sign-in
    // before it.
    backend.faults.set('PUT /api/customer/change-password', fault);
    const bloc = new PasswordBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePassweordEvent(request())), 2);
    expect(names(states)[0]).toBe('PasswordLoading');
    const last = states[1];
    // A row's outcome has one of three shapes: ok is the message of a success, fail the text of a
    // refusal, and throws what follows the prefix of a caught error.
    if ('ok' in outcome) {
      expect(last).toBeInstanceOf(PasswordLoaded);
      expect((last as PasswordLoaded).changePasswordResponse).toEqual({ message: outcome.ok });
      return;
    }
    expect(last).toBeInstanceOf(PasswordError);
    const text = (last as PasswordError).message;
    if ('fail' in outcome) {
      // The table also serves the PIN tests, so "mismatch" is a marker that each test replaces
      // with its own text; another fail value is the expected text itself.
      expect(text).toBe(outcome.fail === 'mismatch' ? passwordMismatchText : outcome.fail);
    } else {
      expect(text.startsWith('Error edit pasword: ')).toBe(true);
      // With "Error edit pasword: boom" the slice leaves "boom", which is compared exactly with a
      // string and otherwise matched as a pattern.
      const rest = text.slice('Error edit pasword: '.length);
      if (typeof outcome.throws === 'string') expect(rest).toBe(outcome.throws);
      else expect(rest).toMatch(outcome.throws);
    }
  });

  it("an unreadable token store gives the holder's text, not the mismatch text", async () => {
    fakes.current.secureStore.failReads = true;
    const bloc = new PasswordBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePassweordEvent(request())), 2);
    expect((states[1] as PasswordError).message).toBe('Error edit pasword: secure store unavailable');
  });

  it('an error inside the handler gives "Error edit pasword: " and its text', async () => {
    // The handler makes a new data source for each event, so the mock sits on the prototype, where
    // that instance finds it.
    vi.spyOn(PasswordRemoteDataSource.prototype, 'changePassword').mockRejectedValue(new Error('boom'));
    const bloc = new PasswordBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePassweordEvent(request())), 2);
    expect((states[1] as PasswordError).message).toBe('Error edit pasword: boom');
  });

  it('plain states: two overlapping changes both reach the watchers', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PasswordBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new ChangePassweordEvent(request()));
        bloc.add(new ChangePassweordEvent(request()));
      },
      4,
    );
    // Each handler emits PasswordLoading before its first await, so the two loading states come
    // first. The outcomes are only counted, as either answer may return first.
    expect(names(states).slice(0, 2)).toEqual(['PasswordLoading', 'PasswordLoading']);
    expect(states).toHaveLength(4);
  });

  it('prints nothing', async () => {
    await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    const bloc = new PasswordBloc();
    await emitted(bloc, () => bloc.add(new ChangePassweordEvent(request())), 2);
    expect(lines).toEqual([]);
  });
});
