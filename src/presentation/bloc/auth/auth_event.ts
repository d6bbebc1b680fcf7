import type { LoginRequestModel } from '../../../data/models/request/login_request_model';

// Plain classes: compared by identity.
export abstract class AuthEvent {}

/** Signs in with e-mail and password. */
export class AuthLoginEvent extends AuthEvent {
  constructor(readonly request: LoginRequestModel) {
    super();
  }
}
