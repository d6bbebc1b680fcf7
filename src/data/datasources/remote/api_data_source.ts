import { type Either, left } from '../../either';
import { DecodeError, type JsonObject } from '../../models/json';
import type { GoogleRequestModel } from '../../models/request/google_request_model';
import type { LoginRequestModel } from '../../models/request/login_request_model';
import type { RegisterRequestModel } from '../../models/request/register_request_model';
import { AuthResponseModel } from '../../models/response/auth_response_model';
import { GoogleResponseModel } from '../../models/response/google_response_model';
import { LogoutResponseModel } from '../../models/response/logout_response_model';
import { MarkingResponseModel } from '../../models/response/marking_response_model';
import { RegisterResponseModel } from '../../models/response/register_response_model';
import { errorText, remoteCall } from './remote_call';

/** The query flag that tells the Google callback the call comes from the mobile app. */
export const googleMobileFlag = { mobile: 'true' } as const;

const noToken = 'the answer carries no token';

// A sign-in that answers 200 without a token is no sign-in: it fails, so nothing is stored.
function loginAnswer(json: JsonObject): AuthResponseModel {
  const model = AuthResponseModel.fromMap(json);
  if (!model.data || model.data.token === '') throw new DecodeError(noToken);
  return model;
}

function googleAnswer(json: JsonObject): GoogleResponseModel {
  const model = GoogleResponseModel.fromMap(json);
  if (model.token === null || model.token === '') throw new DecodeError(noToken);
  return model;
}

/**
 * The account interface of the backend: sign-in, Google sign-in, registration, marking check and
 * logout. It never reads the token store (the logout is given its token). No fields; a new
 * instance is made for each request. The sign-in answers carry the token and are never printed.
 */
export class ApiDataSource {
  login(request: LoginRequestModel): Promise<Either<string, AuthResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/login',
      headers: 'json',
      // The map is encoded as it is, so the body is exactly the request's `toJson` text.
      body: { kind: 'json', value: request.toMap() },
      decode: loginAnswer,
      variant: { kind: 'message' },
      onException: { prefix: 'Error during login: ' },
    });
  }

  googleSignIn(request: GoogleRequestModel): Promise<Either<string, GoogleResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/google/callback/',
      query: googleMobileFlag,
      headers: 'json',
      body: { kind: 'json', value: request.toJson() },
      decode: googleAnswer,
      variant: { kind: 'message' },
      onException: { prefix: 'Error during login: ' },
    });
  }

  registerUser(request: RegisterRequestModel): Promise<Either<string, RegisterResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/register',
      headers: 'jsonAccept',
      body: { kind: 'json', value: request.toJson() },
      decode: RegisterResponseModel.fromMap,
      variant: { kind: 'message' },
      onException: { prefix: 'Error during registration: ' },
      log: (answer) => {
        console.log(`API Response Status Code: ${answer.status}`);
        console.log(`Response Body: ${answer.text}`);
      },
    });
  }

  /** The marking travels as one path segment, encoded. */
  async fetchMarking(marking: string): Promise<Either<string, MarkingResponseModel>> {
    const failure = 'Error during fetching marking: ';
    let segment: string;
    try {
      segment = encodeURIComponent(marking);
    } catch (error) {
      // A text with a lone surrogate cannot be encoded; nothing is sent.
      return left(`${failure}${errorText(error)}`);
    }
    return remoteCall({
      method: 'GET',
      path: `/api/check-marking/${segment}`,
      headers: 'none',
      decode: MarkingResponseModel.fromJson,
      variant: { kind: 'message' },
      onException: { prefix: failure },
      log: (answer) => console.log(answer.text),
    });
  }

  /** Signs out exactly `token`, whatever the store holds now. */
  logout(token: string): Promise<Either<string, LogoutResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/logout',
      headers: 'bearerJsonAccept',
      token,
      decode: LogoutResponseModel.fromMap,
      variant: { kind: 'message' },
      onException: { prefix: 'Error during logout: ' },
      log: (answer) => {
        console.log(`API Response Status Code: ${answer.status}`);
        console.log(`API Response Body: ${answer.text}`);
      },
    });
  }
}
