import type { UserResponseModel } from '../../../data/models/response/user_response_model';

// Plain classes compared by identity: every state reaches the readers, even one like the last.
// The fetch and the update share these states.
export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserLoading extends UserState {}

/** The record of the last successful fetch or update; `data` may be null (no record). */
export class UserLoaded extends UserState {
  constructor(readonly userResponseModel: UserResponseModel) {
    super();
  }
}

export class UserError extends UserState {
  constructor(readonly message: string) {
    super();
  }
}
