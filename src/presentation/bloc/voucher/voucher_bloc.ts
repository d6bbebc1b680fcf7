import { VoucherRemoteDataSource } from '../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../platform/bloc/bloc';
import { GetVoucherEvent, type VoucherEvent } from './voucher_event';
import { VoucherError, VoucherInitial, VoucherLoaded, type VoucherState } from './voucher_state';

/** The first-generation list (`GET /api/voucher/me`): asked for by pages, read by none. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  static readonly key = 'VoucherBloc';
  constructor() {
    super(new VoucherInitial());
    // The initial state, not a loading one, goes out before the call.
    this.on(GetVoucherEvent, async (_event, emit) => {
      emit(new VoucherInitial());
      const result = await new VoucherRemoteDataSource().getData();
      emit(result.isLeft ? new VoucherError() : new VoucherLoaded());
    });
  }
}
