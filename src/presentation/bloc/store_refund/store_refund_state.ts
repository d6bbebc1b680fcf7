import type { RefundResponseModel } from '../../../data/models/response/refund_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list: two states of one class are equal whatever they
// carry. The invoice page reads the outcome of its own send, not the next state.
export abstract class StoreRefundState extends Equatable {}

export class StoreRefundInitial extends StoreRefundState {}

export class StoreRefundLoading extends StoreRefundState {}

export class StoreRefundLoaded extends StoreRefundState {
  constructor(readonly refundResponseModel: RefundResponseModel) {
    super();
  }
}

export class StoreRefundError extends StoreRefundState {
  constructor(readonly message: string) {
    super();
  }
}
