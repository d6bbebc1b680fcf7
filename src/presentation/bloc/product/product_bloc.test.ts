import { describe, expect, it, vi } from 'vitest';
import { ProductRemoteDataSource } from '../../../data/datasources/remote/product_remote_data_source';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { ProductBloc } from './product_bloc';
import { GetProductEvent } from './product_event';
import type { ProductError, ProductLoaded } from './product_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('ProductBloc', () => {
  it('loads: ProductLoading, then ProductLoaded with the products', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new ProductBloc();
    const states = await emitted(bloc, () => bloc.add(new GetProductEvent()), 2);
    expect(names(states)).toEqual(['ProductLoading', 'ProductLoaded']);
    expect((states[1] as ProductLoaded).productResponseModel.data).toHaveLength(4);
  });

  it.each<[string, () => void, string]>([
    [
      'a 401',
      () => backend.faults.set('GET /api/recomendation-product', { status: 401 }),
      'Failed to fetch user data',
    ],
    [
      'an error inside the handler',
      () => vi.spyOn(ProductRemoteDataSource.prototype, 'getData').mockRejectedValue(new Error('boom')),
      'Error fetch data',
    ],
  ])('%s ends in ProductError with its text; the list is gone', async (_label, arrange, text) => {
    await signInDemo(backend, fakes.current);
    const bloc = new ProductBloc();
    // A first load succeeds, so the failing one starts from ProductLoaded and must replace a list
    // that was there.
    await emitted(bloc, () => bloc.add(new GetProductEvent()), 2);
    // The failure is arranged only now; set up earlier, it would hit the first load as well.
    arrange();
    const states = await emitted(bloc, () => bloc.add(new GetProductEvent()), 2);
    expect(names(states)).toEqual(['ProductLoading', 'ProductError']);
    // For the mocked error this is the bloc's fixed text, without "boom".
    expect((states[1] as ProductError).message).toBe(text);
  });
});
