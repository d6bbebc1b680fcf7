import type { MarkingResponseModel } from '../../../data/models/response/marking_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: any two states of one class are equal.
export abstract class MarkingState extends Equatable {}

export class MarkingInitial extends MarkingState {}

export class MarkingLoading extends MarkingState {}

/** The backend's answer; `success` is false for a marking that is taken. */
export class MarkingLoaded extends MarkingState {
  constructor(readonly markingResponseModel: MarkingResponseModel) {
    super();
  }
}

export class MarkingError extends MarkingState {
  constructor(readonly message: string) {
    super();
  }
}
