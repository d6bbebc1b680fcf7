import type { Either } from '../../either';
import { ProductResponseModel } from '../../models/response/product_response_model';
import { remoteCall } from './remote_call';

/** The recommended products. No fields; a new instance is made for each request. */
export class ProductRemoteDataSource {
  getData(): Promise<Either<string, ProductResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/recomendation-product',
      headers: 'bearer',
      decode: ProductResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch user data' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
