/*
 * States of one registration as RegisterBloc emits them: initial, loading, then either the
 * response model or an error text. A reader must narrow by class first, since only the last two
 * carry a payload.
 */
import type { RegisterResponseModel } from '../../../data/models/response/register_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: any two states of one class are equal.
export abstract class RegisterState extends Equatable {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterLoaded extends RegisterState {
  constructor(readonly registerResponseModel: RegisterResponseModel) {
    super();
  }
}

export class RegisterError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
