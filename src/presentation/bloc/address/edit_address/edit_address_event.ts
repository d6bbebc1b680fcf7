import type { EditAddressRequest } from '../../../../data/models/request/edit_address_request';
import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own.
export abstract class EditAddressEvent extends Equatable {}

export class EditAddressSubmitEvent extends EditAddressEvent {
  constructor(
    readonly request: EditAddressRequest,
    readonly id: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
