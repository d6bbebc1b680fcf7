/*
 * Looks up one marking per event and emits loading, then the answer or an error with a text.
 * Whether the marking is free is not decided here: a taken one also ends as loaded, and the reader
 * must look at the model.
 */
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { CheckMarkingEvent, type MarkingEvent } from './marking_event';
import {
  MarkingError,
  MarkingInitial,
  MarkingLoaded,
  MarkingLoading,
  type MarkingState,
} from './marking_state';

/** The marking check of the registration page. */
export class MarkingBloc extends Bloc<MarkingEvent, MarkingState> {
  static readonly key = 'MarkingBloc';
  constructor() {
    super(new MarkingInitial());
    this.on(CheckMarkingEvent, async (event, emit) => {
      try {
        emit(new MarkingLoading());
        const result = await new ApiDataSource().fetchMarking(event.marking);
        // The left side is already a text for the user interface and is passed on unchanged.
        emit(result.isLeft ? new MarkingError(result.left) : new MarkingLoaded(result.right));
      } catch {
        emit(new MarkingError('Error fetch data'));
      }
    });
  }
}
