import type { EditAddressResponse } from '../../../../data/models/response/edit_address_response';
import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class EditAddressState extends Equatable {}

export class EditAddressInitial extends EditAddressState {}

export class EditAddressLoading extends EditAddressState {}

export class EditAddressSuccess extends EditAddressState {
  constructor(readonly response: EditAddressResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class EditAddressError extends EditAddressState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
