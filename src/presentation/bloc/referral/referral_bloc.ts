/*
 * Hands fetchHandler the referral request together with a factory for each outcome, so a
 * GetReferralEvent is answered by states and not by a returned value. The loaded state keeps the
 * response model and the error state its text, ready for a reader.
 */
import { ReferralRemoteDataSource } from '../../../data/datasources/remote/referral_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { GetReferralEvent, type ReferralEvent } from './referral_event';
import {
  ReferralError,
  ReferralInitial,
  ReferralLoaded,
  ReferralLoading,
  type ReferralState,
} from './referral_state';

/** The customers who registered through the referral link. */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  static readonly key = 'ReferralBloc';
  constructor() {
    super(new ReferralInitial());
    this.on(
      GetReferralEvent,
      fetchHandler(() => new ReferralRemoteDataSource().getData(), {
        loading: () => new ReferralLoading(),
        loaded: (model) => new ReferralLoaded(model),
        error: (text) => new ReferralError(text),
      }),
    );
  }
}
