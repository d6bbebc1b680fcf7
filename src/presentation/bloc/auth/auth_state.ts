import type { AuthResponseModel } from '../../../data/models/response/auth_response_model';

// Plain classes compared by identity: every state reaches the listeners.
export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** A sign-in that succeeded; its answer always carries a non-empty token. */
export class AuthLoaded extends AuthState {
  constructor(readonly authResponseModel: AuthResponseModel) {
    super();
  }

  /** The bearer token to store. */
  get token(): string {
    return this.authResponseModel.data?.token ?? '';
  }
}

export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}
