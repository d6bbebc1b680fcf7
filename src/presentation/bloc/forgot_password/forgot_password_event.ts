import type { ForgotPasswordRequestModel } from '../../../data/models/request/forgot_password_request_model';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class ForgotPasswordEvent extends Equatable {}

/** Asks for the password-reset e-mail. Equal when the addresses are equal. */
export class GetForgotPasswordEvent extends ForgotPasswordEvent {
  constructor(readonly request: ForgotPasswordRequestModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request.email];
  }
}
