/*
 * Sends the revised form in a GetUpdateRevisionEvent through updatePurchase and publishes the
 * response model or an error text. fetchHandler gets the call and the factories for the states.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { GetUpdateRevisionEvent, type UpdateRevisionEvent } from './update_revision_event';
import {
  UpdateRevisionError,
  UpdateRevisionInitial,
  UpdateRevisionLoaded,
  UpdateRevisionLoading,
  type UpdateRevisionState,
} from './update_revision_state';

/** A revised order form of an order; uploads go one after the other. */
export class UpdateRevisionBloc extends Bloc<UpdateRevisionEvent, UpdateRevisionState> {
  static readonly key = 'UpdateRevisionBloc';
  constructor() {
    // States here are equal by class, so a second result right after a first would be dropped. One
    // run at a time puts a loading state between them.
    super(new UpdateRevisionInitial(), { processing: 'sequential' });
    this.on(
      GetUpdateRevisionEvent,
      fetchHandler(
        (event: GetUpdateRevisionEvent) => new PurchaseApiRemoteDataSource().updatePurchase(event.request),
        {
          loading: () => new UpdateRevisionLoading(),
          loaded: (model) => new UpdateRevisionLoaded(model),
          error: (text) => new UpdateRevisionError(text),
          caught: (text) => new UpdateRevisionError(`Error sending pruchase request: ${text}`),
        },
      ),
    );
  }
}
