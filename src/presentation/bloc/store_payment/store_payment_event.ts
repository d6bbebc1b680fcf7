/*
 * Carries the proof request to StorePaymentBloc; the request itself does not count when two events
 * are compared.
 */
import type { StorePaymentRequestModel } from '../../../data/models/request/store_payment_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list.
export abstract class StorePaymentEvent extends Equatable {}

export class GetStorePaymentEvent extends StorePaymentEvent {
  constructor(readonly request: StorePaymentRequestModel) {
    super();
  }
}
