/*
 * Loads and stores the customer's courier name at a single backend path, with GET and POST. Both
 * calls go through remoteCall, decode with the same model, and resolve to a left text when the
 * request is refused, cannot be sent or brings an unreadable answer.
 */
import type { Either } from '../../either';
import type { ExpeditionRequestModel } from '../../models/request/expedition_request_model';
import { ExpeditionResponseModel } from '../../models/response/ekspedisi_model';
import { remoteCall } from './remote_call';

/** The courier preference. No fields; a new instance is made for each request. */
export class ExpeditionRemoteDataSource {
  /** Its failure texts are never shown. */
  getData(): Promise<Either<string, ExpeditionResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/ekspedisi-customer',
      headers: 'bearer',
      decode: ExpeditionResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch ekspedisi data' },
      onException: { prefix: 'Error fetching ekspedisi data: ' },
    });
  }

  storeData(request: ExpeditionRequestModel): Promise<Either<string, ExpeditionResponseModel>> {
    // The fixed text covers every refused status, so a 422 with its own message still gives
    // 'Failed to store data'. The prefix is for thrown errors, as in 'Something went wrong: Failed
    // to fetch'.
    return remoteCall({
      method: 'POST',
      path: '/api/ekspedisi-customer',
      headers: 'bearer',
      body: { kind: 'form', fields: request.toForm() },
      decode: ExpeditionResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to store data' },
      onException: { prefix: 'Something went wrong: ' },
    });
  }
}
