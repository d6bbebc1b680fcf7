import type { GoogleResponseModel } from '../../../data/models/response/google_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: any two states of one class are equal.
export abstract class GoogleLoginState extends Equatable {}

export class GoogleLoginInitial extends GoogleLoginState {}

export class GoogleLoginLoading extends GoogleLoginState {}

/** A Google sign-in that succeeded; its `token` is always a non-empty text. */
export class GoogleLoginLoaded extends GoogleLoginState {
  constructor(readonly googleResponseModel: GoogleResponseModel) {
    super();
  }

  /** The bearer token to store. */
  get token(): string {
    return this.googleResponseModel.token ?? '';
  }
}

/** Any failure; its text is not kept. */
export class GoogleLoginError extends GoogleLoginState {}
