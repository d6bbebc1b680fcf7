import { describe, expect, it } from 'vitest';
import { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { RegisterBloc } from './register_bloc';
import { PostRegisterEvent } from './register_event';
import type { RegisterError, RegisterLoaded } from './register_state';

const backend = setupStandInBackend();
setupFakeServices();
const form = (over: { email?: string; marking?: string } = {}) =>
  RegisterRequestModel.fromForm({
    email: 'rina@contoh.com',
    password: 'rahasia123',
    passwordConfirmation: 'rahasia123',
    namaDepan: 'Rina',
    namaBelakang: 'Wijaya',
    marking: 'RNWJ',
    whatsapp: '081355500011',
    noTlp: '',
    reff: '',
    ...over,
  });

describe('RegisterBloc', () => {
  it('registers: RegisterLoading, then RegisterLoaded with the text to show', async () => {
    captureConsole();
    const bloc = new RegisterBloc();
    const states = await emitted(bloc, () => bloc.add(new PostRegisterEvent(form())), 2);
    expect(names(states)).toEqual(['RegisterLoading', 'RegisterLoaded']);
    expect((states[1] as RegisterLoaded).registerResponseModel.data).toBe(
      'Registrasi berhasil, silakan login',
    );
    // The phone and referral fields were sent as empty strings, yet the stored customer has '-' in
    // both, so blanks are replaced on the way.
    expect(backend.store.customers.find((c) => c.email === 'rina@contoh.com')).toMatchObject({
      no_tlp: '-',
      reff: '-',
      registered_via: 'MobileApps',
      marking: 'RNWJ',
    });
  });

  it('a refusal gives RegisterError with the backend message', async () => {
    captureConsole();
    const bloc = new RegisterBloc();
    const states = await emitted(
      bloc,
      () => bloc.add(new PostRegisterEvent(form({ email: 'demo@kelvaro.id' }))),
      2,
    );
    expect(names(states)).toEqual(['RegisterLoading', 'RegisterError']);
    expect((states[1] as RegisterError).message).toBe('Email sudah terdaftar');
  });

  it('no connection gives the registration prefix and the error', async () => {
    backend.faults.set('POST /api/register', { networkError: true });
    const bloc = new RegisterBloc();
    const states = await emitted(bloc, () => bloc.add(new PostRegisterEvent(form())), 2);
    // This text differs from the one in the bloc's catch block, which shows that registerUser
    // returns a network failure as a left instead of throwing.
    expect((states[1] as RegisterError).message).toBe('Error during registration: Failed to fetch');
  });

  it('an error inside the handler gives "Error fetch data"', async () => {
    const broken = form();
    // Overriding toJson on this one instance makes the throw happen after RegisterLoading; the
    // catch block drops the error, so 'boom' does not appear in the message.
    broken.toJson = () => {
      throw new Error('boom');
    };
    const bloc = new RegisterBloc();
    const states = await emitted(bloc, () => bloc.add(new PostRegisterEvent(broken)), 2);
    expect(names(states)).toEqual(['RegisterLoading', 'RegisterError']);
    expect((states[1] as RegisterError).message).toBe('Error fetch data');
  });

  it('value equality: two overlapping refusals show one loading and one error', async () => {
    captureConsole();
    const bloc = new RegisterBloc();
    const taken = form({ marking: 'SRHY' });
    const states = await emitted(
      bloc,
      () => {
        // Neither add waits for the other. The second RegisterLoading equals the current state and
        // is dropped, and so is the second RegisterError: four emits, two visible states, still
        // two requests.
        bloc.add(new PostRegisterEvent(taken));
        bloc.add(new PostRegisterEvent(taken));
      },
      2,
      { quietMs: 150 },
    );
    expect(names(states)).toEqual(['RegisterLoading', 'RegisterError']);
    expect(backend.recorder.to('POST', '/api/register')).toHaveLength(2);
  });
});
