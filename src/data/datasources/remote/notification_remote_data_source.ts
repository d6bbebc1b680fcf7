import type { Either } from '../../either';
import { NotificationModel } from '../../models/response/notification_model';
import { remoteCall } from './remote_call';

/** The notification list of the backend. No fields; a new instance is made for each request. */
export class NotificationRemoteDataSource {
  getData(): Promise<Either<string, NotificationModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/notification',
      headers: 'bearer',
      decode: (json) => NotificationModel.fromJson(json),
      variant: { kind: 'fixed', text: 'Failed to fetch user data' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
