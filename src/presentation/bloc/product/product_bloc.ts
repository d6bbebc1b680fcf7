/*
 * Loads the products anew for each GetProductEvent: first ProductLoading, then the products or a
 * text. A left result keeps its own text, such as "Failed to fetch user data" after a 401.
 */
import { ProductRemoteDataSource } from '../../../data/datasources/remote/product_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { GetProductEvent, type ProductEvent } from './product_event';
import {
  ProductError,
  ProductInitial,
  ProductLoaded,
  ProductLoading,
  type ProductState,
} from './product_state';

/** The recommended products that the home page shows. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  static readonly key = 'ProductBloc';
  constructor() {
    super(new ProductInitial());
    this.on(GetProductEvent, async (_event, emit) => {
      try {
        emit(new ProductLoading());
        const result = await new ProductRemoteDataSource().getData();
        emit(result.isLeft ? new ProductError(result.left) : new ProductLoaded(result.right));
      } catch {
        // A thrown error's own text is dropped, so "boom" never shows.
        emit(new ProductError('Error fetch data'));
      }
    });
  }
}
