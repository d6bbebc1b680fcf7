/*
 * Asks the backend for a password reset and reports loading, then loaded or error. The call's
 * answer is used only to choose between the two, so neither its data nor its failure text reaches
 * the states. Equal consecutive states are dropped, so overlapping requests can share one result.
 */
import { PasswordRemoteDataSource } from '../../../data/datasources/remote/password_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { type ForgotPasswordEvent, GetForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  type ForgotPasswordState,
} from './forgot_password_state';

/** The password-reset e-mail; the states carry nothing. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  static readonly key = 'ForgotPasswordBloc';
  constructor() {
    super(new ForgotPasswordInitial());
    this.on(GetForgotPasswordEvent, async (event, emit) => {
      try {
        emit(new ForgotPasswordLoading());
        const result = await new PasswordRemoteDataSource().forgotPassword(event.request);
        emit(result.isLeft ? new ForgotPasswordError() : new ForgotPasswordLoaded());
      } catch {
        // Thrown errors end in the same state as a returned failure.
        emit(new ForgotPasswordError());
      }
    });
  }
}
