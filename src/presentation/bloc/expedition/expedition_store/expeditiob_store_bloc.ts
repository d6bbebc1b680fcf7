/*
 * Sends the chosen courier preference to the backend and reports loading, then the stored answer
 * or an error with text. The event's request goes to storeData unchanged.
 */
import { ExpeditionRemoteDataSource } from '../../../../data/datasources/remote/expedition_remote_data_source';
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type ExpeditiobStoreEvent, StoreExpeditionStoreEvent } from './expeditiob_store_event';
import {
  ExpeditiobStoreError,
  ExpeditiobStoreInitial,
  ExpeditiobStoreLoaded,
  ExpeditiobStoreLoading,
  type ExpeditiobStoreState,
} from './expeditiob_store_state';

/** Stores the customer's courier preference (the name is spelled so). */
export class ExpeditiobStoreBloc extends Bloc<ExpeditiobStoreEvent, ExpeditiobStoreState> {
  static readonly key = 'ExpeditiobStoreBloc';
  constructor() {
    super(new ExpeditiobStoreInitial());
    this.on(StoreExpeditionStoreEvent, async (event, emit) => {
      try {
        emit(new ExpeditiobStoreLoading());
        const result = await new ExpeditionRemoteDataSource().storeData(event.request);
        // Left is the failure text, passed on as it is; right is the answer model that
        // ExpeditiobStoreLoaded carries.
        emit(result.isLeft ? new ExpeditiobStoreError(result.left) : new ExpeditiobStoreLoaded(result.right));
      } catch (error) {
        // Only thrown errors get this prefix, so an Error('boom') reads 'Error fetching ekspedisi
        // data: boom'.
        emit(new ExpeditiobStoreError(`Error fetching ekspedisi data: ${errorText(error)}`));
      }
    });
  }
}
