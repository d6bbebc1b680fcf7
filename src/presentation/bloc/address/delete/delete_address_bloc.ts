/*
 * Deletes the address whose id the event carries, going from a loading state to success or to an
 * error that holds the failure's text.
 */
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { UserRemoteDataSource } from '../../../../data/datasources/remote/user_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type DeleteAddressEvent, DeleteAddressSubmitEvent } from './delete_address_event';
import {
  DeleteAddressErrorState,
  DeleteAddressInitial,
  DeleteAddressLoadingState,
  type DeleteAddressState,
  DeleteAddressSuccessState,
} from './delete_address_state';

/** Deletes one address. */
export class DeleteAddressBloc extends Bloc<DeleteAddressEvent, DeleteAddressState> {
  static readonly key = 'DeleteAddressBloc';
  constructor() {
    super(new DeleteAddressInitial());
    this.on(DeleteAddressSubmitEvent, async (event, emit) => {
      try {
        emit(new DeleteAddressLoadingState());
        const result = await new UserRemoteDataSource().deleteAddress(event.id);
        // Error states are equal whatever their message, so a second error straight after a first
        // counts as no change, even with another text. The loading state of a fresh run comes
        // between them.
        emit(result.isLeft ? new DeleteAddressErrorState(result.left) : new DeleteAddressSuccessState());
      } catch (error) {
        emit(new DeleteAddressErrorState(errorText(error)));
      }
    });
  }
}
