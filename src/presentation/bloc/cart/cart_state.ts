import type { CartResponseModel } from '../../../data/models/response/cart_response_model';

// Plain classes compared by identity: every state counts as new.
export abstract class CartState {}

export class CartInitial extends CartState {}

export class CartLoading extends CartState {}

export class CartLoaded extends CartState {
  constructor(readonly cartResponseModel: CartResponseModel) {
    super();
  }
}

export class CartError extends CartState {}
