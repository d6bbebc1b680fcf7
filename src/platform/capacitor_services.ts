import { CapacitorAppInfo } from './app_info/capacitor_app_info';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { CapacitorBiometric } from './biometric/capacitor_biometric';
import { CapacitorGoogleSignIn } from './google_sign_in/capacitor_google_sign_in';
import { InputImagePicker } from './image_picker/input_image_picker';
import { CapacitorInAppBrowser } from './in_app_browser/capacitor_in_app_browser';
import { CapacitorMessaging } from './messaging/capacitor_messaging';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import { CapacitorPreferenceBackend } from './preferences/capacitor_preferences';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import type { PlatformServices } from './services';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';

export function capacitorServices(): PlatformServices {
  return {
    preferences: new CapacitorPreferenceBackend(),
    secureStore: new CapacitorSecureStore(),
    orientation: new CapacitorOrientation(),
    messaging: new CapacitorMessaging(),
    backButton: new CapacitorBackButton(),
    googleSignIn: new CapacitorGoogleSignIn(),
    biometric: new CapacitorBiometric(),
    urlLauncher: new CapacitorUrlLauncher(),
    appInfo: new CapacitorAppInfo(),
    imagePicker: new InputImagePicker(),
    inAppBrowser: new CapacitorInAppBrowser(),
  };
}
