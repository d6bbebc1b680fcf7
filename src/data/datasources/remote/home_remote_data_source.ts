import type { Either } from '../../either';
import { DecodeError } from '../../models/json';
import { AnnouncementResponseModel } from '../../models/response/announcement_response_model';
import { CampaignModel } from '../../models/response/campaign_model';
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
 * The home feeds of the backend (hero picture, announcement, campaigns) and the user-record
 * fetch. No fields; a new instance is made for each request. No call catches: exceptions reach
 * the state holder. Nothing is printed: the user record carries the PIN.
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

  /** The announcement of the home band. */
  getAnnouncement(): Promise<Either<string, AnnouncementResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/announcement',
      headers: 'bearer',
      decode: AnnouncementResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch data' },
      onException: 'rethrow',
    });
  }

  /** The banners of the home carousel. */
  getCampaignData(): Promise<Either<string, CampaignModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/campaign',
      headers: 'bearer',
      decode: CampaignModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch campaign data' },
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
