import type { Either } from '../../either';
import { DecodeError } from '../../models/json';
import { HeroModel } from '../../models/response/hero_model';
import { UserResponseModel } from '../../models/response/user_response_model';
import type { HttpAnswer } from './http_client';
import { remoteCall } from './remote_call';

// A refusal of the hero call is read as JSON: a JSON string is the failure text; any other body
// takes the exception path, which this data source leaves to its holder.
function heroFailure(answer: HttpAnswer): string {
  const value: unknown = JSON.parse(answer.text);
  if (typeof value === 'string') return value;
  throw new DecodeError('Expected a JSON string');
}

/**
 * The home and content interface of the backend (the hero picture so far) and the user-record
 * fetch. No fields; a new instance is made for each request. Neither call catches: exceptions
 * reach the state holder. Nothing is printed: the user record carries the PIN.
 */
export class HomeRemoteDataSource {
  /** The hero picture's address; sent without any header. */
  getHeroData(): Promise<Either<string, HeroModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/hero',
      headers: 'none',
      decode: HeroModel.fromJson,
      variant: { kind: 'custom', failure: heroFailure },
      onException: 'rethrow',
    });
  }

  /** The signed-in customer's record. */
  getUserData(): Promise<Either<string, UserResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/me',
      headers: 'bearer',
      decode: UserResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch data' },
      onException: 'rethrow',
    });
  }
}
