import { describe, expect, it, vi } from 'vitest';
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { GoogleRequestModel } from '../../../data/models/request/google_request_model';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { GoogleLoginBloc } from './google_login_bloc';
import { GetGoogleLoginEvent } from './google_login_event';
import { GoogleLoginError, type GoogleLoginLoaded } from './google_login_state';

const backend = setupStandInBackend();
setupFakeServices();
const callback = 'POST /api/google/callback/';
/**
 * The default applies only when the argument is left out; an explicit null is passed on as null,
 * which the first failure row needs.
 */
const event = (token: string | null = 'demo-google-token') =>
  new GetGoogleLoginEvent(new GoogleRequestModel(token));

describe('GoogleLoginBloc', () => {
  it('signs in: GoogleLoginLoading, then GoogleLoginLoaded with the token', async () => {
    const bloc = new GoogleLoginBloc();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    expect(names(states)).toEqual(['GoogleLoginLoading', 'GoogleLoginLoaded']);
    // Looks the token up in the backend's own store, so a made-up or altered token would fail the
    // test.
    expect(backend.store.tokens.has((states[1] as GoogleLoginLoaded).token)).toBe(true);
  });

  it.each<[string, () => void, string | null]>([
    ['no Google token (refused with 400)', () => {}, null],
    [
      'a customer record with a null PIN',
      () => backend.faults.set(callback, { body: '{"token":"t","customer":{"id":1,"pin":null}}' }),
      'x',
    ],
    [
      'a 200 answer without a token',
      () => backend.faults.set(callback, { body: '{"token":null,"customer":{}}' }),
      'x',
    ],
    ['no connection', () => backend.faults.set(callback, { networkError: true }), 'x'],
  ])('%s ends in GoogleLoginError, which carries nothing', async (_label, arrange, token) => {
    // The no-token row arranges nothing, because the backend itself refuses it with 400; the
    // others replace the callback's answer or cut the connection.
    arrange();
    const bloc = new GoogleLoginBloc();
    const states = await emitted(bloc, () => bloc.add(event(token)), 2);
    expect(names(states)).toEqual(['GoogleLoginLoading', 'GoogleLoginError']);
    // The error has no own fields, so the page cannot learn the reason from the state.
    expect(Object.keys(states[1]!)).toEqual([]);
  });

  it('value equality on empty props: two overlapping sign-ins show one loading and one result', async () => {
    const bloc = new GoogleLoginBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(event());
        bloc.add(event());
      },
      2,
      { quietMs: 150 },
    );
    expect(names(states)).toEqual(['GoogleLoginLoading', 'GoogleLoginLoaded']);
    // Both sign-ins were sent, so the single loading and result above come from equal states being
    // dropped.
    expect(backend.recorder.to('POST', '/api/google/callback/')).toHaveLength(2);
    expect(new GoogleLoginError().equals(new GoogleLoginError())).toBe(true);
    // The tokens differ, yet the events are equal: the token is not in props, so only the class
    // counts.
    expect(event('a').equals(event('b'))).toBe(true);
  });

  it('an error inside the handler gives GoogleLoginError', async () => {
    // Replaces the method on the prototype, so the instance used by the bloc rejects as well and
    // the failure is thrown instead of returned.
    vi.spyOn(ApiDataSource.prototype, 'googleSignIn').mockRejectedValue(new Error('boom'));
    const bloc = new GoogleLoginBloc();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    expect(names(states)).toEqual(['GoogleLoginLoading', 'GoogleLoginError']);
  });
});
