/*
 * Loads the cart and deletes lines from it, both on the path /api/cart. Each method only describes
 * its call; remoteCall sends it and returns the decoded answer or a failure text as an Either.
 */
import type { Either } from '../../either';
import type { DeleteCartItemRequestModel } from '../../models/request/delete_cart_item_request_model';
import { CartResponseModel } from '../../models/response/cart_response_model';
import { DeleteCartItemResponseModel } from '../../models/response/delete_cart_item_response_model';
import { remoteCall } from './remote_call';

/**
 * The backend's message is shown to the user; the fallback stands in when it is absent or null.
 */
const refused = { kind: 'message', fallback: 'Unknown error' } as const;
/**
 * Shared by both calls, so a delete that breaks also speaks of fetching purchase data.
 */
const onException = { prefix: 'Error fetching purchase data: ' } as const;

/** The cart interface of the backend. No fields; a new instance is made for each request. */
export class CartRemoteDataSource {
  getData(): Promise<Either<string, CartResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/cart',
      headers: 'bearer',
      decode: CartResponseModel.fromJson,
      variant: refused,
      onException,
    });
  }

  /**
   * An empty id list is sent like any other.
   */
  deleteItem(request: DeleteCartItemRequestModel): Promise<Either<string, DeleteCartItemResponseModel>> {
    return remoteCall({
      method: 'DELETE',
      path: '/api/cart',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: DeleteCartItemResponseModel.fromJson,
      variant: refused,
      onException,
    });
  }
}
