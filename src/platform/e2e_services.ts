import { FakeBiometric } from './biometric/fake_biometric';
import { capacitorServices } from './capacitor_services';
import { FakeGoogleSignIn } from './google_sign_in/fake_google_sign_in';
import { FakeInAppBrowser } from './in_app_browser/fake_in_app_browser';
import { FakeMessaging } from './messaging/fake_messaging';
import type { PlatformServices } from './services';

export interface E2eFakes {
  readonly messaging: FakeMessaging;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly biometric: FakeBiometric;
  readonly inAppBrowser: FakeInAppBrowser;
}

declare global {
  interface Window {
    /** Handles on the fakes of the browser-journey build, for the journeys to script. */
    __kelvaroFakes?: E2eFakes;
  }
}

/** The device adapters, with fakes for the services a browser lacks. */
export function e2eServices(): PlatformServices {
  const messaging = new FakeMessaging();
  // Journeys start from a device with a Google account and working biometrics, and script
  // anything else before they act.
  const googleSignIn = new FakeGoogleSignIn();
  googleSignIn.nextResult = 'account';
  const biometric = new FakeBiometric();
  biometric.supported = true;
  biometric.nextResult = 'success';
  // The journeys read what would have opened in the browser tab instead of leaving the app.
  const inAppBrowser = new FakeInAppBrowser();
  window.__kelvaroFakes = { messaging, googleSignIn, biometric, inAppBrowser };
  return { ...capacitorServices(), messaging, googleSignIn, biometric, inAppBrowser };
}
