/*
 * Turns one submitted address into a run of states. The event's request goes to the remote data
 * source, whose result is left for a refusal and right for success. A run goes from AddressLoading
 * to either AddressAdded or AddressError, and a thrown error ends it the same way as a refusal.
 */
import { errorText } from '../../../data/datasources/remote/remote_call';
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import type { Emitter } from '../../../platform/bloc/bloc';
import { Bloc } from '../../../platform/bloc/bloc';
import { AddAddressEvent, type AddressEvent } from './address_event';
import {
  AddressAdded,
  AddressError,
  AddressInitial,
  AddressLoading,
  type AddressState,
} from './address_state';

/** Adds a delivery address. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  static readonly key = 'AddressBloc';
  constructor() {
    super(new AddressInitial());
    this.on(AddAddressEvent, (event, emit) => this.#mapAddAddressEventToState(event, emit));
  }

  async #mapAddAddressEventToState(event: AddAddressEvent, emit: Emitter<AddressState>): Promise<void> {
    try {
      emit(new AddressLoading());
      const result = await new UserRemoteDataSource().addAddress(event.request);
      // Only the left side carries text on; the content of a successful answer is dropped.
      emit(result.isLeft ? new AddressError(result.left) : new AddressAdded());
    } catch (error) {
      emit(new AddressError(errorText(error)));
    }
  }
}
