/*
 * Sends the status change described by the event's request and reports loading, then loaded or
 * error. It goes through the shared write handler, whose callback receives the event, because the
 * call needs the request inside it. No list is held here; that state belongs to NotificationBloc.
 */
import { NotificationRemoteDataSource } from '../../../../data/datasources/remote/notification_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { writeHandler } from '../../write_handler';
import { GetUpdateNotificationEvent, type UpdateNotificationEvent } from './update_notification_event';
import {
  UpdateNotificationError,
  UpdateNotificationInitial,
  UpdateNotificationLoaded,
  UpdateNotificationLoading,
  type UpdateNotificationState,
} from './update_notification_state';

/** Marks one notification read. */
export class UpdateNotificationBloc extends Bloc<UpdateNotificationEvent, UpdateNotificationState> {
  static readonly key = 'UpdateNotificationBloc';
  constructor() {
    super(new UpdateNotificationInitial());
    this.on(
      GetUpdateNotificationEvent,
      writeHandler<GetUpdateNotificationEvent, UpdateNotificationState>(
        (event) => new NotificationRemoteDataSource().statusUpdate(event.request),
        {
          loading: () => new UpdateNotificationLoading(),
          // Takes no model: success alone is reported and the answer's content is not kept.
          loaded: () => new UpdateNotificationLoaded(),
          error: (text) => new UpdateNotificationError(text),
        },
      ),
    );
  }
}
