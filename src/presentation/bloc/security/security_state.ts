import type { AddressResponse } from '../../../data/models/response/address_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class SecurityState extends Equatable {}

export class SecurityInitial extends SecurityState {}

export class SecurityLoading extends SecurityState {}

export class SecurityLoaded extends SecurityState {
  constructor(readonly addressResponse: AddressResponse) {
    super();
  }
}

export class SecurityError extends SecurityState {}
