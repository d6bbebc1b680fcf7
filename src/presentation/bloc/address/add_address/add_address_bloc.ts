import { Bloc } from '../../../../platform/bloc/bloc';
import { type AddAddressEvent, UpdatePrimaryAddressEvent } from './add_address_event';
import { AddAddressInitial, type AddAddressState } from './add_address_state';

/** Registered but inert. */
export class AddAddressBloc extends Bloc<AddAddressEvent, AddAddressState> {
  static readonly key = 'AddAddressBloc';
  constructor() {
    super(new AddAddressInitial());
    // Nothing sends this event; the holder is kept as an entry of the registry.
    this.on(UpdatePrimaryAddressEvent, () => {});
  }
}
