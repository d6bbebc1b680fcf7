/*
 * Connects the add-on catalogue request to `fetchList`, passing along `run` so that an answer
 * overtaken by a newer request is discarded. This class adds only the state constructors and the
 * data source method.
 */
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchList } from '../list_fetch';
import { GetVoucherAddonEvent, type VoucherAddonEvent } from './voucher_addon_event';
import {
  VoucherAddonError,
  VoucherAddonInitial,
  VoucherAddonLoaded,
  VoucherAddonLoading,
  type VoucherAddonState,
} from './voucher_addon_state';

/** The add-on voucher catalogue, app-wide. */
export class VoucherAddonBloc extends Bloc<VoucherAddonEvent, VoucherAddonState> {
  static readonly key = 'VoucherAddonBloc';
  constructor() {
    super(new VoucherAddonInitial());
    this.on(GetVoucherAddonEvent, (_event, emit, run) =>
      fetchList(emit, run, {
        loading: () => new VoucherAddonLoading(),
        call: () => new VoucherRemoteDataSource().getAllAddOnVoucher(),
        // Receives the right value of the answer and keeps it whole; the state's equality ignores
        // it, so a changed list alone does not make a new state.
        loaded: (model) => new VoucherAddonLoaded(model),
        error: () => new VoucherAddonError(),
      }),
    );
  }
}
