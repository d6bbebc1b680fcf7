import type { GoogleRequestModel } from '../../../data/models/request/google_request_model';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class GoogleLoginEvent extends Equatable {}

/** Signs in with the Google access token the request carries. */
export class GetGoogleLoginEvent extends GoogleLoginEvent {
  constructor(readonly request: GoogleRequestModel) {
    super();
  }
}
