import type { ClaimVoucherRequestModel } from '../../../../data/models/request/claim_voucher_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class ClaimVoucherEvent extends Equatable {}

/** Claims the voucher whose code the request carries. */
export class GetClaimVoucherEvent extends ClaimVoucherEvent {
  constructor(readonly request: ClaimVoucherRequestModel) {
    super();
  }
}
