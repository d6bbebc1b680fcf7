import { describe, expect, it, vi } from 'vitest';
import { demoAccount } from '../../../../dev/backend/demo_data';
import {
  PasswordRemoteDataSource,
  pinMismatchText,
} from '../../../data/datasources/remote/password_remote_data_source';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { credentialAnswers } from '../../../test/credential_answers';
import { PinBloc } from './pin_bloc';
import { ChangePinEvent } from './pin_event';
import { PinError, PinLoaded } from './pin_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * A function, so that each event carries its own request object. The two PIN values are the same,
 * and the demo account's password goes with them.
 */
const request = () => new SetPinRequest('4826', '4826', demoAccount.password);

describe('PinBloc', () => {
  it('changes it at the stand-in: PinLoading, then PinLoaded with the message', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PinBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePinEvent(request())), 2);
    expect(names(states)).toEqual(['PinLoading', 'PinLoaded']);
    expect((states[1] as PinLoaded).changePinResponse.message).toBe('PIN berhasil diubah');
    // One entry proves that the change was sent once and not repeated.
    expect(backend.recorder.to('PUT', '/api/customer/change-pin')).toHaveLength(1);
  });

  // The decided table, row by row, as the screens see it.
  it.each(credentialAnswers)('%s', async (_label, fault, outcome) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('PUT /api/customer/change-pin', fault);
    const bloc = new PinBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePinEvent(request())), 2);
    expect(names(states)[0]).toBe('PinLoading');
    const last = states[1];
    if ('ok' in outcome) {
      expect(last).toBeInstanceOf(PinLoaded);
      expect((last as PinLoaded).changePinResponse).toEqual({ message: outcome.ok });
      // A success row has no error text to check, and the cast below holds only for PinError.
      return;
    }
    expect(last).toBeInstanceOf(PinError);
    const text = (last as PinError).message;
    if ('fail' in outcome) {
      // The marker "mismatch" stands for the PIN's own text here, so one table serves both blocs.
      expect(text).toBe(outcome.fail === 'mismatch' ? pinMismatchText : outcome.fail);
    } else {
      expect(text.startsWith('Error edit pasword: ')).toBe(true);
      const rest = text.slice('Error edit pasword: '.length);
      if (typeof outcome.throws === 'string') expect(rest).toBe(outcome.throws);
      else expect(rest).toMatch(outcome.throws);
    }
  });

  it("an unreadable token store gives the holder's text, not the mismatch text", async () => {
    // The expected text carries the handler's prefix, so the failed read reaches the bloc as a
    // thrown error and not as a left result.
    fakes.current.secureStore.failReads = true;
    const bloc = new PinBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePinEvent(request())), 2);
    expect((states[1] as PinError).message).toBe('Error edit pasword: secure store unavailable');
  });

  it('an error inside the handler gives "Error edit pasword: " and its text', async () => {
    vi.spyOn(PasswordRemoteDataSource.prototype, 'changePin').mockRejectedValue(new Error('boom'));
    const bloc = new PinBloc();
    const states = await emitted(bloc, () => bloc.add(new ChangePinEvent(request())), 2);
    expect((states[1] as PinError).message).toBe('Error edit pasword: boom');
  });

  it('plain states: two overlapping changes both reach the watchers', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PinBloc();
    const states = await emitted(
      bloc,
      () => {
        // Neither add is awaited, so the second change starts while the first is still running.
        bloc.add(new ChangePinEvent(request()));
        bloc.add(new ChangePinEvent(request()));
      },
      4,
    );
    expect(names(states).slice(0, 2)).toEqual(['PinLoading', 'PinLoading']);
    expect(states).toHaveLength(4);
  });

  it('prints nothing', async () => {
    await signInDemo(backend, fakes.current);
    // Capture starts after the sign-in, so only output from the change itself is counted.
    const lines = captureConsole();
    const bloc = new PinBloc();
    await emitted(bloc, () => bloc.add(new ChangePinEvent(request())), 2);
    expect(lines).toEqual([]);
  });
});
