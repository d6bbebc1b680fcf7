/*
 * Places an order by passing the form in SendPurchaseEvent to storePurchase. Neither the answer
 * nor the failure text is kept: the states tell only how far the order got.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { SendPurchaseEvent, type StorePurchaseEvent } from './store_purchase_event';
import {
  StorePurchaseError,
  StorePurchaseInitial,
  StorePurchaseLoaded,
  StorePurchaseLoading,
  type StorePurchaseState,
} from './store_purchase_state';

/** A new order by its order form; the page shows a fixed text on failure. */
export class StorePurchaseBloc extends Bloc<StorePurchaseEvent, StorePurchaseState> {
  static readonly key = 'StorePurchaseBloc';
  constructor() {
    super(new StorePurchaseInitial());
    this.on(
      SendPurchaseEvent,
      fetchHandler(
        (event: SendPurchaseEvent) => new PurchaseApiRemoteDataSource().storePurchase(event.sendPurchase),
        {
          // These states compare by identity, so building a new object per call is what makes a
          // repeated loading or error count as a change.
          loading: () => new StorePurchaseLoading(),
          loaded: () => new StorePurchaseLoaded(),
          error: () => new StorePurchaseError(),
        },
      ),
    );
  }
}
