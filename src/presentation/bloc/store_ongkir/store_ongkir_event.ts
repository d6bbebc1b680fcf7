/*
 * Carries the proof request to StoreOngkirBloc. Because request is not part of the equality, two
 * events with different requests compare equal.
 */
import type { StorePaymentOngkirRequestModel } from '../../../data/models/request/store_payment_ongkir_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list.
export abstract class StoreOngkirEvent extends Equatable {}

export class PostStoreOngkirEvent extends StoreOngkirEvent {
  constructor(readonly request: StorePaymentOngkirRequestModel) {
    super();
  }
}
