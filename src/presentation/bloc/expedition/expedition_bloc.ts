/*
 * Answers each ExpeditionCustomerEvent with a loading state, then the fetched courier preference
 * or an error without text. The read is tied to courierKey on this bloc through readAfterWrites,
 * which also gets the run's isLatest check.
 */
import { ExpeditionRemoteDataSource } from '../../../data/datasources/remote/expedition_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { readAfterWrites } from '../../../platform/bloc/send_record';
import { courierKey } from '../send_keys';
import { ExpeditionCustomerEvent, type ExpeditionEvent } from './expedition_event';
import {
  ExpeditionError,
  ExpeditionInitial,
  ExpeditionLoaded,
  ExpeditionLoading,
  type ExpeditionState,
} from './expedition_state';

/** The customer's courier preference, app-wide. */
export class ExpeditionBloc extends Bloc<ExpeditionEvent, ExpeditionState> {
  static readonly key = 'ExpeditionBloc';
  constructor() {
    super(new ExpeditionInitial());
    this.on(ExpeditionCustomerEvent, async (_event, emit, run) => {
      try {
        emit(new ExpeditionLoading());
        await readAfterWrites(
          [{ holder: this, key: courierKey }],
          () => new ExpeditionRemoteDataSource().getData(),
          (result) => emit(result.isLeft ? new ExpeditionError() : new ExpeditionLoaded(result.right)),
          run.isLatest,
        );
      } catch {
        // Covers a throw, where the callback above may not have emitted a result; the page then
        // gets the same error as for a Left.
        emit(new ExpeditionError());
      }
    });
  }
}
