import type { RefundRequestModel } from '../../../data/models/request/refund_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list.
export abstract class StoreRefundEvent extends Equatable {}

export class RefundEvent extends StoreRefundEvent {
  constructor(readonly request: RefundRequestModel) {
    super();
  }
}
