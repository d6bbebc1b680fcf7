import type { DeleteCartItemRequestModel } from '../../../../data/models/request/delete_cart_item_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own.
export abstract class CartDeleteEvent extends Equatable {}

export class GetCartDeleteEvent extends CartDeleteEvent {
  constructor(readonly request: DeleteCartItemRequestModel) {
    super();
  }
}
