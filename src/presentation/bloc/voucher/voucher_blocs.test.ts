import { describe, expect, it, vi } from 'vitest';
import { VoucherRemoteDataSource } from '../../../data/datasources/remote/voucher_remote_data_soruce';
import { type Either, left, right } from '../../../data/either';
import { ClaimVoucherRequestModel } from '../../../data/models/request/claim_voucher_request_model';
import { ClaimVoucherResponseModel } from '../../../data/models/response/claim_voucher_response_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { captureConsole } from '../../../test/console';
import { CheckVoucherBloc } from './check_voucher/check_voucher_bloc';
import { GetCheckVoucherEvent } from './check_voucher/check_voucher_event';
import { ClaimVoucherBloc } from './claim_voucher/claim_voucher_bloc';
import { GetClaimVoucherEvent } from './claim_voucher/claim_voucher_event';
import { ClaimVoucherError } from './claim_voucher/claim_voucher_state';
import { PopupVoucherBloc } from './popup_voucher/popup_voucher_bloc';
import { GetPopupVoucherEvent } from './popup_voucher/popup_voucher_event';
import { VoucherBloc } from './voucher_bloc';
import { GetVoucherEvent } from './voucher_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * One success shared by the scripted answers; its content does not matter, as ClaimVoucherLoaded
 * keeps nothing of it.
 */
const ok = right(new ClaimVoucherResponseModel(true, 'ok', null));
const claimOf = (code: string) => new GetClaimVoucherEvent(new ClaimVoucherRequestModel(code));

describe('ClaimVoucherBloc', () => {
  it('the first claim emits ClaimVoucherInitial although it already is in it, then ClaimVoucherLoaded', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    const bloc = new ClaimVoucherBloc();
    // The holder starts in ClaimVoucherInitial and emits it again, so two states are expected and
    // not one.
    const states = await emitted(bloc, () => bloc.add(claimOf('MEMBARU10')), 2);
    expect(names(states)).toEqual(['ClaimVoucherInitial', 'ClaimVoucherLoaded']);
    // A second success shows again: the initial state goes out between them.
    const again = await emitted(bloc, () => bloc.add(claimOf('PACKKAYU')), 2);
    expect(names(again)).toEqual(['ClaimVoucherInitial', 'ClaimVoucherLoaded']);
  });

  it.each([
    ['a refusal: the backend text unchanged', 'LAUT15', undefined, 'Voucher sudah diklaim'],
    ['no connection', 'MEMBARU10', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s', async (_label, code, fault, message) => {
    await signInDemo(backend, fakes.current);
    if (fault) backend.faults.set('POST /api/voucher/v2/claim', fault);
    captureConsole();
    const bloc = new ClaimVoucherBloc();
    const states = await emitted(bloc, () => bloc.add(claimOf(code)), 2);
    expect(names(states)).toEqual(['ClaimVoucherInitial', 'ClaimVoucherError']);
    expect((states[1] as ClaimVoucherError).message).toBe(message);
  });

  it('an error inside the handler gives "Error fetching data: " and its text', async () => {
    // A rejected promise skips the left and right answers and lands in the handler's catch, the
    // path this case is about.
    vi.spyOn(VoucherRemoteDataSource.prototype, 'claimVoucher').mockRejectedValue(new Error('boom'));
    const bloc = new ClaimVoucherBloc();
    const states = await emitted(bloc, () => bloc.add(claimOf('A')), 2);
    expect((states[1] as ClaimVoucherError).message).toBe('Error fetching data: boom');
  });

  // Answers scripted in the order they arrive, so the folding is seen exactly.
  it.each<[string, Either<string, ClaimVoucherResponseModel>[], string[], string[]]>([
    ['two successes give one success', [ok, ok], ['ClaimVoucherInitial', 'ClaimVoucherLoaded'], []],
    [
      'two failures show only the first text',
      [left('A'), left('B')],
      ['ClaimVoucherInitial', 'ClaimVoucherError'],
      ['A'],
    ],
    [
      'a success, then a failure give both',
      [ok, left('B')],
      ['ClaimVoucherInitial', 'ClaimVoucherLoaded', 'ClaimVoucherError'],
      ['B'],
    ],
    [
      'a failure, then a success give both',
      [left('A'), ok],
      ['ClaimVoucherInitial', 'ClaimVoucherError', 'ClaimVoucherLoaded'],
      ['A'],
    ],
  ])('overlapping claims: %s', async (_label, answers, expected, messages) => {
    // Holds the resolver of each open claim in call order, so index 0 belongs to X and index 1 to
    // Y.
    const pending: ((value: Either<string, ClaimVoucherResponseModel>) => void)[] = [];
    vi.spyOn(VoucherRemoteDataSource.prototype, 'claimVoucher').mockImplementation(
      () => new Promise((resolve) => pending.push(resolve)),
    );
    const bloc = new ClaimVoucherBloc();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(claimOf('X'));
        // Y starts while X is still waiting; its initial state equals the current one and is
        // dropped, so each expected list has a single ClaimVoucherInitial.
        bloc.add(claimOf('Y'));
        // Both claims must have reached the mock by now: `?.` silently skips a resolver that is
        // not there yet, and that claim would never finish.
        for (const [i, answer] of answers.entries()) pending[i]?.(answer);
      },
      expected.length,
    );
    // With answers A and B the emissions are Initial, Initial, Error A, Error B; the second of
    // each pair is dropped, which leaves two. With a success and then B, the classes differ and
    // both get through.
    expect(names(states)).toEqual(expected);
    // Names alone cannot show which failure survived; the texts prove it was the first.
    expect(states.filter((s) => s instanceof ClaimVoucherError).map((s) => s.message)).toEqual(messages);
  });
});

describe('VoucherBloc', () => {
  it('emits VoucherInitial, then VoucherLoaded; again for a later request', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new VoucherBloc();
    expect(names(await emitted(bloc, () => bloc.add(new GetVoucherEvent()), 2))).toEqual([
      'VoucherInitial',
      'VoucherLoaded',
    ]);
    // The holder is now in VoucherLoaded, so the initial state differs from it and goes out again,
    // followed by a second loaded state.
    expect(names(await emitted(bloc, () => bloc.add(new GetVoucherEvent()), 2))).toEqual([
      'VoucherInitial',
      'VoucherLoaded',
    ]);
    // Two events make two requests: the holder does not reuse its earlier answer.
    expect(backend.recorder.to('GET', '/api/voucher/me')).toHaveLength(2);
  });

  it('VoucherError for a failed list', async () => {
    // VoucherBloc has no catch of its own, so reaching VoucherError shows that the data source
    // hands a 500 back as a left.
    backend.faults.set('GET /api/voucher/me', { status: 500 });
    const bloc = new VoucherBloc();
    expect(names(await emitted(bloc, () => bloc.add(new GetVoucherEvent()), 2))).toEqual([
      'VoucherInitial',
      'VoucherError',
    ]);
  });
});

describe('the idle holders', () => {
  it('PopupVoucherBloc loads the pop-up when asked (nothing asks)', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new PopupVoucherBloc();
    // Read before any event is added: creating the holder puts it in its initial state.
    expect(names([bloc.state])).toEqual(['PopupVoucherInitial']);
    expect(names(await emitted(bloc, () => bloc.add(new GetPopupVoucherEvent()), 2))).toEqual([
      'PopupVoucherInitial',
      'PopupVoucherLoaded',
    ]);
  });

  it('CheckVoucherBloc asks nothing and always ends in CheckVoucherError', async () => {
    const bloc = new CheckVoucherBloc();
    expect(names(await emitted(bloc, () => bloc.add(new GetCheckVoucherEvent()), 2))).toEqual([
      'CheckVoucherInitial',
      'CheckVoucherError',
    ]);
    // The error state comes straight from the handler, so the recorder must have seen no request
    // at all.
    expect(backend.recorder.requests).toEqual([]);
  });
});
