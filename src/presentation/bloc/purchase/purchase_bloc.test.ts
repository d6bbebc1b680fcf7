import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { DetailPurchaseBloc } from '../detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../detail_purchase/detail_purchase_event';
import type { DetailPurchaseLoaded } from '../detail_purchase/detail_purchase_state';
import { PurchaseBloc } from './purchase_bloc';
import { PurchaseGetUserEvent, PurchaseReloadEvent } from './purchase_event';
import type { PurchaseError, PurchaseLoaded } from './purchase_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/** Holds back the answers whose query parameter `name` is `value`. */
function slow(path: string, name: string, value: string, ms: number) {
  backend.server.use(
    http.get(`*${path}`, async ({ request }) => {
      if (new URL(request.url).searchParams.get(name) === value) await delay(ms);
      return undefined;
    }),
  );
}

/**
 * Gives undefined when the loaded model has no data, so a comparison with a list fails instead of
 * throwing.
 */
const caseIds = (state: unknown) => (state as PurchaseLoaded).purchaseModel.data?.data.map((o) => o.caseId);

describe('PurchaseBloc', () => {
  it('emits loading, then the merged orders of the key', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PurchaseBloc();
    const states = await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('selesai')), 2);
    expect(names(states)).toEqual(['PurchaseLoading', 'PurchaseLoaded']);
    expect(caseIds(states[1])).toEqual(['KLV-240615-007']);
  });

  it('passes every result through, also one equal to the last', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PurchaseBloc();
    await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('selesai')), 2);
    // The same bloc loads the same key again. The second result carries the same orders, but the
    // states are compared by identity, so it is emitted all the same.
    const again = await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('selesai')), 2);
    expect(names(again)).toEqual(['PurchaseLoading', 'PurchaseLoaded']);
  });

  it('emits the call text on a failure', async () => {
    await signInDemo(backend, fakes.current);
    // The full text proves that the failure came back as a left value: the bloc's own catch would
    // give "Error fetching purchase data" without the part after the colon.
    backend.faults.set('GET /api/purchase', { status: 401, body: '{"message":"Unauthenticated."}' });
    const bloc = new PurchaseBloc();
    const states = await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('proses')), 2);
    expect(names(states)).toEqual(['PurchaseLoading', 'PurchaseError']);
    expect((states[1] as PurchaseError).message).toBe(
      'Error fetching purchase data: Exception: Unauthenticated.',
    );
  });

  it('drops the answer of a tab that a later tap superseded, whichever comes back first', async () => {
    await signInDemo(backend, fakes.current);
    slow('/api/purchase', 'status', 'proses', 120);
    const bloc = new PurchaseBloc();
    const states = await emitted(
      bloc,
      () => {
        // "proses" is held back 120 ms, so "selesai" answers first. When the older run resumes,
        // `isLatest` is false for it and it returns without a state: two loadings, one loaded. The
        // quiet time of 250 ms outlasts the delay, so a stray fourth state would be noticed.
        bloc.add(new PurchaseGetUserEvent('proses'));
        bloc.add(new PurchaseGetUserEvent('selesai'));
      },
      3,
      { quietMs: 250 },
    );
    expect(names(states)).toEqual(['PurchaseLoading', 'PurchaseLoading', 'PurchaseLoaded']);
    expect(caseIds(states[2])).toEqual(['KLV-240615-007']);
    // Compared by identity: the bloc still holds the very state that was emitted last.
    expect(bloc.state).toBe(states[2]);
  });

  it('a reload lists the key last asked for again, and does nothing before the first', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PurchaseBloc();
    // No status has been stored yet, so the reload handler returns at once, without even a loading
    // state.
    expect(await emitted(bloc, () => bloc.add(new PurchaseReloadEvent()), 0)).toEqual([]);
    await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('proses')), 2);
    await emitted(bloc, () => bloc.add(new PurchaseGetUserEvent('selesai')), 2);
    // Taken after both loads, so the slice below leaves the requests of the reload alone. One
    // "selesai" there shows that the second key replaced "proses" as the key to reload.
    const before = backend.recorder.to('GET', '/api/purchase').length;
    const states = await emitted(bloc, () => bloc.add(new PurchaseReloadEvent()), 2);
    expect(names(states)).toEqual(['PurchaseLoading', 'PurchaseLoaded']);
    const reloads = backend.recorder.to('GET', '/api/purchase').slice(before);
    expect(reloads.map((r) => r.query.status)).toEqual(['selesai']);
  });
});

describe('DetailPurchaseBloc', () => {
  it('emits loading, then the order', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new DetailPurchaseBloc();
    const states = await emitted(bloc, () => bloc.add(new GetDetailPurchaseEvent('KLV-240601-001')), 2);
    expect(names(states)).toEqual(['DetailPurchaseLoading', 'DetailPurchaseLoaded']);
    // The order is asked for by its case id, while 101 is the numeric id of that same order.
    expect((states[1] as DetailPurchaseLoaded).detailPurchaseResponseModel.data?.id).toBe(101);
  });

  it.each([
    ['404', { status: 404, body: '{"message":"Data tidak ditemukan"}' }],
    ['a body that is not JSON', { malformed: true }],
    ['no connection', { networkError: true }],
  ])('emits the error state without a text on %s', async (_label, fault) => {
    await signInDemo(backend, fakes.current);
    // An error answer, an unreadable body and a lost connection fail at different points of the
    // call, yet each must end in the same error state and not leave the page loading.
    backend.faults.set('GET /api/purchase/detail-caseid', fault);
    const bloc = new DetailPurchaseBloc();
    const states = await emitted(bloc, () => bloc.add(new GetDetailPurchaseEvent('KLV-240601-001')), 2);
    expect(names(states)).toEqual(['DetailPurchaseLoading', 'DetailPurchaseError']);
  });
});
