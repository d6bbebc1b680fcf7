import type { ProductResponseModel } from '../../../data/models/response/product_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class ProductState extends Equatable {}

export class ProductInitial extends ProductState {}

export class ProductLoading extends ProductState {}

export class ProductLoaded extends ProductState {
  constructor(readonly productResponseModel: ProductResponseModel) {
    super();
  }
}

export class ProductError extends ProductState {
  constructor(readonly message: string) {
    super();
  }
}
