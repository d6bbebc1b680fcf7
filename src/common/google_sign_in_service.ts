import type { GoogleAccount } from '../platform/google_sign_in/google_sign_in';
import { services } from '../platform/services';

/** The app's one Google Sign-In client, shared by the sign-in page and the logout sequence. */
export class GoogleSignInService {
  private constructor() {}

  /** The account picker; `null` when the user closes it without choosing. */
  static login(): Promise<GoogleAccount | null> {
    return services().googleSignIn.signIn();
  }

  static logout(): Promise<void> {
    return services().googleSignIn.signOut();
  }

  /** Signs out and also withdraws the app's access. The doubled "i" is the name its callers use. */
  static diisconnect(): Promise<void> {
    return services().googleSignIn.disconnect();
  }
}
