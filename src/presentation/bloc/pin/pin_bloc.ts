/*
 * Turns a ChangePinEvent into PinLoading and then PinLoaded or PinError. The data source is the
 * one that also changes passwords, and a left result's text is passed on unchanged.
 */
import { PasswordRemoteDataSource } from '../../../data/datasources/remote/password_remote_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../platform/bloc/bloc';
import { ChangePinEvent, type PinEvent } from './pin_event';
import { PinError, PinInitial, PinLoaded, PinLoading, type PinState } from './pin_state';

/** The change of PIN. An answer that is not a JSON object, or none, gets the holder's text. */
export class PinBloc extends Bloc<PinEvent, PinState> {
  static readonly key = 'PinBloc';
  constructor() {
    super(new PinInitial());
    this.on(ChangePinEvent, async (event, emit) => {
      try {
        emit(new PinLoading());
        const result = await new PasswordRemoteDataSource().changePin(event.request);
        emit(result.isLeft ? new PinError(result.left) : new PinLoaded(result.right));
      } catch (error) {
        // The prefix is the same one that PasswordBloc uses, and the tests compare it letter by
        // letter.
        emit(new PinError(`Error edit pasword: ${errorText(error)}`));
      }
    });
  }
}
