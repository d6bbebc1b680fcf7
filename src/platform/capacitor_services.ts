import { CapacitorAppInfo } from './app_info/capacitor_app_info';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { CapacitorBiometric } from './biometric/capacitor_biometric';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import { CapacitorGoogleSignIn } from './google_sign_in/capacitor_google_sign_in';
import { InputImagePicker } from './image_picker/input_image_picker';
import { CapacitorInAppBrowser } from './in_app_browser/capacitor_in_app_browser';
import { CapacitorMessaging } from './messaging/capacitor_messaging';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import { CapacitorPreferenceBackend } from './preferences/capacitor_preferences';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import type { PlatformServices } from './services';
import { CapacitorShare } from './share/capacitor_share';
import { CapacitorSystemUi } from './system_ui/capacitor_system_ui';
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
    share: new CapacitorShare(),
    clipboard: new CapacitorClipboard(),
    systemUi: new CapacitorSystemUi(),
  };
}
