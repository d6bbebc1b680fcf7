import { Capacitor } from '@capacitor/core';
import type { GoogleLoginResponse, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { googleWebClientId } from '../../common/apikey';
import type { GoogleAccount, GoogleSignInPort } from './google_sign_in';

/** The app only needs the account's address; the backend does the rest with the access token. */
const scopes = ['email'];

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error as { code?: unknown }).code === 'USER_CANCELLED'
  );
}

function toAccount(result: GoogleLoginResponse): GoogleAccount {
  // The client is initialised in online mode, which always answers with a profile and tokens.
  if (result.responseType !== 'online') throw new Error('Google sign-in answered without tokens');
  const tokens = { accessToken: result.accessToken?.token ?? null, idToken: result.idToken };
  return {
    email: result.profile.email ?? '',
    displayName: result.profile.name,
    authentication: async () => ({ ...tokens }),
  };
}

/**
 * Google Sign-In through the platform's client: Credential Manager on Android, Google's OAuth
 * pop-up in a browser. One client serves the whole app; it is set up on first use, so an app
 * start that never touches Google never loads it (nor the plugin's script, a fifth of the
 * start-up script otherwise).
 */
export class CapacitorGoogleSignIn implements GoogleSignInPort {
  #ready: Promise<SocialLoginPlugin> | null = null;

  /** `webClientId`: the build's web OAuth client; empty where the build has none. */
  constructor(private readonly webClientId: string = googleWebClientId) {}

  async signIn(): Promise<GoogleAccount | null> {
    // Without it the plugin fails only at sign-in, with an error that blames the caller.
    if (this.webClientId === '') throw new Error('Google sign-in is not set up in this build');
    const SocialLogin = await this.#initialize();
    try {
      const { result } = await SocialLogin.login({
        provider: 'google',
        // On Android the plugin refuses any explicit scope list unless the main activity is
        // rebuilt for it, and its fixed default set already holds the e-mail scope.
        options: Capacitor.getPlatform() === 'android' ? {} : { scopes: [...scopes] },
      });
      return toAccount(result);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    const SocialLogin = await this.#initialize();
    await SocialLogin.logout({ provider: 'google' });
  }

  // The plugin has no separate disconnect: its sign-out revokes the token in a browser and clears
  // the Credential Manager state on Android, which is as far as it goes.
  async disconnect(): Promise<void> {
    await this.signOut();
  }

  #initialize(): Promise<SocialLoginPlugin> {
    if (!this.#ready) {
      this.#ready = import('@capgo/capacitor-social-login')
        .then(async ({ SocialLogin }) => {
          await SocialLogin.initialize({ google: { webClientId: this.webClientId, mode: 'online' } });
          return SocialLogin;
        })
        .catch((error: unknown) => {
          // A failed set-up (no network for the web client, say) is tried again on the next use.
          this.#ready = null;
          throw error;
        });
    }
    return this.#ready;
  }
}
