/*
 * Sends a deletion request for cart lines and reports it as loading, then as done or as an error
 * whose text the page can show.
 */
import { CartRemoteDataSource } from '../../../../data/datasources/remote/cart_remote_data_source';
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type CartDeleteEvent, GetCartDeleteEvent } from './cart_delete_event';
import {
  CartDeleteError,
  CartDeleteInitial,
  CartDeleteLoaded,
  CartDeleteLoading,
  type CartDeleteState,
} from './cart_delete_state';

/** Takes variant lines out of the cart. */
export class CartDeleteBloc extends Bloc<CartDeleteEvent, CartDeleteState> {
  static readonly key = 'CartDeleteBloc';
  constructor() {
    super(new CartDeleteInitial());
    this.on(GetCartDeleteEvent, async (event, emit) => {
      try {
        emit(new CartDeleteLoading());
        const result = await new CartRemoteDataSource().deleteItem(event.request);
        // A left result is already a text and is passed on unchanged; success carries no data, so
        // the cart itself has to be loaded separately.
        emit(result.isLeft ? new CartDeleteError(result.left) : new CartDeleteLoaded());
      } catch (error) {
        // Only thrown failures get this prefix.
        emit(new CartDeleteError(`Error fetching purchase data: ${errorText(error)}`));
      }
    });
  }
}
