/*
 * Sends the request carried by PostStoreOngkirEvent to storePaymentProofOngkir and reports
 * progress through states without data. fetchHandler gets the call and the state factories; a
 * reader learns only which stage was reached.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { PostStoreOngkirEvent, type StoreOngkirEvent } from './store_ongkir_event';
import {
  StoreOngkirError,
  StoreOngkirInitial,
  StoreOngkirLoaded,
  StoreOngkirLoading,
  type StoreOngkirState,
} from './store_ongkir_state';

/** The payment proof of an order's shipping invoice; its failure text is dropped. */
export class StoreOngkirBloc extends Bloc<StoreOngkirEvent, StoreOngkirState> {
  static readonly key = 'StoreOngkirBloc';
  constructor() {
    super(new StoreOngkirInitial());
    this.on(
      PostStoreOngkirEvent,
      fetchHandler(
        (event: PostStoreOngkirEvent) =>
          new PurchaseApiRemoteDataSource().storePaymentProofOngkir(event.request),
        {
          loading: () => new StoreOngkirLoading(),
          // The result of the call is ignored, so details of the stored proof cannot be read from
          // this state.
          loaded: () => new StoreOngkirLoaded(),
          error: () => new StoreOngkirError(),
        },
      ),
    );
  }
}
