/*
 * Defines the states of a feedback send. Initial and Loading equal any other of their class, while
 * the two results compare by what they carry.
 */
import type { FeedbackResponseModel } from '../../../data/models/response/feedback_response_model';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class FeedbackState extends Equatable {}

export class FeedbackInitial extends FeedbackState {}

export class FeedbackLoading extends FeedbackState {}

export class FeedbackLoaded extends FeedbackState {
  constructor(readonly feedbackResponseModel: FeedbackResponseModel) {
    super();
  }

  override get props() {
    return [this.feedbackResponseModel];
  }
}

export class FeedbackError extends FeedbackState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Errors with different texts count as different states, so a changed message is announced.
   */
  override get props() {
    return [this.message];
  }
}
