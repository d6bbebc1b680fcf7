/*
 * Loads the discount catalogue by giving `fetchList` four callbacks, one for each state it may
 * emit and one for the request. The holder keeps no list outside its current state.
 */
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchList } from '../list_fetch';
import { GetVoucherDiscountEvent, type VoucherDiscountEvent } from './voucher_discount_event';
import {
  VoucherDiscountError,
  VoucherDiscountInitial,
  VoucherDiscountLoaded,
  VoucherDiscountLoading,
  type VoucherDiscountState,
} from './voucher_discount_state';

/** The discount voucher catalogue, app-wide. */
export class VoucherDiscountBloc extends Bloc<VoucherDiscountEvent, VoucherDiscountState> {
  static readonly key = 'VoucherDiscountBloc';
  constructor() {
    super(new VoucherDiscountInitial());
    this.on(GetVoucherDiscountEvent, (_event, emit, run) =>
      fetchList(emit, run, {
        loading: () => new VoucherDiscountLoading(),
        // Passed as a function so that the request starts only after the loading state is out, and
        // a throw while starting it is still caught in `fetchList`.
        call: () => new VoucherRemoteDataSource().getAllDiscountVoucher(),
        loaded: (model) => new VoucherDiscountLoaded(model),
        error: () => new VoucherDiscountError(),
      }),
    );
  }
}
