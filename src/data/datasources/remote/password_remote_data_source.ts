import type { Either } from '../../either';
import { type JsonObject, parseJsonObject } from '../../models/json';
import type { ChangePasswordRequest } from '../../models/request/change_password_request';
import type { ForgotPasswordRequestModel } from '../../models/request/forgot_password_request_model';
import type { SetPinRequest } from '../../models/request/set_pin_request';
import { ChangePasswordResponse } from '../../models/response/change_password_response';
import { ChangePinResponse } from '../../models/response/change_pin_response';
import { ForgotPasswordResponseModel } from '../../models/response/forgot_password_response_model';
import type { HttpAnswer } from './http_client';
import { remoteCall } from './remote_call';

export const passwordMismatchText = 'The new password field must match confirm password.';
export const pinMismatchText = 'The pin confirmation field must match pin.';

/**
 * A refusal of a credential change: the backend's text "message", or, for a JSON object without
 * one, the fixed mismatch text. A body that is not a JSON object throws (and is left to the holder).
 */
function refusal(mismatchText: string) {
  return (answer: HttpAnswer): string => {
    const message = parseJsonObject(answer.text).message;
    return typeof message === 'string' ? message : mismatchText;
  };
}

function credentialChange<T>(
  path: string,
  body: unknown,
  decode: (json: JsonObject) => T,
  mismatchText: string,
): Promise<Either<string, T>> {
  return remoteCall({
    method: 'PUT',
    path,
    headers: 'bearerJson',
    body: { kind: 'json', value: body },
    decode,
    variant: { kind: 'custom', failure: refusal(mismatchText) },
    onException: 'rethrow',
  });
}

/**
 * The credential calls: password change, PIN change, reset e-mail. No fields; a new instance is
 * made for each request. Nothing is printed (the bodies carry passwords and PINs, and the PIN
 * change's answer echoes the PIN).
 *
 * The two changes answer as follows; their transport errors are NOT caught here but reach the
 * holder, which reports them with its own text:
 *
 * | answer                                         | result                           |
 * |------------------------------------------------|----------------------------------|
 * | 200, JSON object with a text "message"         | success, with that message       |
 * | 200, JSON object without a text "message"      | throws (a decode error)          |
 * | other status, JSON object, text "message"      | failure: that message            |
 * | other status, JSON object, no text "message"   | failure: the fixed mismatch text |
 * | any status, body not JSON, or not an object    | throws                           |
 * | no connection, token unreadable                | throws                           |
 */
export class PasswordRemoteDataSource {
  changePassword(request: ChangePasswordRequest): Promise<Either<string, ChangePasswordResponse>> {
    return credentialChange(
      '/api/customer/change-password',
      request.toJson(),
      ChangePasswordResponse.fromJson,
      passwordMismatchText,
    );
  }

  changePin(request: SetPinRequest): Promise<Either<string, ChangePinResponse>> {
    return credentialChange(
      '/api/customer/change-pin',
      request.toJson(),
      ChangePinResponse.fromJson,
      pinMismatchText,
    );
  }

  /** Sent without the token. Its failure texts are shown nowhere (the holder drops them). */
  forgotPassword(request: ForgotPasswordRequestModel): Promise<Either<string, ForgotPasswordResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/forgot-password',
      headers: 'json',
      body: { kind: 'json', value: request.toJson() },
      decode: ForgotPasswordResponseModel.fromJson,
      variant: { kind: 'statusCode', prefix: 'Forgot password failed with status: ' },
      onException: { prefix: 'Error during forgot password: ' },
    });
  }
}
