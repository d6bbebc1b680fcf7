/*
 * Answers each `GetSecurityEvent` with a loading state, then the address list or an error. The
 * read runs through `readAfterWrites` under the addresses key, and a left result loses its reason
 * because `SecurityError` carries none.
 */
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { readAfterWrites } from '../../../platform/bloc/send_record';
import { addressesKey } from '../send_keys';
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
    this.on(GetSecurityEvent, async (_event, emit, run) => {
      try {
        // Two `SecurityLoaded` states compare equal, so this state between them is what lets a
        // reloaded list count as a change.
        emit(new SecurityLoading());
        await readAfterWrites(
          [{ holder: this, key: addressesKey }],
          () => new UserRemoteDataSource().getData(),
          (result) => emit(result.isLeft ? new SecurityError() : new SecurityLoaded(result.right)),
          run.isLatest,
        );
      } catch {
        emit(new SecurityError());
      }
    });
  }
}
