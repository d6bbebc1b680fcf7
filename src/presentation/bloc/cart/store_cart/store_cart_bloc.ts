/*
 * Sends the checkout request and reports loading, then success or failure, without passing on
 * anything from the answer.
 */
import { StoreCartRemoteDataSource } from '../../../../data/datasources/remote/store_cart_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { GetStoreCartEvent, type StoreCartEvent } from './store_cart_event';
import {
  StoreCartError,
  StoreCartInitial,
  StoreCartLoaded,
  StoreCartLoading,
  type StoreCartState,
} from './store_cart_state';

/** The checkout of ticked cart lines into an order; the page shows a fixed text on failure. */
export class StoreCartBloc extends Bloc<StoreCartEvent, StoreCartState> {
  static readonly key = 'StoreCartBloc';
  constructor() {
    super(new StoreCartInitial());
    this.on(GetStoreCartEvent, async (event, emit) => {
      try {
        emit(new StoreCartLoading());
        const result = await new StoreCartRemoteDataSource().storeCart(event.request);
        // Only the side of the result matters here: the error text on the left and the value on
        // the right are both dropped, because neither state has a field for them.
        emit(result.isLeft ? new StoreCartError() : new StoreCartLoaded());
      } catch {
        emit(new StoreCartError());
      }
    });
  }
}
