import { Bloc } from '../../../../platform/bloc/bloc';
import { type CheckVoucherEvent, GetCheckVoucherEvent } from './check_voucher_event';
import { CheckVoucherError, CheckVoucherInitial, type CheckVoucherState } from './check_voucher_state';

/** An idle holder: its check asks nothing and always ends in its error state. */
export class CheckVoucherBloc extends Bloc<CheckVoucherEvent, CheckVoucherState> {
  static readonly key = 'CheckVoucherBloc';
  constructor() {
    super(new CheckVoucherInitial());
    this.on(GetCheckVoucherEvent, (_event, emit) => {
      emit(new CheckVoucherInitial());
      emit(new CheckVoucherError());
    });
  }
}
