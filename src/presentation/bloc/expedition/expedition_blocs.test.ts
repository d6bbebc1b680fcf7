import { describe, expect, it, vi } from 'vitest';
import { ExpeditionRemoteDataSource } from '../../../data/datasources/remote/expedition_remote_data_source';
import { ExpeditionRequestModel } from '../../../data/models/request/expedition_request_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { ExpeditionBloc } from './expedition_bloc';
import { ExpeditionCustomerEvent } from './expedition_event';
import type { ExpeditionLoaded } from './expedition_state';
import { ExpeditiobStoreBloc } from './expedition_store/expeditiob_store_bloc';
import { StoreExpeditionStoreEvent } from './expedition_store/expeditiob_store_event';
import type { ExpeditiobStoreError, ExpeditiobStoreLoaded } from './expedition_store/expeditiob_store_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('ExpeditionBloc', () => {
  it('loads: ExpeditionLoading, then ExpeditionLoaded with the courier', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new ExpeditionBloc();
    const states = await emitted(bloc, () => bloc.add(new ExpeditionCustomerEvent()), 2);
    expect(names(states)).toEqual(['ExpeditionLoading', 'ExpeditionLoaded']);
    // The cast is needed because the states come back untyped by class; the name check above has
    // already shown that this one is ExpeditionLoaded.
    expect((states[1] as ExpeditionLoaded).expeditionResponseModel.data?.nama).toBe('JNE');
  });

  it('a failure ends in ExpeditionError', async () => {
    // Only the state names are compared afterwards, because ExpeditionError carries no text.
    backend.faults.set('GET /api/ekspedisi-customer', { status: 500 });
    const bloc = new ExpeditionBloc();
    expect(names(await emitted(bloc, () => bloc.add(new ExpeditionCustomerEvent()), 2))).toEqual([
      'ExpeditionLoading',
      'ExpeditionError',
    ]);
  });
});

describe('ExpeditiobStoreBloc', () => {
  // Only adds the event and does not wait for the result; the tests pass it to emitted, which
  // collects the states.
  const store = (bloc: ExpeditiobStoreBloc) =>
    bloc.add(new StoreExpeditionStoreEvent(new ExpeditionRequestModel('Pickup')));

  it('stores: ExpeditiobStoreLoading, then ExpeditiobStoreLoaded with the answer', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new ExpeditiobStoreBloc();
    const states = await emitted(bloc, () => store(bloc), 2);
    expect(names(states)).toEqual(['ExpeditiobStoreLoading', 'ExpeditiobStoreLoaded']);
    expect((states[1] as ExpeditiobStoreLoaded).expeditionResponseModel.status).toBe(
      'Ekspedisi berhasil disimpan',
    );
  });

  // The first row returns a left, whose text is shown unchanged. The second rejects, so the
  // handler's catch puts its own prefix before the error text: 'boom' becomes 'Error fetching
  // ekspedisi data: boom'.
  it.each<[string, () => void, string]>([
    [
      'a 500',
      () => backend.faults.set('POST /api/ekspedisi-customer', { status: 500 }),
      'Failed to store data',
    ],
    [
      'an error inside the handler',
      () => vi.spyOn(ExpeditionRemoteDataSource.prototype, 'storeData').mockRejectedValue(new Error('boom')),
      'Error fetching ekspedisi data: boom',
    ],
  ])('%s ends in ExpeditiobStoreError with its text', async (_label, arrange, text) => {
    // Run before the event is added. The spy sits on the prototype, so it also covers the data
    // source instance that the handler creates for itself.
    arrange();
    const bloc = new ExpeditiobStoreBloc();
    const states = await emitted(bloc, () => store(bloc), 2);
    // Index 1 is the state after loading; reading message from it checks which failure branch ran.
    expect((states[1] as ExpeditiobStoreError).message).toBe(text);
  });
});
