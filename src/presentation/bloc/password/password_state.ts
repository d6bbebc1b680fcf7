/*
 * Carries what PasswordBloc reports: it starts in PasswordInitial, and each change gives
 * PasswordLoading, then PasswordLoaded with the answer or PasswordError with a text.
 */
import type { ChangePasswordResponse } from '../../../data/models/response/change_password_response';

// Plain classes compared by identity: every outcome reaches the watchers.
export abstract class PasswordState {}

export class PasswordInitial extends PasswordState {}

export class PasswordLoading extends PasswordState {}

export class PasswordLoaded extends PasswordState {
  constructor(readonly changePasswordResponse: ChangePasswordResponse) {
    super();
  }
}

export class PasswordError extends PasswordState {
  constructor(readonly message: string) {
    super();
  }
}
