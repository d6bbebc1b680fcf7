/*
 * Carries the registration form to RegisterBloc, whose handler passes it on to registerUser
 * unchanged.
 */
import type { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class RegisterEvent extends Equatable {}

export class PostRegisterEvent extends RegisterEvent {
  constructor(readonly request: RegisterRequestModel) {
    super();
  }
}
