/*
 * Runs one set of cases over the four voucher list holders, which share `fetchList` and differ in
 * their states, endpoint and data source method. The cases cover a normal load, failures and
 * recovery, and two fetches that overlap. A last case covers the add-on holder's handling of its
 * whole event family.
 */
import { describe, expect, it, vi } from 'vitest';
import { VoucherRemoteDataSource } from '../../../data/datasources/remote/voucher_remote_data_soruce';
import type { Bloc } from '../../../platform/bloc/bloc';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { holdRequests } from '../../../test/held_requests';
import { MyVoucherAddonBloc } from './my_voucher_addon/my_voucher_addon_bloc';
import { GetMyVoucherAddonEvent, MyVoucherAddonEvent } from './my_voucher_addon/my_voucher_addon_event';
import { MyVoucherDiscountBloc } from './my_voucher_discount/my_voucher_discount_bloc';
import { GetMyVoucherDiscountEvent } from './my_voucher_discount/my_voucher_discount_event';
import { VoucherAddonBloc } from './voucher_addon/voucher_addon_bloc';
import { GetVoucherAddonEvent } from './voucher_addon/voucher_addon_event';
import { VoucherDiscountBloc } from './voucher_discount/voucher_discount_bloc';
import { GetVoucherDiscountEvent } from './voucher_discount/voucher_discount_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// biome-ignore lint/suspicious/noExplicitAny: the four holders differ only in their types
type AnyBloc = { add(e: any): void; state: unknown; subscribe(l: (s: unknown) => void): () => void };

/**
 * Each row's `key` names the endpoint for faults and held requests, `method` the data source call
 * to mock, and `count` the list length expected for the demo customer.
 */
const holders = [
  {
    name: 'VoucherDiscount',
    make: () => new VoucherDiscountBloc(),
    event: () => new GetVoucherDiscountEvent(),
    key: 'GET /api/voucher/v2/show',
    method: 'getAllDiscountVoucher' as const,
    count: 4,
  },
  {
    name: 'VoucherAddon',
    make: () => new VoucherAddonBloc(),
    event: () => new GetVoucherAddonEvent(),
    key: 'GET /api/voucher/v2/addon',
    method: 'getAllAddOnVoucher' as const,
    count: 4,
  },
  {
    name: 'MyVoucherDiscount',
    make: () => new MyVoucherDiscountBloc(),
    event: () => new GetMyVoucherDiscountEvent(),
    key: 'GET /api/voucher/v2/my-voucher',
    method: 'getAllDiscountMyVoucher' as const,
    count: 3,
  },
  {
    name: 'MyVoucherAddon',
    make: () => new MyVoucherAddonBloc(),
    event: () => new GetMyVoucherAddonEvent(),
    key: 'GET /api/voucher/v2/my-voucher?addon=true',
    method: 'getAllAddOnMyVoucher' as const,
    count: 3,
  },
];

describe.each(holders)('$nameBloc', ({ name, make, event, key, method, count }) => {
  // Adds the event `times` times and collects the emitted states; the default of 2 is one loading
  // state and one end state.
  const run = (bloc: AnyBloc, times = 1, expected = 2) =>
    emitted(
      bloc as never,
      () => {
        for (let i = 0; i < times; i++) bloc.add(event());
      },
      expected,
    );

  it(`starts in ${name}Initial; a fetch emits ${name}Loading, then ${name}Loaded with the list`, async () => {
    await signInDemo(backend, fakes.current);
    const bloc = make() as AnyBloc;
    expect(names([bloc.state])).toEqual([`${name}Initial`]);
    const states = await run(bloc);
    expect(names(states)).toEqual([`${name}Loading`, `${name}Loaded`]);
    expect((states[1] as { model: { data: unknown[] } }).model.data).toHaveLength(count);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['no connection', { networkError: true }],
  ])(`${name}Error without a reason on %s; a refresh loads again`, async (_label, fault) => {
    await signInDemo(backend, fakes.current);
    // The key keeps its query, so the fault for `?addon=true` is set apart from the one for the
    // plain my-voucher list.
    backend.faults.set(key, fault);
    const bloc = make() as AnyBloc;
    const failed = await run(bloc);
    expect(names(failed)).toEqual([`${name}Loading`, `${name}Error`]);
    // The error object has no own fields, so no reason can leak into it unnoticed.
    expect(Object.keys(failed[1] as object)).toEqual([]);
    // The same holder is used again without the fault, to show that an error state does not block
    // later loads.
    backend.faults.clear(key);
    expect(names(await run(bloc))).toEqual([`${name}Loading`, `${name}Loaded`]);
  });

  it(`an unexpected failure inside the handler ends in ${name}Error`, async () => {
    // The rejection bypasses the left answer and reaches the catch in `fetchList`; no backend or
    // sign-in is involved.
    vi.spyOn(VoucherRemoteDataSource.prototype, method).mockRejectedValue(new Error('boom'));
    expect(names(await run(make() as AnyBloc))).toEqual([`${name}Loading`, `${name}Error`]);
  });

  it.each([
    ['the earlier answers first', [0, 1]],
    ['the later answers first', [1, 0]],
  ])(
    'two overlapping fetches: one loading state, and the later fetch wins when %s',
    async (_label, order) => {
      await signInDemo(backend, fakes.current);
      const bloc = make() as unknown as Bloc<object, unknown>;
      const states: unknown[] = [];
      bloc.subscribe((s) => states.push(s));
      // Cuts the key down to its path: 'GET /api/voucher/v2/my-voucher?addon=true' becomes
      // '/api/voucher/v2/my-voucher'.
      const held = holdRequests(backend.server, 'get', key.split(' ')[1]!.split('?')[0]!);
      // Uses `request` and not `add`, because the loop below awaits each run separately.
      const runs = [bloc.request(event()), bloc.request(event())];
      // Both requests must be waiting before one is released, or the fetches would not overlap.
      await vi.waitFor(() => expect(held.arrived).toBe(2));
      // The earlier fetch reads the list as it was; the later one reads it after a change.
      const catalogue = backend.store.vouchers.catalogue;
      // Index 0 empties the catalogue for the earlier fetch and index 1 restores it for the later
      // one, so the list length tells whose answer was kept.
      const answers = [
        () => (backend.store.vouchers.catalogue = []),
        () => (backend.store.vouchers.catalogue = catalogue),
      ];
      for (const i of order) {
        // The store is changed before the release, so the held request is answered from the list
        // meant for it.
        answers[i]!();
        held.releaseAt(i);
        // Lets this answer be handled completely before the next one changes the catalogue.
        await runs[i];
      }
      // The second loading state equals the first and is dropped, and the earlier fetch emits no
      // end state because it is no longer the latest.
      expect(names(states)).toEqual([`${name}Loading`, `${name}Loaded`]);
      // The names alone would not catch a stale list. With order 0, 1 and no latest check, the
      // empty list would be emitted first and the full one dropped as an equal state, leaving
      // length 0 here.
      expect((bloc.state as { model: { data: unknown[] } }).model.data).toHaveLength(count);
    },
  );
});

describe('MyVoucherAddonBloc', () => {
  it('handles every event of its family', async () => {
    await signInDemo(backend, fakes.current);
    // A subclass the holder has never heard of; it is handled only because the registration names
    // the base class.
    class OtherAddonEvent extends MyVoucherAddonEvent {}
    const bloc = new MyVoucherAddonBloc();
    const states = await emitted(bloc, () => bloc.add(new OtherAddonEvent()), 2);
    expect(names(states)).toEqual(['MyVoucherAddonLoading', 'MyVoucherAddonLoaded']);
  });
});
