/*
 * Makes one claim call for each event and reports it as the initial state, then success or an
 * error with its text. The model of a successful answer is dropped, so listeners learn only that
 * the claim went through.
 */
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type ClaimVoucherEvent, GetClaimVoucherEvent } from './claim_voucher_event';
import {
  ClaimVoucherError,
  ClaimVoucherInitial,
  ClaimVoucherLoaded,
  type ClaimVoucherState,
} from './claim_voucher_state';

/** Claims a voucher by its code, for the catalogue and the My Voucher page. */
export class ClaimVoucherBloc extends Bloc<ClaimVoucherEvent, ClaimVoucherState> {
  static readonly key = 'ClaimVoucherBloc';
  constructor() {
    super(new ClaimVoucherInitial());
    this.on(GetClaimVoucherEvent, async (event, emit) => {
      try {
        // Stands between two results: without it a second success would equal the current state
        // and never reach the screens.
        emit(new ClaimVoucherInitial());
        const result = await new VoucherRemoteDataSource().claimVoucher(event.request);
        emit(result.isLeft ? new ClaimVoucherError(result.left) : new ClaimVoucherLoaded());
      } catch (error) {
        emit(new ClaimVoucherError(`Error fetching data: ${errorText(error)}`));
      }
    });
  }
}
