import type { ChangeStatusResponseModel } from '../../../data/models/response/change_status_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list: two states of one class are equal whatever they
// carry. The page reads the outcome of its own send, not the next state.
export abstract class ChangeStatusState extends Equatable {}

export class ChangeStatusInitial extends ChangeStatusState {}

export class ChangeStatusLoading extends ChangeStatusState {}

export class ChangeStatusLoaded extends ChangeStatusState {
  constructor(readonly changeStatusResponseModel: ChangeStatusResponseModel) {
    super();
  }
}

export class ChangeStatusError extends ChangeStatusState {
  constructor(readonly message: string) {
    super();
  }
}
