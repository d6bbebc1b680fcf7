/*
 * Checks the server side of signing out: which token is sent, which states follow and what gets
 * printed on the console. Failures are produced in three ways, by a refused token, by a broken
 * connection and by a stubbed exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { LogoutBloc } from './logout_bloc';
import { PostLogoutEvent } from './logout_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('LogoutBloc', () => {
  it('signs out the token it is given, even once the store is empty', async () => {
    captureConsole();
    const token = await signInDemo(backend, fakes.current);
    // Emptying the store before the event proves that the token comes from the event and is not
    // read again from storage.
    await fakes.current.secureStore.remove('token');
    const bloc = new LogoutBloc();
    const states = await emitted(bloc, () => bloc.add(new PostLogoutEvent(token)), 2);
    expect(names(states)).toEqual(['LogoutLoading', 'LogoutLoaded']);
    expect(backend.recorder.to('POST', '/api/logout')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // The backend has to forget the token too, not just answer with success.
    expect(backend.store.tokens.has(token)).toBe(false);
  });

  it('no stored token: "Bearer " is refused, LogoutError', async () => {
    captureConsole();
    const bloc = new LogoutBloc();
    // The bloc does not check for an empty token; the call is made anyway and its failure becomes
    // LogoutError.
    const states = await emitted(bloc, () => bloc.add(new PostLogoutEvent('')), 2);
    expect(names(states)).toEqual(['LogoutLoading', 'LogoutError']);
  });

  it('no connection: LogoutError, printing nothing', async () => {
    const lines = captureConsole();
    backend.faults.set('POST /api/logout', { networkError: true });
    const bloc = new LogoutBloc();
    const states = await emitted(bloc, () => bloc.add(new PostLogoutEvent('t')), 2);
    expect(names(states)).toEqual(['LogoutLoading', 'LogoutError']);
    // The lines are printed for an answer, and without a connection there is none.
    expect(lines).toEqual([]);
  });

  it('prints the status and the answer of a successful logout, never the token', async () => {
    const lines = captureConsole();
    const token = await signInDemo(backend, fakes.current);
    const bloc = new LogoutBloc();
    await emitted(bloc, () => bloc.add(new PostLogoutEvent(token)), 2);
    // Comparing the complete output, not searching in it, is what rules out an extra line that
    // shows the token.
    expect(lines).toEqual([
      'API Response Status Code: 200',
      'API Response Body: {"success":true,"message":"Logout berhasil"}',
    ]);
  });

  it('an error inside the handler gives LogoutError', async () => {
    // The bloc creates its own ApiDataSource inside the handler, so the method is stubbed on the
    // prototype. A rejection is needed to reach the catch branch, since ordinary failures come
    // back as left results.
    vi.spyOn(ApiDataSource.prototype, 'logout').mockRejectedValue(new Error('boom'));
    const bloc = new LogoutBloc();
    const states = await emitted(bloc, () => bloc.add(new PostLogoutEvent('t')), 2);
    expect(names(states)).toEqual(['LogoutLoading', 'LogoutError']);
  });
});
