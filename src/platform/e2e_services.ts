import { FakeBiometric } from './biometric/fake_biometric';
import { capacitorServices } from './capacitor_services';
import { FakeClipboard } from './clipboard/fake_clipboard';
import { FakeGoogleSignIn } from './google_sign_in/fake_google_sign_in';
import { FakeMessaging } from './messaging/fake_messaging';
import type { PlatformServices } from './services';
import { FakeShare } from './share/fake_share';
import { FakeSystemUi } from './system_ui/fake_system_ui';

export interface E2eFakes {
  readonly messaging: FakeMessaging;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly biometric: FakeBiometric;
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
  // A browser has no share sheet, no clipboard a journey can read, and no navigation bar.
  const share = new FakeShare();
  const clipboard = new FakeClipboard();
  const systemUi = new FakeSystemUi();
  window.__kelvaroFakes = { messaging, googleSignIn, biometric, share, clipboard, systemUi };
  return { ...capacitorServices(), messaging, googleSignIn, biometric, share, clipboard, systemUi };
}
