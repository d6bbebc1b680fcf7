/*
 * Checks how MarkingBloc turns the answer for a marking into states, and which text an error
 * carries. The cases run from normal answers through refusals, bad bodies and lost connections to
 * input that cannot even be put into a URL.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { MarkingBloc } from './marking_bloc';
import { CheckMarkingEvent } from './marking_event';
import type { MarkingError, MarkingLoaded } from './marking_state';

const backend = setupStandInBackend();
setupFakeServices();

describe('MarkingBloc', () => {
  // A taken marking is a normal answer with success false, so it must arrive as MarkingLoaded and
  // not as an error.
  it.each([
    ['a free marking', 'ABC', { success: true, data: 'Marking ABC tersedia' }],
    ['a taken marking', 'SRHY', { success: false, data: 'Marking SRHY sudah digunakan' }],
  ])('%s: MarkingLoading, then MarkingLoaded with the answer', async (_label, marking, expected) => {
    captureConsole();
    const bloc = new MarkingBloc();
    const states = await emitted(bloc, () => bloc.add(new CheckMarkingEvent(marking)), 2);
    expect(names(states)).toEqual(['MarkingLoading', 'MarkingLoaded']);
    expect((states[1] as MarkingLoaded).markingResponseModel).toMatchObject(expected);
  });

  // Each row brings its own setup function; the first needs none, because AB1 is refused by
  // itself: it has three characters, but the 1 is not a letter.
  it.each([
    ['a refusal', () => {}, 'AB1', 'Marking harus terdiri dari 3-8 huruf'],
    [
      'a 200 answer without "data"',
      () => backend.faults.set('GET /api/check-marking/:marking', { body: '{"success":true}' }),
      'ABC',
      'Error during fetching marking: "data": Invalid input: expected string, received undefined',
    ],
    [
      'no connection',
      () => backend.faults.set('GET /api/check-marking/:marking', { networkError: true }),
      'ABC',
      'Error during fetching marking: Failed to fetch',
    ],
  ])('%s gives MarkingError with the call text', async (_label, arrange, marking, expected) => {
    captureConsole();
    // The fault has to be in place before the event is added, as the request starts from the
    // handler.
    arrange();
    const bloc = new MarkingBloc();
    const states = await emitted(bloc, () => bloc.add(new CheckMarkingEvent(marking)), 2);
    expect(names(states)).toEqual(['MarkingLoading', 'MarkingError']);
    expect((states[1] as MarkingError).message).toBe(expected);
  });

  it('a marking that cannot be encoded fails without a request', async () => {
    const bloc = new MarkingBloc();
    const states = await emitted(bloc, () => bloc.add(new CheckMarkingEvent('AB\uD800')), 2);
    expect(names(states)).toEqual(['MarkingLoading', 'MarkingError']);
    expect((states[1] as MarkingError).message).toBe('Error during fetching marking: URI malformed');
    // The encoding fails before anything is sent, yet the error still has the usual prefix, so it
    // came back as a left result and not through the bloc's catch.
    expect(backend.recorder.requests).toHaveLength(0);
  });

  it('an error inside the handler gives "Error fetch data"', async () => {
    // Stubbed on the prototype because the handler makes a new ApiDataSource for each check.
    vi.spyOn(ApiDataSource.prototype, 'fetchMarking').mockRejectedValue(new Error('boom'));
    const bloc = new MarkingBloc();
    const states = await emitted(bloc, () => bloc.add(new CheckMarkingEvent('ABC')), 2);
    expect(names(states)).toEqual(['MarkingLoading', 'MarkingError']);
    // The exception's own text, "boom", is replaced by the fixed one.
    expect((states[1] as MarkingError).message).toBe('Error fetch data');
  });

  it('value equality: a second check with the same kind of answer is not emitted again', async () => {
    captureConsole();
    const bloc = new MarkingBloc();
    await emitted(bloc, () => bloc.add(new CheckMarkingEvent('ABC')), 2);
    // The bloc already stands at MarkingLoaded from ABC. The loading state comes in between, so
    // the second check is expected to give exactly one loading and one loaded state.
    const states = await emitted(bloc, () => bloc.add(new CheckMarkingEvent('SRHY')), 2, { quietMs: 150 });
    expect(names(states)).toEqual(['MarkingLoading', 'MarkingLoaded']);
  });
});
