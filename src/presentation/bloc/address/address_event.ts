import type { AddAddressRequest } from '../../../data/models/request/address_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own.
export abstract class AddressEvent extends Equatable {}

export class AddAddressEvent extends AddressEvent {
  constructor(readonly request: AddAddressRequest) {
    super();
  }
}
