/*
 * Uploads the proof carried by GetStorePaymentEvent, a write despite the event's name, through
 * storePaymentProof and publishes the response model or an error text.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { GetStorePaymentEvent, type StorePaymentEvent } from './store_payment_event';
import {
  StorePaymentError,
  StorePaymentInitial,
  StorePaymentLoaded,
  StorePaymentLoading,
  type StorePaymentState,
} from './store_payment_state';

/** The payment proof of an order's goods invoice; uploads go one after the other. */
export class StorePaymentBloc extends Bloc<StorePaymentEvent, StorePaymentState> {
  static readonly key = 'StorePaymentBloc';
  constructor() {
    // Overlapping runs could end in two results in a row, and the second, equal by class, would be
    // dropped. In sequence, a loading state comes between them.
    super(new StorePaymentInitial(), { processing: 'sequential' });
    this.on(
      GetStorePaymentEvent,
      fetchHandler(
        (event: GetStorePaymentEvent) => new PurchaseApiRemoteDataSource().storePaymentProof(event.request),
        {
          loading: () => new StorePaymentLoading(),
          loaded: (model) => new StorePaymentLoaded(model),
          error: (text) => new StorePaymentError(text),
          // With 'boom' as the text, the message becomes 'Error storing payment proof: boom'.
          caught: (text) => new StorePaymentError(`Error storing payment proof: ${text}`),
        },
      ),
    );
  }
}
