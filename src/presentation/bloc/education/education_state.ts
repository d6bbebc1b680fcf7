import type { EducationResponseModel } from '../../../data/models/response/education_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class EducationState extends Equatable {}

export class EducationInitial extends EducationState {}

export class EducationLoading extends EducationState {}

export class EducationLoaded extends EducationState {
  constructor(readonly educationResponseModel: EducationResponseModel) {
    super();
  }
}

export class EducationError extends EducationState {
  constructor(readonly message: string) {
    super();
  }
}
