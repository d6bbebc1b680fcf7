/*
 * Posts the request of a RefundEvent through postRefund and publishes either the response model or
 * an error text. fetchHandler receives the call and the factories that turn its outcomes into
 * states.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { RefundEvent, type StoreRefundEvent } from './store_refund_event';
import {
  StoreRefundError,
  StoreRefundInitial,
  StoreRefundLoaded,
  StoreRefundLoading,
  type StoreRefundState,
} from './store_refund_state';

/** The bank account an order's refund is paid to. */
export class StoreRefundBloc extends Bloc<StoreRefundEvent, StoreRefundState> {
  static readonly key = 'StoreRefundBloc';
  constructor() {
    super(new StoreRefundInitial());
    this.on(
      RefundEvent,
      fetchHandler((event: RefundEvent) => new PurchaseApiRemoteDataSource().postRefund(event.request), {
        loading: () => new StoreRefundLoading(),
        loaded: (model) => new StoreRefundLoaded(model),
        error: (text) => new StoreRefundError(text),
        // Adds a prefix that the plain error factory leaves out: 'boom' becomes 'Error post refund
        // data: boom'.
        caught: (text) => new StoreRefundError(`Error post refund data: ${text}`),
      }),
    );
  }
}
