/*
 * Runs one backend sign-in per event and reports it as states: loading first, then the loaded
 * model or an error. A failure that is returned and one that is thrown both end in the same bare
 * error state.
 */
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { GetGoogleLoginEvent, type GoogleLoginEvent } from './google_login_event';
import {
  GoogleLoginError,
  GoogleLoginInitial,
  GoogleLoginLoaded,
  GoogleLoginLoading,
  type GoogleLoginState,
} from './google_login_state';

/** The Google sign-in against the backend; the device's Google client is the page's business. */
export class GoogleLoginBloc extends Bloc<GoogleLoginEvent, GoogleLoginState> {
  static readonly key = 'GoogleLoginBloc';
  constructor() {
    super(new GoogleLoginInitial());
    this.on(GetGoogleLoginEvent, async (event, emit) => {
      try {
        emit(new GoogleLoginLoading());
        const result = await new ApiDataSource().googleSignIn(event.request);
        // A left result is a failure handed back without throwing; its content is dropped here.
        emit(result.isLeft ? new GoogleLoginError() : new GoogleLoginLoaded(result.right));
      } catch {
        emit(new GoogleLoginError());
      }
    });
  }
}
