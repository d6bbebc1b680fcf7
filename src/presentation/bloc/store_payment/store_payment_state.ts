import type { StorePaymentResponseModel } from '../../../data/models/response/store_payment_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list: two states of one class are equal whatever they
// carry. The invoice page reads the outcome of its own upload, not the next state.
export abstract class StorePaymentState extends Equatable {}

export class StorePaymentInitial extends StorePaymentState {}

export class StorePaymentLoading extends StorePaymentState {}

export class StorePaymentLoaded extends StorePaymentState {
  constructor(readonly storePaymentResponseModel: StorePaymentResponseModel) {
    super();
  }
}

export class StorePaymentError extends StorePaymentState {
  constructor(readonly message: string) {
    super();
  }
}
