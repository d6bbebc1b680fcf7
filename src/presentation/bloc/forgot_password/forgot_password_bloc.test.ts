import { describe, expect, it } from 'vitest';
import { ForgotPasswordRequestModel } from '../../../data/models/request/forgot_password_request_model';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { GetForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordLoaded } from './forgot_password_state';

const backend = setupStandInBackend();
// Called for its setup alone; no test here signs in, so the returned fakes are not kept.
setupFakeServices();
const reset = 'POST /api/forgot-password';
const event = (email = 'demo@kelvaro.id') =>
  new GetForgotPasswordEvent(new ForgotPasswordRequestModel(email));

describe('ForgotPasswordBloc', () => {
  it('a known e-mail: ForgotPasswordLoading, then ForgotPasswordLoaded carrying nothing', async () => {
    const bloc = new ForgotPasswordBloc();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    expect(names(states)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordLoaded']);
    // Object.keys lists own fields only, so an empty result shows that the state stores no data.
    expect(Object.keys(states[1]!)).toEqual([]);
  });

  it('an empty 200 object also loads', async () => {
    // Together with the list case below, this shows that an empty JSON object is accepted as
    // success while a JSON list is not.
    backend.faults.set(reset, { body: '{}' });
    const bloc = new ForgotPasswordBloc();
    const states = await emitted(bloc, () => bloc.add(event()), 2);
    expect(states[1]).toBeInstanceOf(ForgotPasswordLoaded);
  });

  it.each([
    ['an unknown e-mail (404)', () => {}, 'siapa@contoh.com'],
    ['a 200 JSON list', () => backend.faults.set(reset, { body: '[]' }), 'demo@kelvaro.id'],
    ['no connection', () => backend.faults.set(reset, { networkError: true }), 'demo@kelvaro.id'],
  ])('%s gives ForgotPasswordError', async (_label, arrange, email) => {
    // Faults are set inside the test, not while the table is being built; the unknown address
    // needs none, as the backend itself answers 404.
    arrange();
    const bloc = new ForgotPasswordBloc();
    const states = await emitted(bloc, () => bloc.add(event(email)), 2);
    expect(names(states)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordError']);
  });

  it('value equality: two overlapping successes give one loading and one loaded', async () => {
    const bloc = new ForgotPasswordBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(event());
        bloc.add(event());
      },
      2,
      { quietMs: 150 },
    );
    // The second Loading equals the current one, and so does the second Loaded, so one of each
    // remains.
    expect(names(states)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordLoaded']);
    // Two recorded posts prove that both events ran, so the single pair of states comes from
    // dropped repeats and not from a skipped request.
    expect(backend.recorder.to('POST', '/api/forgot-password')).toHaveLength(2);
  });

  it('a later request passes through loading again; its result is new only if of another kind', async () => {
    const bloc = new ForgotPasswordBloc();
    await emitted(bloc, () => bloc.add(event()), 2);
    const failed = await emitted(bloc, () => bloc.add(event('siapa@contoh.com')), 2);
    expect(names(failed)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordError']);
    // The bloc already stands at ForgotPasswordError. Loading differs from it, and the new error
    // differs from Loading, so the same failure is announced a second time.
    const failedAgain = await emitted(bloc, () => bloc.add(event('siapa@contoh.com')), 2);
    expect(names(failedAgain)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordError']);
  });

  it('events are equal by their e-mail', () => {
    // The two events hold separate request objects, so they are equal only because props lists the
    // address string.
    expect(event('a@b.id').equals(event('a@b.id'))).toBe(true);
    expect(event('a@b.id').equals(event('c@d.id'))).toBe(false);
  });
});
