import type { Either } from '../../either';
import type { StoreCartRequestModel } from '../../models/request/store_cart_request_model';
import { StoreCartResponseModel } from '../../models/response/store_cart_response_model';
import { acceptedCall } from './accepted_call';

/** The checkout of cart lines into an order. No fields; a new instance is made for each request. */
export class StoreCartRemoteDataSource {
  storeCart(request: StoreCartRequestModel): Promise<Either<string, StoreCartResponseModel>> {
    return acceptedCall({
      method: 'POST',
      path: '/api/purchase/generator',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      accept: (json) => StoreCartResponseModel.fromJson(json),
      variant: { kind: 'message', fallback: 'Unknown error' },
      onException: { prefix: 'Error fetching purchase data: ' },
    });
  }
}
