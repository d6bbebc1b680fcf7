import { Equatable } from '../../../platform/bloc/equality';

export abstract class LogoutEvent extends Equatable {}

/** Signs `token` out at the backend; the caller reads it before emptying the store. */
export class PostLogoutEvent extends LogoutEvent {
  constructor(readonly token: string) {
    super();
  }
}
