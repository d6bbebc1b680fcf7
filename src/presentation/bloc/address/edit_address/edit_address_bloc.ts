/*
 * Sends the edited address to the backend under the event's id and publishes either the answer or
 * the failure's text as a state.
 */
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { UserRemoteDataSource } from '../../../../data/datasources/remote/user_remote_data_source';
import type { Emitter } from '../../../../platform/bloc/bloc';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type EditAddressEvent, EditAddressSubmitEvent } from './edit_address_event';
import {
  EditAddressError,
  EditAddressInitial,
  EditAddressLoading,
  type EditAddressState,
  EditAddressSuccess,
} from './edit_address_state';

/** Rewrites one address, its primary flag included. */
export class EditAddressBloc extends Bloc<EditAddressEvent, EditAddressState> {
  static readonly key = 'EditAddressBloc';
  constructor() {
    super(new EditAddressInitial());
    this.on(EditAddressSubmitEvent, (event, emit) => this.#mapEditAddressSubmitEventToState(event, emit));
  }

  async #mapEditAddressSubmitEventToState(
    event: EditAddressSubmitEvent,
    emit: Emitter<EditAddressState>,
  ): Promise<void> {
    try {
      // When two edits overlap, the second loading state equals the first, so listeners see it
      // once.
      emit(new EditAddressLoading());
      const result = await new UserRemoteDataSource().editAddress(event.request, event.id);
      // Both outcomes include their content in equality, so 'Nama wajib diisi' followed by 'Alamat
      // wajib diisi' is two changes.
      emit(result.isLeft ? new EditAddressError(result.left) : new EditAddressSuccess(result.right));
    } catch (error) {
      emit(new EditAddressError(errorText(error)));
    }
  }
}
