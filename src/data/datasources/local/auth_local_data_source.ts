import { services } from '../../../platform/services';

const tokenKey = 'token';

/**
 * The bearer token. It lives in the platform's secure store (the Android Keystore on a device),
 * not among the plain preferences. A new instance is made wherever one is needed.
 */
export class AuthLocalDataSource {
  async getToken(): Promise<string | null> {
    return services().secureStore.get(tokenKey);
  }

  async saveToken(token: string): Promise<boolean> {
    return services().secureStore.set(tokenKey, token);
  }

  async removeToken(): Promise<boolean> {
    return services().secureStore.remove(tokenKey);
  }
}
