/*
 * Loads the address list on GetSecurityEvent and publishes it as SecurityLoaded. The fetch takes
 * no input from the event.
 */
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { GetSecurityEvent, type SecurityEvent } from './security_event';
import {
  SecurityError,
  SecurityInitial,
  SecurityLoaded,
  SecurityLoading,
  type SecurityState,
} from './security_state';

/** The customer's delivery-address list, app-wide (the name is historical). */
export class SecurityBloc extends Bloc<SecurityEvent, SecurityState> {
  static readonly key = 'SecurityBloc';
  constructor() {
    super(new SecurityInitial());
    this.on(GetSecurityEvent, async (_event, emit) => {
      try {
        emit(new SecurityLoading());
        const result = await new UserRemoteDataSource().getData();
        // The failure text on the left is dropped here: SecurityError has no field for it, so a
        // refusal and a throw look the same to the screens.
        emit(result.isLeft ? new SecurityError() : new SecurityLoaded(result.right));
      } catch {
        emit(new SecurityError());
      }
    });
  }
}
