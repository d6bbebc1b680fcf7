import { describe, expect, it } from 'vitest';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';
import { HomeRemoteDataSource } from '../../../data/datasources/remote/home_remote_data_source';
import { LoginRequestModel } from '../../../data/models/request/login_request_model';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { AuthBloc } from './auth_bloc';
import { AuthLoginEvent } from './auth_event';
import type { AuthError, AuthLoaded } from './auth_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * A function, so each call gives a fresh request; one test below replaces a method on its copy
 * without touching the others.
 */
const demo = () => new LoginRequestModel('demo@kelvaro.id', 'kelvaro123', 'fcm-1');

describe('AuthBloc', () => {
  it('signs in: AuthLoading, then AuthLoaded with the answer; storing is left to the page', async () => {
    const bloc = new AuthBloc();
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    expect(names(states)).toEqual(['AuthLoading', 'AuthLoaded']);
    const loaded = states[1] as AuthLoaded;
    expect(loaded.authResponseModel.message).toBe('Login berhasil');
    // The token must be one the backend issued, not just any text.
    expect(backend.store.tokens.has(loaded.token)).toBe(true);
    // Still null after a successful sign-in: the bloc itself must not store the token.
    expect(await fakes.current.secureStore.get('token')).toBeNull();
  });

  it("the answer's token, stored as the page stores it, lives in the secure store and signs the next call", async () => {
    const bloc = new AuthBloc();
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    const token = (states[1] as AuthLoaded).token;
    expect(await new AuthLocalDataSource().saveToken(token)).toBe(true);
    expect(fakes.current.secureStore.values.get('token')).toBe(token);
    // The token belongs in the secure store alone, so the ordinary preferences are searched as a
    // whole for a stray copy.
    expect(JSON.stringify([...fakes.current.preferences.values.entries()])).not.toContain(token);
    const me = await new HomeRemoteDataSource().getUserData();
    expect(me.isLeft).toBe(false);
    // The call was given no token, so the header shows that it was read back from the secure
    // store.
    expect(backend.recorder.to('GET', '/api/me')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a wrong password gives AuthError with the backend message', async () => {
    const bloc = new AuthBloc();
    const wrong = new LoginRequestModel('demo@kelvaro.id', 'salah', 'k');
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(wrong)), 2);
    expect(names(states)).toEqual(['AuthLoading', 'AuthError']);
    expect((states[1] as AuthError).message).toBe('Email atau password salah');
  });

  // The first body has a valid success flag but no token; the second has a token but lacks the
  // flag. Either gap must refuse the sign-in, even though the backend answered without an error
  // status.
  it.each([
    [
      'without "data"',
      '{"success":true,"message":"Login berhasil"}',
      'Error during login: the answer carries no token',
    ],
    [
      'without "success"',
      '{"message":"Login berhasil","data":{"token":"t"}}',
      'Error during login: "success": Invalid input: expected boolean, received undefined',
    ],
  ])('a 200 answer %s is an AuthError, so no token can be stored', async (_label, body, expected) => {
    backend.faults.set('POST /api/login', { body });
    const bloc = new AuthBloc();
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    expect(names(states)).toEqual(['AuthLoading', 'AuthError']);
    expect((states[1] as AuthError).message).toBe(expected);
  });

  it('no connection gives AuthError with the call text', async () => {
    backend.faults.set('POST /api/login', { networkError: true });
    const bloc = new AuthBloc();
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    expect((states[1] as AuthError).message).toBe('Error during login: Failed to fetch');
  });

  it("an error inside the handler gives AuthError with the holder's text", async () => {
    const broken = demo();
    // Replacing toMap makes the request itself throw while it is being prepared, so the failure is
    // not one the backend gave.
    broken.toMap = () => {
      throw new Error('boom');
    };
    const bloc = new AuthBloc();
    const states = await emitted(bloc, () => bloc.add(new AuthLoginEvent(broken)), 2);
    expect(names(states)).toEqual(['AuthLoading', 'AuthError']);
    expect((states[1] as AuthError).message).toBe('Error during login: boom');
  });

  it('plain states: every run reaches the listeners, and a later sign-in shows exactly once', async () => {
    const bloc = new AuthBloc();
    // Two sign-ins overlap, and since states compare by identity all four go out: both loading
    // states first, then both results.
    const both = await emitted(
      bloc,
      () => {
        bloc.add(new AuthLoginEvent(demo()));
        bloc.add(new AuthLoginEvent(demo()));
      },
      4,
    );
    expect(names(both)).toEqual(['AuthLoading', 'AuthLoading', 'AuthLoaded', 'AuthLoaded']);
    // A third run on the same bloc must add exactly two states, with nothing left over from the
    // earlier pair.
    const again = await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    expect(names(again)).toEqual(['AuthLoading', 'AuthLoaded']);
  });

  it('prints nothing', async () => {
    const lines = captureConsole();
    const bloc = new AuthBloc();
    await emitted(bloc, () => bloc.add(new AuthLoginEvent(demo())), 2);
    // A sign-in handles a password and a token, so no console line at all is accepted.
    expect(lines).toEqual([]);
  });
});
