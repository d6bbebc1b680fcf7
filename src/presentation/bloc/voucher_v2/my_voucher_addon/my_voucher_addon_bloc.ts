/*
 * Hands the customer's add-on list to `fetchList`, which emits the states and drops an outdated
 * answer. The handler is registered on the base event class, so a new subclass triggers a reload
 * with no further wiring.
 */
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchList } from '../list_fetch';
import { MyVoucherAddonEvent } from './my_voucher_addon_event';
import {
  MyVoucherAddonError,
  MyVoucherAddonInitial,
  MyVoucherAddonLoaded,
  MyVoucherAddonLoading,
  type MyVoucherAddonState,
} from './my_voucher_addon_state';

/** The customer's add-on vouchers, app-wide. */
export class MyVoucherAddonBloc extends Bloc<MyVoucherAddonEvent, MyVoucherAddonState> {
  static readonly key = 'MyVoucherAddonBloc';
  constructor() {
    super(new MyVoucherAddonInitial());
    // Every event of the family reloads the list.
    this.on(MyVoucherAddonEvent, (_event, emit, run) =>
      fetchList(emit, run, {
        // Also separates two loaded states, which count as equal even with different lists;
        // without it a reloaded list would be dropped.
        loading: () => new MyVoucherAddonLoading(),
        call: () => new VoucherRemoteDataSource().getAllAddOnMyVoucher(),
        loaded: (model) => new MyVoucherAddonLoaded(model),
        error: () => new MyVoucherAddonError(),
      }),
    );
  }
}
