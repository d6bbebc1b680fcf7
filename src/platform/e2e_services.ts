import { FakeAppInfo } from './app_info/fake_app_info';
import { FakeBiometric } from './biometric/fake_biometric';
import { capacitorServices } from './capacitor_services';
import { FakeClipboard } from './clipboard/fake_clipboard';
import { FakeGoogleSignIn } from './google_sign_in/fake_google_sign_in';
import { FakeInAppBrowser } from './in_app_browser/fake_in_app_browser';
import { FakeLocalNotifications } from './local_notifications/fake_local_notifications';
import { FakeMessaging } from './messaging/fake_messaging';
import { SwitchableSecureStore } from './secure_store/switchable_secure_store';
import type { PlatformServices } from './services';
import { FakeShare } from './share/fake_share';
import { FakeSystemUi } from './system_ui/fake_system_ui';
import { FakeUrlLauncher } from './url_launcher/fake_url_launcher';

export interface E2eFakes {
  readonly messaging: FakeMessaging;
  /** The tray: a browser has none a journey can read or tap. */
  readonly localNotifications: FakeLocalNotifications;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly biometric: FakeBiometric;
  /** The device's own secure store, whose writes a journey can make fail. */
  readonly secureStore: SwitchableSecureStore;
  /** The journeys read which documents were opened; the demo addresses lead nowhere. */
  readonly urlLauncher: FakeUrlLauncher;
  readonly appInfo: FakeAppInfo;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly share: FakeShare;
  readonly clipboard: FakeClipboard;
  readonly systemUi: FakeSystemUi;
}

declare global {
  interface Window {
    /** Handles on the fakes of the browser-journey build, for the journeys to script. */
    __kelvaroFakes?: E2eFakes;
  }
}

/**
 * The device adapters, with fakes for the services a browser lacks; the image picker stays the
 * real file input, which the journeys answer through the browser's file chooser.
 */
export function e2eServices(): PlatformServices {
  const messaging = new FakeMessaging();
  const localNotifications = new FakeLocalNotifications();
  // Journeys start from a device with a Google account and working biometrics, and script
  // anything else before they act.
  const googleSignIn = new FakeGoogleSignIn();
  googleSignIn.nextResult = 'account';
  const biometric = new FakeBiometric();
  biometric.supported = true;
  biometric.nextResult = 'success';
  // A device with a browser and no WhatsApp; links are recorded instead of opened.
  const urlLauncher = new FakeUrlLauncher();
  urlLauncher.openableSchemes = ['https:', 'http:'];
  const appInfo = new FakeAppInfo();
  appInfo.version = '1.0.2';
  // The journeys read what would have opened in the browser tab instead of leaving the app.
  const inAppBrowser = new FakeInAppBrowser();
  // A browser has no share sheet, no clipboard a journey can read, and no navigation bar.
  const share = new FakeShare();
  const clipboard = new FakeClipboard();
  const systemUi = new FakeSystemUi();
  const device = capacitorServices();
  const secureStore = new SwitchableSecureStore(device.secureStore);
  const fakes = {
    messaging,
    localNotifications,
    googleSignIn,
    biometric,
    secureStore,
    urlLauncher,
    appInfo,
    inAppBrowser,
    share,
    clipboard,
    systemUi,
  };
  window.__kelvaroFakes = fakes;
  return { ...device, ...fakes };
}
