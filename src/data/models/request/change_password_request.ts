/** A change of password; the texts as typed, sent unchanged. */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    /** The new password typed again. */
    readonly confirmPassword: string,
  ) {}

  toJson() {
    return {
      old_password: this.oldPassword,
      new_password: this.newPassword,
      confirm_password: this.confirmPassword,
    };
  }
}
