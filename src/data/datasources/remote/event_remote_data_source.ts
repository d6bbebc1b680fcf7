import type { Either } from '../../either';
import { EventResponseModel } from '../../models/response/event_response_model';
import { remoteCall } from './remote_call';

/** The events. No fields; a new instance is made for each request. */
export class EventRemoteDataSource {
  getData(): Promise<Either<string, EventResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/event',
      headers: 'bearer',
      decode: EventResponseModel.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch events' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
