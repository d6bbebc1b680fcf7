/*
 * Defines the event that brings a checkout request to StoreCartBloc, whose handler sends it on
 * unchanged.
 */
import type { StoreCartRequestModel } from '../../../../data/models/request/store_cart_request_model';

// Plain classes: compared by identity.
export abstract class StoreCartEvent {}

export class GetStoreCartEvent extends StoreCartEvent {
  constructor(readonly request: StoreCartRequestModel) {
    super();
  }
}
