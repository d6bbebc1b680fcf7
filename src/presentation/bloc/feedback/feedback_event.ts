/*
 * Defines the event that carries one feedback entry to the bloc.
 */
import type { FeedbackRequestModel } from '../../../data/models/request/feedback_request_model';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class FeedbackEvent extends Equatable {}

export class PostFeedbackEvent extends FeedbackEvent {
  constructor(readonly request: FeedbackRequestModel) {
    super();
  }

  /**
   * Equality follows the request instead of the class alone.
   */
  override get props() {
    return [this.request];
  }
}
