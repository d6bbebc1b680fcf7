/*
 * Reloads the whole list for each event and emits loading, then the new model or an error with a
 * text. Loading carries no model, so a listener that wants to keep showing the old list during a
 * reload has to remember it.
 */
import { NotificationRemoteDataSource } from '../../../data/datasources/remote/notification_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { NotificationEvent } from './notification_event';
import {
  NotificationError,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from './notification_state';

/** The notification list, app-wide; its states feed the bell badge. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  static readonly key = 'NotificationBloc';
  constructor() {
    super(new NotificationInitial());
    // Every member of the family reloads the list.
    this.on(NotificationEvent, async (_event, emit) => {
      try {
        emit(new NotificationLoading());
        const result = await new NotificationRemoteDataSource().getData();
        // Expected failures keep the text from the data source; the fixed text below is for
        // exceptions.
        emit(result.isLeft ? new NotificationError(result.left) : new NotificationLoaded(result.right));
      } catch {
        emit(new NotificationError('Error fetch data'));
      }
    });
  }
}
