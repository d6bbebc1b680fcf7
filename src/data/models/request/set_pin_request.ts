/** A change of PIN, authorised by the account password; the texts as typed, sent unchanged. */
export class SetPinRequest {
  constructor(
    readonly pin: string,
    readonly pinConfirmation: string,
    readonly password: string,
  ) {}

  toJson() {
    return { pin: this.pin, pin_confirmation: this.pinConfirmation, password: this.password };
  }
}
