import type { Either } from '../../either';
import { MemberResponseModel } from '../../models/response/member_request_model';
import { remoteCall } from './remote_call';

/** The customer's member level. No fields; a new instance is made for each request. */
export class MemberRemoteDataSource {
  getData(): Promise<Either<string, MemberResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/get-member',
      headers: 'bearer',
      decode: MemberResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch user data' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
