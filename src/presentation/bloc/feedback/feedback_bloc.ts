/*
 * Posts the feedback carried by the event and emits loading, then the answer or an error with
 * text. The states compare by content, so a result equal to the current state would not be
 * announced again.
 */
import { FeedbackRemoteDataSource } from '../../../data/datasources/remote/feedback_remote_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../platform/bloc/bloc';
import { type FeedbackEvent, PostFeedbackEvent } from './feedback_event';
import {
  FeedbackError,
  FeedbackInitial,
  FeedbackLoaded,
  FeedbackLoading,
  type FeedbackState,
} from './feedback_state';

/** Sends one feedback entry per event. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  static readonly key = 'FeedbackBloc';
  constructor() {
    super(new FeedbackInitial());
    this.on(PostFeedbackEvent, async (event, emit) => {
      try {
        emit(new FeedbackLoading());
        const result = await new FeedbackRemoteDataSource().postFeedback(event.request);
        // A left text is shown as the backend call returned it; only thrown errors get the prefix
        // below.
        emit(result.isLeft ? new FeedbackError(result.left) : new FeedbackLoaded(result.right));
      } catch (error) {
        emit(new FeedbackError(`Error post feedback: ${errorText(error)}`));
      }
    });
  }
}
