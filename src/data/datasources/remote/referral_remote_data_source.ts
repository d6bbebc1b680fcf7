import type { Either } from '../../either';
import { ReferralUserResponseModel } from '../../models/response/referal_user_response_model';
import { remoteCall } from './remote_call';

/** The customers referred by the signed-in one. No fields; a new instance per request. */
export class ReferralRemoteDataSource {
  /** The first page only; further pages are not fetched. */
  getData(): Promise<Either<string, ReferralUserResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/customer/referral',
      headers: 'bearer',
      decode: ReferralUserResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch user address' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
