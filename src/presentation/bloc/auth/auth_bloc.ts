/*
 * Signs in with the request the event carries and publishes the answer or the failure's text as a
 * state.
 */
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../platform/bloc/bloc';
import { type AuthEvent, AuthLoginEvent } from './auth_event';
import { AuthError, AuthInitial, AuthLoaded, AuthLoading, type AuthState } from './auth_state';

/** The e-mail sign-in. Storing the token is the page's step, after `AuthLoaded`. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  static readonly key = 'AuthBloc';
  constructor() {
    super(new AuthInitial());
    this.on(AuthLoginEvent, async (event, emit) => {
      try {
        emit(new AuthLoading());
        const result = await new ApiDataSource().login(event.request);
        emit(result.isLeft ? new AuthError(result.left) : new AuthLoaded(result.right));
      } catch (error) {
        // An error thrown here gets the prefix, while a left result goes out as it came: the
        // backend's 'Email atau password salah' reaches the page without one.
        emit(new AuthError(`Error during login: ${errorText(error)}`));
      }
    });
  }
}
