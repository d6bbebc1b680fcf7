/*
 * Wires the announcement request to this bloc's states through the shared fetch handler, which is
 * given the call and one factory for each of the three outcomes. The data source is built inside
 * the callback, so none is created until the request runs.
 */
import { HomeRemoteDataSource } from '../../../../data/datasources/remote/home_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchHandler } from '../../fetch_handler';
import { type AnnouncementEvent, GetAnnouncementEvent } from './announcement_event';
import {
  AnnouncementError,
  AnnouncementInitial,
  AnnouncementLoaded,
  AnnouncementLoading,
  type AnnouncementState,
} from './announcement_state';

/** The announcement of the home band and the announcement page. */
export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  static readonly key = 'AnnouncementBloc';
  constructor() {
    super(new AnnouncementInitial());
    this.on(
      GetAnnouncementEvent,
      fetchHandler(() => new HomeRemoteDataSource().getAnnouncement(), {
        loading: () => new AnnouncementLoading(),
        loaded: (model) => new AnnouncementLoaded(model),
        // Takes no parameter, so the failure text is lost at this point.
        error: () => new AnnouncementError(),
      }),
    );
  }
}
