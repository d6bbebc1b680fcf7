/*
 * Connects the event that asks for the event list to its request and turns the outcome into plain
 * state objects. The shared fetch handler receives the call as a callback, next to the factories
 * for the states.
 */
import { EventRemoteDataSource } from '../../../../data/datasources/remote/event_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { fetchHandler } from '../../fetch_handler';
import { type EventEvent, GetEventEvent } from './event_event';
import { EventError, EventInitial, EventLoaded, EventLoading, type EventState } from './event_state';

/** The events of the event page. */
export class EventBloc extends Bloc<EventEvent, EventState> {
  static readonly key = 'EventBloc';
  constructor() {
    super(new EventInitial());
    this.on(
      GetEventEvent,
      fetchHandler(() => new EventRemoteDataSource().getData(), {
        // Factories rather than ready objects, because these states are compared by identity.
        loading: () => new EventLoading(),
        loaded: (model) => new EventLoaded(model),
        error: () => new EventError(),
      }),
    );
  }
}
