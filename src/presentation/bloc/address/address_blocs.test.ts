import { describe, expect, it } from 'vitest';
import { AddAddressRequest } from '../../../data/models/request/address_request_model';
import { EditAddressRequest } from '../../../data/models/request/edit_address_request';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { SecurityBloc } from '../security/security_bloc';
import { GetSecurityEvent } from '../security/security_event';
import type { SecurityLoaded } from '../security/security_state';
import { AddAddressBloc } from './add_address/add_address_bloc';
import { UpdatePrimaryAddressEvent } from './add_address/add_address_event';
import { AddressBloc } from './address_bloc';
import { AddAddressEvent } from './address_event';
import type { AddressError } from './address_state';
import { DeleteAddressBloc } from './delete/delete_address_bloc';
import { DeleteAddressSubmitEvent } from './delete/delete_address_event';
import type { DeleteAddressErrorState } from './delete/delete_address_state';
import { EditAddressBloc } from './edit_address/edit_address_bloc';
import { EditAddressSubmitEvent } from './edit_address/edit_address_event';
import { EditAddressError, type EditAddressSuccess } from './edit_address/edit_address_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('SecurityBloc', () => {
  it('loads the list: SecurityLoading, then SecurityLoaded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new SecurityBloc();
    // The last argument is the number of states expected from the run: here one loading state and
    // one result.
    const states = await emitted(bloc, () => bloc.add(new GetSecurityEvent()), 2);
    expect(names(states)).toEqual(['SecurityLoading', 'SecurityLoaded']);
    expect((states[1] as SecurityLoaded).addressResponse.data).toHaveLength(2);
  });

  it('a failure ends in SecurityError; a second reload goes through loading again', async () => {
    await signInDemo(backend, fakes.current);
    // Faults in a list are used one per call: the first GET answers 500, and the empty entry lets
    // the second through.
    backend.faults.set('GET /api/alamat-penerima', [{ status: 500 }, {}]);
    const bloc = new SecurityBloc();
    expect(names(await emitted(bloc, () => bloc.add(new GetSecurityEvent()), 2))).toEqual([
      'SecurityLoading',
      'SecurityError',
    ]);
    // The same bloc is used again on purpose: after an error it must still accept a reload and
    // show loading before the list.
    expect(names(await emitted(bloc, () => bloc.add(new GetSecurityEvent()), 2))).toEqual([
      'SecurityLoading',
      'SecurityLoaded',
    ]);
  });
});

describe('AddressBloc', () => {
  // Only the name varies between the tests, since it is the field whose absence the backend
  // refuses.
  const add = (bloc: AddressBloc, nama: string) =>
    bloc.add(new AddAddressEvent(new AddAddressRequest(nama, '0817', 'Jl. Mawar 1', 'Kost', 1)));

  it('adds: AddressLoading, then AddressAdded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new AddressBloc();
    expect(names(await emitted(bloc, () => add(bloc, 'Budi'), 2))).toEqual([
      'AddressLoading',
      'AddressAdded',
    ]);
  });

  it("an empty name is refused with the backend's 400 message", async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new AddressBloc();
    const states = await emitted(bloc, () => add(bloc, ''), 2);
    // The text comes from the backend's answer and must arrive unchanged, with no prefix added by
    // the bloc.
    expect((states[1] as AddressError).message).toBe('Nama wajib diisi');
  });

  it('plain states: two refusals in a row both reach the page', async () => {
    captureConsole();
    // A single fault, not a list, serves both adds below.
    backend.faults.set('POST /api/alamat-penerima', { status: 500 });
    const bloc = new AddressBloc();
    // Neither add is awaited, so the two runs overlap and four states are expected, two from each.
    const states = await emitted(
      bloc,
      () => {
        add(bloc, 'a');
        add(bloc, 'b');
      },
      4,
    );
    // Both runs emit their loading state before either answer is in, hence the grouped order.
    // Value equality without properties would merge each pair and leave only two states.
    expect(names(states)).toEqual(['AddressLoading', 'AddressLoading', 'AddressError', 'AddressError']);
  });
});

describe('EditAddressBloc', () => {
  const edit = (bloc: EditAddressBloc, id: number) =>
    bloc.add(
      new EditAddressSubmitEvent(new EditAddressRequest('Rumah', 'Siti', '0812', 'Jl. Melati', 1), id),
    );

  it('edits: EditAddressLoading, then EditAddressSuccess with the answer', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new EditAddressBloc();
    const states = await emitted(bloc, () => edit(bloc, 18), 2);
    expect(names(states)).toEqual(['EditAddressLoading', 'EditAddressSuccess']);
    expect((states[1] as EditAddressSuccess).response.message?.alamat?.id).toBe(18);
    // The request set the primary flag to 1 for address 18, so the list must end with one primary
    // address and the other at 0.
    expect(backend.store.addresses.map((a) => a.is_primary)).toEqual([0, 1]);
  });

  it('errors compare by their text: two different refusals both go out', async () => {
    await signInDemo(backend, fakes.current);
    // The delays of 10 and 60 ms keep the two answers apart and fix their order; without them the
    // errors could arrive either way round.
    backend.faults.set('PUT /api/alamat-penerima/:id', [
      { status: 400, body: '{"message":"Nama wajib diisi"}', delayMs: 10 },
      { status: 400, body: '{"message":"Alamat wajib diisi"}', delayMs: 60 },
    ]);
    const bloc = new EditAddressBloc();
    // Three states, not four: the second EditAddressLoading equals the first and does not go out
    // again.
    const states = await emitted(
      bloc,
      () => {
        edit(bloc, 17);
        edit(bloc, 17);
      },
      3,
    );
    // The slice drops the shared loading state, leaving the two errors, which differ by their
    // message.
    expect(states.slice(1)).toEqual([
      new EditAddressError('Nama wajib diisi'),
      new EditAddressError('Alamat wajib diisi'),
    ]);
  });

  it('the submit event compares by its id alone', () => {
    const a = new EditAddressSubmitEvent(new EditAddressRequest('A'), 17);
    // Different requests with id 17 are equal, while the same name under id 18 is not: the request
    // plays no part in the comparison.
    expect(a.equals(new EditAddressSubmitEvent(new EditAddressRequest('B'), 17))).toBe(true);
    expect(a.equals(new EditAddressSubmitEvent(new EditAddressRequest('A'), 18))).toBe(false);
  });
});

describe('DeleteAddressBloc', () => {
  // Each row holds a label, the fault to script and the expected states; a null fault leaves the
  // backend to answer by itself.
  it.each<[string, object | null, string[]]>([
    ['a deletion', null, ['DeleteAddressLoadingState', 'DeleteAddressSuccessState']],
    [
      'an unknown id',
      { status: 404, body: '{"message":"Alamat tidak ditemukan"}' },
      ['DeleteAddressLoadingState', 'DeleteAddressErrorState'],
    ],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    if (fault) backend.faults.set('DELETE /api/alamat-penerima/:id', fault);
    const bloc = new DeleteAddressBloc();
    const states = await emitted(bloc, () => bloc.add(new DeleteAddressSubmitEvent(18)), 2);
    expect(names(states)).toEqual(expected);
    // The backend's own 404 text does not reach the state: the error reads 'Delete Failed'
    // instead.
    if (fault) expect((states[1] as DeleteAddressErrorState).message).toBe('Delete Failed');
  });
});

describe('AddAddressBloc', () => {
  it('takes its event and emits nothing', async () => {
    const bloc = new AddAddressBloc();
    // Expecting 0 states checks that the empty handler stays silent; the state read afterwards
    // must still be the initial one.
    expect(await emitted(bloc, () => bloc.add(new UpdatePrimaryAddressEvent()), 0)).toEqual([]);
    expect(names([bloc.state])).toEqual(['AddAddressInitial']);
  });
});
