/*
 * Turns a change-password event into PasswordLoading and then one outcome, with a new data source
 * for each event. A left result is a failure whose text is shown as it stands; a right result is
 * the answer.
 */
import { PasswordRemoteDataSource } from '../../../data/datasources/remote/password_remote_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../platform/bloc/bloc';
import { ChangePassweordEvent, type PasswordEvent } from './password_event';
import {
  PasswordError,
  PasswordInitial,
  PasswordLoaded,
  PasswordLoading,
  type PasswordState,
} from './password_state';

/** The change of password. An answer that is not a JSON object, or none, gets the holder's text. */
export class PasswordBloc extends Bloc<PasswordEvent, PasswordState> {
  static readonly key = 'PasswordBloc';
  constructor() {
    super(new PasswordInitial());
    this.on(ChangePassweordEvent, async (event, emit) => {
      try {
        emit(new PasswordLoading());
        const result = await new PasswordRemoteDataSource().changePassword(event.request);
        emit(result.isLeft ? new PasswordError(result.left) : new PasswordLoaded(result.right));
      } catch (error) {
        // Reached when the call throws instead of returning a left result; an Error("boom")
        // becomes "Error edit pasword: boom".
        emit(new PasswordError(`Error edit pasword: ${errorText(error)}`));
      }
    });
  }
}
