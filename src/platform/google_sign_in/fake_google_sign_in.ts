import type { GoogleAccount, GoogleSignInPort } from './google_sign_in';

export type FakeGoogleSignInResult = 'account' | 'cancel' | 'error';

/**
 * A Google client that tests and browser journeys script. Its fields are plain so a journey can
 * set them from the page (`window.__kelvaroFakes.googleSignIn.nextResult = 'cancel'`).
 */
export class FakeGoogleSignIn implements GoogleSignInPort {
  nextResult: FakeGoogleSignInResult = 'account';
  email = 'google.user@gmail.com';
  displayName: string | null = 'Google User';
  accessToken: string | null = 'demo-google-token';
  idToken: string | null = null;
  signInCalls = 0;
  signOutCalls = 0;
  disconnectCalls = 0;

  async signIn(): Promise<GoogleAccount | null> {
    this.signInCalls += 1;
    if (this.nextResult === 'cancel') return null;
    if (this.nextResult === 'error') throw new Error('Google sign-in failed');
    // The account keeps the tokens of the moment it was chosen, as a real sign-in does.
    const tokens = { accessToken: this.accessToken, idToken: this.idToken };
    return {
      email: this.email,
      displayName: this.displayName,
      authentication: async () => ({ ...tokens }),
    };
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
  }

  async disconnect(): Promise<void> {
    this.disconnectCalls += 1;
  }
}
