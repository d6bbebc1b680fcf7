/*
 * Holds one module-wide set of device adapters, typed by their ports. A set has to be installed
 * before `services()` is called, which throws until then. The imports are types only, so loading
 * this module runs no adapter code.
 */
import type { AppInfoPort } from './app_info/app_info';
import type { BackButtonPort } from './back_button/back_button';
import type { BiometricPort } from './biometric/biometric';
import type { ClipboardPort } from './clipboard/clipboard';
import type { GoogleSignInPort } from './google_sign_in/google_sign_in';
import type { ImagePickerPort } from './image_picker/image_picker';
import type { InAppBrowser } from './in_app_browser/in_app_browser';
import type { LocalNotificationsPort } from './local_notifications/local_notifications';
import type { MessagingPort } from './messaging/messaging';
import type { NativeHttpPort } from './native_http/native_http';
import type { OrientationPort } from './orientation/orientation';
import type { PreferenceBackend } from './preferences/preference_store';
import type { SecureStore } from './secure_store/secure_store';
import type { SharePort } from './share/share';
import type { SystemUiPort } from './system_ui/system_ui';
import type { UrlLauncherPort } from './url_launcher/url_launcher';
import type { WebViewPort } from './web_view/web_view';

/** The device services the app uses, each behind its port. */
export interface PlatformServices {
  /**
   * `preferenceStore()` compares this object by identity: a set with another backend makes its
   * next call load a new store, while the same object keeps the loaded one.
   */
  preferences: PreferenceBackend;
  secureStore: SecureStore;
  orientation: OrientationPort;
  messaging: MessagingPort;
  localNotifications: LocalNotificationsPort;
  backButton: BackButtonPort;
  googleSignIn: GoogleSignInPort;
  biometric: BiometricPort;
  urlLauncher: UrlLauncherPort;
  appInfo: AppInfoPort;
  imagePicker: ImagePickerPort;
  inAppBrowser: InAppBrowser;
  share: SharePort;
  clipboard: ClipboardPort;
  systemUi: SystemUiPort;
  webView: WebViewPort;
  nativeHttp: NativeHttpPort;
}

let current: PlatformServices | null = null;

/** Chosen once at start-up (the device adapters), or by a test (the fakes). */
export function installServices(services: PlatformServices): void {
  // Replaces the whole set without merging; code that kept the earlier object goes on using it.
  current = services;
}

/**
 * Call this at the moment of use: a result kept from earlier misses a later install.
 */
export function services(): PlatformServices {
  if (!current) throw new Error('Platform services are not installed');
  return current;
}
