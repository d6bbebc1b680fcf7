import type { UpdateRevisionResponseModel } from '../../../data/models/response/update_revision_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list: two states of one class are equal whatever they
// carry. The invoice page reads the outcome of its own upload, not the next state.
export abstract class UpdateRevisionState extends Equatable {}

export class UpdateRevisionInitial extends UpdateRevisionState {}

export class UpdateRevisionLoading extends UpdateRevisionState {}

export class UpdateRevisionLoaded extends UpdateRevisionState {
  constructor(readonly updateRevisionResponseModel: UpdateRevisionResponseModel) {
    super();
  }
}

export class UpdateRevisionError extends UpdateRevisionState {
  constructor(readonly message: string) {
    super();
  }
}
