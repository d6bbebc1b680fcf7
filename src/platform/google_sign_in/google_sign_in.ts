export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

/** The Google account the user chose in the picker. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  /** The tokens of this sign-in; the access token is what the backend exchanges for its own. */
  authentication(): Promise<GoogleAuthentication>;
}

/** The device's Google Sign-In client, shared by the whole app. */
export interface GoogleSignInPort {
  /** The interactive sign-in; `null` when the user closes the account picker. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Signs out and withdraws the app's access to the account. */
  disconnect(): Promise<void>;
}
