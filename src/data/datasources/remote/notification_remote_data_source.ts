/*
 * Reads the notification list and marks one entry read, in both cases by handing a request
 * description to remoteCall. The two calls share one refusal text and one exception prefix, so
 * their failures read alike.
 */
import type { Either } from '../../either';
import type { UpdateNotificationsRequestModel } from '../../models/request/update_notifications_request_model';
import { NotificationModel } from '../../models/response/notification_model';
import { UpdateNotificationsResponseModel } from '../../models/response/update_notifications_response_model';
import { remoteCall } from './remote_call';

/**
 * The const assertion keeps kind as the literal 'fixed' instead of string, as the object is built
 * apart from the call that gives it a type.
 */
const failure = { kind: 'fixed', text: 'Failed to fetch user data' } as const;
/**
 * Put before the error's own text: a lost connection reads "Error fetching data: Failed to fetch".
 */
const exception = { prefix: 'Error fetching data: ' } as const;

/** The notification list of the backend. No fields; a new instance is made for each request. */
export class NotificationRemoteDataSource {
  getData(): Promise<Either<string, NotificationModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/notification',
      headers: 'bearer',
      decode: (json) => NotificationModel.fromJson(json),
      variant: failure,
      onException: exception,
    });
  }

  /** Marks one notification read. */
  statusUpdate(
    request: UpdateNotificationsRequestModel,
  ): Promise<Either<string, UpdateNotificationsResponseModel>> {
    return remoteCall({
      method: 'PUT',
      path: '/api/update-status-notification',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: (json) => UpdateNotificationsResponseModel.fromJson(json),
      variant: failure,
      onException: exception,
    });
  }
}
