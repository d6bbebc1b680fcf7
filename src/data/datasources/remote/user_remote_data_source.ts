import { type Either, left } from '../../either';
import type { UserRequestModel } from '../../models/request/user_request_model';
import { UserResponseModel } from '../../models/response/user_response_model';
import type { HttpAnswer } from './http_client';
import { errorText, failureText, remoteCall } from './remote_call';

const updateFailed = 'Update Failed';

// 400: the backend's own "message" (which must be a text); any other status: a fixed text.
function updateFailure(answer: HttpAnswer): string {
  if (answer.status === 400) return failureText({ kind: 'message' }, answer);
  console.log(`Update User Failed - Status Code: ${answer.status}`);
  console.log(`Error Response Body: ${answer.text}`);
  return updateFailed;
}

/** The customer's own record, written. No fields; a new instance is made for each request. */
export class UserRemoteDataSource {
  /** The profile update; it catches every error itself. The success answer is never printed. */
  async postData(request: UserRequestModel): Promise<Either<string, UserResponseModel>> {
    try {
      return await remoteCall({
        method: 'PUT',
        path: '/api/customer',
        headers: 'bearerJson',
        body: { kind: 'json', value: request.toJson() },
        decode: UserResponseModel.fromJson,
        variant: { kind: 'custom', failure: updateFailure },
        onException: 'rethrow',
      });
    } catch (error) {
      console.log(`Exception during update user data: ${errorText(error)}`);
      return left(updateFailed);
    }
  }
}
