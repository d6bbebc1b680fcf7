import type { UserRequestModel } from '../../../data/models/request/user_request_model';

// Plain classes: compared by identity.
export abstract class UserEvent {}

/** Loads the signed-in customer's record. */
export class GetUserEvent extends UserEvent {}

/** Writes the editable fields of the record. */
export class GetUpdateUserEvent extends UserEvent {
  constructor(readonly request: UserRequestModel) {
    super();
  }
}
