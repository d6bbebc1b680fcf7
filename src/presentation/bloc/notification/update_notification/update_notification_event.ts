/*
 * The event carries the complete request for the status change, which UpdateNotificationBloc
 * passes to the data source as it is.
 */
import type { UpdateNotificationsRequestModel } from '../../../../data/models/request/update_notifications_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class UpdateNotificationEvent extends Equatable {}

export class GetUpdateNotificationEvent extends UpdateNotificationEvent {
  constructor(readonly request: UpdateNotificationsRequestModel) {
    super();
  }
}
