/** The Google sign-in: the Google access token, or none. */
export class GoogleRequestModel {
  constructor(readonly token: string | null = null) {}

  /** The single key "token", JSON null when there is no token. */
  toJson(): { token: string | null } {
    return { token: this.token };
  }
}
