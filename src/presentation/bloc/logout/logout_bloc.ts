/*
 * Sends the sign-out request for the token carried by the event and reports loading, then loaded
 * or error. The token is never looked up here, so the request still works after local storage has
 * been cleared.
 */
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { type LogoutEvent, PostLogoutEvent } from './logout_event';
import { LogoutError, LogoutInitial, LogoutLoaded, LogoutLoading, type LogoutState } from './logout_state';

/** The server side of the sign-out; it finishes in the background, shown by nobody. */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  static readonly key = 'LogoutBloc';
  constructor() {
    super(new LogoutInitial());
    this.on(PostLogoutEvent, async (event, emit) => {
      try {
        emit(new LogoutLoading());
        const result = await new ApiDataSource().logout(event.token);
        // Just the side of the result counts; neither the answer nor the failure text is passed
        // on.
        emit(result.isLeft ? new LogoutError() : new LogoutLoaded());
      } catch {
        emit(new LogoutError());
      }
    });
  }
}
