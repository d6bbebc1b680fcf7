import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { CapacitorBiometric } from './biometric/capacitor_biometric';
import { CapacitorGoogleSignIn } from './google_sign_in/capacitor_google_sign_in';
import { CapacitorInAppBrowser } from './in_app_browser/capacitor_in_app_browser';
import { CapacitorMessaging } from './messaging/capacitor_messaging';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import { CapacitorPreferenceBackend } from './preferences/capacitor_preferences';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import type { PlatformServices } from './services';

export function capacitorServices(): PlatformServices {
  return {
    preferences: new CapacitorPreferenceBackend(),
    secureStore: new CapacitorSecureStore(),
    orientation: new CapacitorOrientation(),
    messaging: new CapacitorMessaging(),
    backButton: new CapacitorBackButton(),
    googleSignIn: new CapacitorGoogleSignIn(),
    biometric: new CapacitorBiometric(),
    inAppBrowser: new CapacitorInAppBrowser(),
  };
}
