/*
 * Builds a complete PlatformServices in which every entry is a fake, under a type that keeps the
 * fakes' own classes visible. The same object can be handed to code that expects the ports and
 * scripted or read by its owner, for example by setting `clipboard.failWrites` or reading
 * `googleSignIn.signInCalls`. Unlike e2eServices, it takes nothing from the device adapters and
 * puts nothing on `window`.
 */
import { FakeAppInfo } from './app_info/fake_app_info';
import { FakeBackButton } from './back_button/fake_back_button';
import { FakeBiometric } from './biometric/fake_biometric';
import { FakeClipboard } from './clipboard/fake_clipboard';
import { FakeGoogleSignIn } from './google_sign_in/fake_google_sign_in';
import { FakeImagePicker } from './image_picker/fake_image_picker';
import { FakeInAppBrowser } from './in_app_browser/fake_in_app_browser';
import { FakeLocalNotifications } from './local_notifications/fake_local_notifications';
import { FakeMessaging } from './messaging/fake_messaging';
import { FakeNativeHttp } from './native_http/fake_native_http';
import { FakeOrientation } from './orientation/fake_orientation';
import { FakePreferenceBackend } from './preferences/fake_preferences';
import { FakeSecureStore } from './secure_store/fake_secure_store';
import type { PlatformServices } from './services';
import { FakeShare } from './share/fake_share';
import { FakeSystemUi } from './system_ui/fake_system_ui';
import { FakeUrlLauncher } from './url_launcher/fake_url_launcher';
import { FakeWebView } from './web_view/fake_web_view';

/**
 * Each field narrows the inherited port type to its fake class, so members that only the fake has,
 * such as `clipboard.text`, are reached without a cast. A service left out here would be visible
 * only as its port.
 */
export interface FakeServices extends PlatformServices {
  preferences: FakePreferenceBackend;
  secureStore: FakeSecureStore;
  orientation: FakeOrientation;
  messaging: FakeMessaging;
  localNotifications: FakeLocalNotifications;
  backButton: FakeBackButton;
  googleSignIn: FakeGoogleSignIn;
  biometric: FakeBiometric;
  urlLauncher: FakeUrlLauncher;
  appInfo: FakeAppInfo;
  imagePicker: FakeImagePicker;
  inAppBrowser: FakeInAppBrowser;
  share: FakeShare;
  clipboard: FakeClipboard;
  systemUi: FakeSystemUi;
  webView: FakeWebView;
  nativeHttp: FakeNativeHttp;
}

/**
 * Every call constructs new fakes, so what one caller scripts or counts does not show up in
 * another's set.
 */
export function fakeServices(preferences: Record<string, string> = {}): FakeServices {
  return {
    preferences: new FakePreferenceBackend(preferences),
    secureStore: new FakeSecureStore(),
    orientation: new FakeOrientation(),
    messaging: new FakeMessaging(),
    localNotifications: new FakeLocalNotifications(),
    backButton: new FakeBackButton(),
    googleSignIn: new FakeGoogleSignIn(),
    biometric: new FakeBiometric(),
    urlLauncher: new FakeUrlLauncher(),
    appInfo: new FakeAppInfo(),
    imagePicker: new FakeImagePicker(),
    inAppBrowser: new FakeInAppBrowser(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    systemUi: new FakeSystemUi(),
    webView: new FakeWebView(),
    nativeHttp: new FakeNativeHttp(),
  };
}
