/*
 * Answers each GetCartEvent with a loading state, then a loaded or an error one. The fetch runs
 * through readAfterWrites under this bloc's cartKey, with the run's own isLatest check.
 */
import { CartRemoteDataSource } from '../../../data/datasources/remote/cart_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { readAfterWrites } from '../../../platform/bloc/send_record';
import { cartKey } from '../send_keys';
import { type CartEvent, GetCartEvent } from './cart_event';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './cart_state';

/** The customer's cart, app-wide; a failure carries no text (the page shows its own). */
export class CartBloc extends Bloc<CartEvent, CartState> {
  static readonly key = 'CartBloc';
  constructor() {
    super(new CartInitial());
    this.on(GetCartEvent, async (_event, emit, run) => {
      try {
        emit(new CartLoading());
        await readAfterWrites(
          [{ holder: this, key: cartKey }],
          () => new CartRemoteDataSource().getData(),
          (result) => emit(result.isLeft ? new CartError() : new CartLoaded(result.right)),
          run.isLatest,
        );
      } catch {
        // A throw ends in the same textless state as a Left result; without it CartLoading would
        // stay the last state.
        emit(new CartError());
      }
    });
  }
}
