/*
 * Connects the change event to the purchase data source through the shared fetchHandler, to which
 * this bloc supplies the call and one builder for each state.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { type ChangeStatusEvent, PostChangeStatusEvent } from './change_status_event';
import {
  ChangeStatusError,
  ChangeStatusInitial,
  ChangeStatusLoaded,
  ChangeStatusLoading,
  type ChangeStatusState,
} from './change_status_state';

/** The change of an order's recipient, address and courier. */
export class ChangeStatusBloc extends Bloc<ChangeStatusEvent, ChangeStatusState> {
  static readonly key = 'ChangeStatusBloc';
  constructor() {
    super(new ChangeStatusInitial());
    this.on(
      PostChangeStatusEvent,
      fetchHandler(
        (event: PostChangeStatusEvent) => new PurchaseApiRemoteDataSource().changeStatus(event.request),
        {
          // The builders are functions, so each run gets new state objects.
          loading: () => new ChangeStatusLoading(),
          loaded: (model) => new ChangeStatusLoaded(model),
          error: (text) => new ChangeStatusError(text),
          // Both failure builders give the same class; only the text differs. A text of "x"
          // becomes "Error change status data: x" here but stays "x" in the builder above.
          caught: (text) => new ChangeStatusError(`Error change status data: ${text}`),
        },
      ),
    );
  }
}
