import { describe, expect, it } from 'vitest';
import { baseUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { HomeBloc } from './home_bloc';
import { HomeHeroEvent } from './home_event';
import type { HomeHeroLoaded } from './home_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const hero = 'GET /api/hero';

describe('HomeBloc', () => {
  it('loads the hero: HomeLoading, then HomeHeroLoaded with the picture address, sent without a token', async () => {
    // A token is stored first, so the missing header below shows that the hero request leaves it
    // out, not that there was none to send.
    await fakes.current.secureStore.set('token', 'stored-token');
    const bloc = new HomeBloc();
    const states = await emitted(bloc, () => bloc.add(new HomeHeroEvent()), 2);
    expect(names(states)).toEqual(['HomeLoading', 'HomeHeroLoaded']);
    expect((states[1] as HomeHeroLoaded).heroModel.data).toBe(`${baseUrl}/static/hero.jpg`);
    expect(backend.recorder.to('GET', '/api/hero')[0]?.headers.authorization).toBeUndefined();
  });

  it('an empty object loads with all three texts empty', async () => {
    // The fault replaces the body alone; fields absent from the JSON must come out as empty
    // strings instead of failing the load.
    backend.faults.set(hero, { body: '{}' });
    const bloc = new HomeBloc();
    const states = await emitted(bloc, () => bloc.add(new HomeHeroEvent()), 2);
    expect((states[1] as HomeHeroLoaded).heroModel).toMatchObject({ data: '', message: '', status: '' });
  });

  // Covers both ways a request can fail, a returned failure and an exception, which must look the
  // same from outside.
  it.each([
    ['404 with a JSON string (failure side)', { status: 404, body: '"Tidak ada hero"' }],
    ['404 with a JSON object (exception path)', { status: 404, body: '{"message":"Not Found"}' }],
    ['200 with a numeric "data"', { body: '{"data":1}' }],
    ['200 that is not JSON', { malformed: true }],
    ['no connection', { networkError: true }],
  ])('%s gives HomeError, which carries nothing', async (_label, fault) => {
    backend.faults.set(hero, fault);
    const bloc = new HomeBloc();
    const states = await emitted(bloc, () => bloc.add(new HomeHeroEvent()), 2);
    expect(names(states)).toEqual(['HomeLoading', 'HomeError']);
    // No own keys means that neither a text nor a status has leaked into the state.
    expect(Object.keys(states[1]!)).toEqual([]);
  });

  it('plain states: two quick events give loading, loading, loaded, loaded', async () => {
    const bloc = new HomeBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new HomeHeroEvent());
        bloc.add(new HomeHeroEvent());
      },
      4,
    );
    // The two handlers overlap instead of queueing: each emits loading before its first await, so
    // both loadings come ahead of either answer.
    expect(names(states)).toEqual(['HomeLoading', 'HomeLoading', 'HomeHeroLoaded', 'HomeHeroLoaded']);
  });
});
