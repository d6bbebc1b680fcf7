/*
 * Builds the object that satisfies PlatformServices and decides for each service when its code is
 * loaded. Adapters imported statically here are constructed as soon as the function runs. The
 * others go through loadOnFirstUse, which is given a dynamic import and a table of method names.
 * The webView and nativeHttp entries combine the two: a plain `available` value worked out on the
 * spot, spread together with deferred methods. Each call makes a new set, and e2eServices builds
 * on such a set by laying its fakes over it.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppInfo } from './app_info/capacitor_app_info';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { loadOnFirstUse } from './load_on_first_use';
import { CapacitorMessaging } from './messaging/capacitor_messaging';
import { nativeHttpOnAndroid } from './native_http/android_bridge';
import type { NativeHttpPort } from './native_http/native_http';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import { CapacitorPreferenceBackend } from './preferences/capacitor_preferences';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import type { PlatformServices } from './services';
import { CapacitorSystemUi } from './system_ui/capacitor_system_ui';
import type { WebViewPort } from './web_view/web_view';

/**
 * The device adapters. Those the first screen never calls are loaded, with their plugins, at
 * their first call.
 */
export function capacitorServices(): PlatformServices {
  // The table beside each loader names the methods that can be called before the module has
  // arrived, because a class that is not loaded yet cannot be asked what it has. A method added to
  // one of these ports therefore needs an entry there as well. A static import of a deferred class
  // at the top would pull its module into the start-up load and undo the deferral. For webView and
  // nativeHttp the type argument picks out just the methods, which leaves `available` as an
  // ordinary boolean, read once when this object is built.
  return {
    preferences: new CapacitorPreferenceBackend(),
    secureStore: new CapacitorSecureStore(),
    orientation: new CapacitorOrientation(),
    messaging: new CapacitorMessaging(),
    localNotifications: loadOnFirstUse(
      () =>
        import('./local_notifications/capacitor_local_notifications').then(
          (m) => new m.CapacitorLocalNotifications(),
        ),
      { show: true, listenForTaps: true },
    ),
    backButton: new CapacitorBackButton(),
    googleSignIn: loadOnFirstUse(
      () => import('./google_sign_in/capacitor_google_sign_in').then((m) => new m.CapacitorGoogleSignIn()),
      { signIn: true, signOut: true, disconnect: true },
    ),
    biometric: loadOnFirstUse(
      () => import('./biometric/capacitor_biometric').then((m) => new m.CapacitorBiometric()),
      { isDeviceSupported: true, getAvailableBiometrics: true, authenticate: true },
    ),
    urlLauncher: loadOnFirstUse(
      () => import('./url_launcher/capacitor_url_launcher').then((m) => new m.CapacitorUrlLauncher()),
      { canLaunch: true, launch: true, launchOutside: true },
    ),
    appInfo: new CapacitorAppInfo(),
    // Loaded well within the tap's user activation, which the file input's picker needs.
    imagePicker: loadOnFirstUse(
      () => import('./image_picker/input_image_picker').then((m) => new m.InputImagePicker()),
      { pickImage: true, pickImages: true, pickFile: true },
    ),
    inAppBrowser: loadOnFirstUse(
      () => import('./in_app_browser/capacitor_in_app_browser').then((m) => new m.CapacitorInAppBrowser()),
      { open: true },
    ),
    share: loadOnFirstUse(() => import('./share/capacitor_share').then((m) => new m.CapacitorShare()), {
      share: true,
    }),
    clipboard: loadOnFirstUse(
      () => import('./clipboard/capacitor_clipboard').then((m) => new m.CapacitorClipboard()),
      { write: true },
    ),
    systemUi: new CapacitorSystemUi(),
    webView: {
      // Known before the plugin loads, so a web page draws its frame or waits for the view at once.
      available: Capacitor.isNativePlatform(),
      ...loadOnFirstUse<Pick<WebViewPort, 'open' | 'close'>>(
        () => import('./web_view/capacitor_web_view').then((m) => new m.CapacitorWebView()),
        { open: true, close: true },
      ),
    },
    nativeHttp: {
      available: nativeHttpOnAndroid(),
      ...loadOnFirstUse<Pick<NativeHttpPort, 'send'>>(
        () => import('./native_http/android_native_http').then((m) => new m.AndroidNativeHttp()),
        { send: true },
      ),
    },
  };
}
