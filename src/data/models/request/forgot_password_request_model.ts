/** A request for the password-reset e-mail. */
export class ForgotPasswordRequestModel {
  constructor(readonly email: string) {}

  toJson() {
    return { email: this.email };
  }
}
