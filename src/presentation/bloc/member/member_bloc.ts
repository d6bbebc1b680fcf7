/*
 * Fetches the member data when asked and publishes it as states, with the request and the state
 * factories handed to the shared fetch handler. The request takes no input from the event.
 */
import { MemberRemoteDataSource } from '../../../data/datasources/remote/member_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { GetMemberEvent, type MemberEvent } from './member_event';
import { MemberError, MemberInitial, MemberLoaded, MemberLoading, type MemberState } from './member_state';

/** The customer's member level. */
export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  static readonly key = 'MemberBloc';
  constructor() {
    super(new MemberInitial());
    this.on(
      GetMemberEvent,
      fetchHandler(() => new MemberRemoteDataSource().getData(), {
        loading: () => new MemberLoading(),
        loaded: (model) => new MemberLoaded(model),
        // The text stays readable on the state, but two errors with different texts still count as
        // equal.
        error: (text) => new MemberError(text),
      }),
    );
  }
}
