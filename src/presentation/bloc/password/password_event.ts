import type { ChangePasswordRequest } from '../../../data/models/request/change_password_request';

// Plain classes: compared by identity.
export abstract class PasswordEvent {}

/** Changes the password (the name is spelled so). */
export class ChangePassweordEvent extends PasswordEvent {
  constructor(readonly request: ChangePasswordRequest) {
    super();
  }
}
