/*
 * Supplies the states and the remote call for the customer's discount list, while `fetchList`
 * decides what is emitted and when. The handler is tied to the one concrete event, so another
 * subclass of the family would need its own registration.
 */
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchList } from '../list_fetch';
import { GetMyVoucherDiscountEvent, type MyVoucherDiscountEvent } from './my_voucher_discount_event';
import {
  MyVoucherDiscountError,
  MyVoucherDiscountInitial,
  MyVoucherDiscountLoaded,
  MyVoucherDiscountLoading,
  type MyVoucherDiscountState,
} from './my_voucher_discount_state';

/** The customer's discount vouchers, app-wide. */
export class MyVoucherDiscountBloc extends Bloc<MyVoucherDiscountEvent, MyVoucherDiscountState> {
  static readonly key = 'MyVoucherDiscountBloc';
  constructor() {
    super(new MyVoucherDiscountInitial());
    this.on(GetMyVoucherDiscountEvent, (_event, emit, run) =>
      fetchList(emit, run, {
        loading: () => new MyVoucherDiscountLoading(),
        call: () => new VoucherRemoteDataSource().getAllDiscountMyVoucher(),
        loaded: (model) => new MyVoucherDiscountLoaded(model),
        // Takes no argument: the text of a left is lost here, and readers learn only that the load
        // failed.
        error: () => new MyVoucherDiscountError(),
      }),
    );
  }
}
