import { FakeBackButton } from './back_button/fake_back_button';
import { FakeBiometric } from './biometric/fake_biometric';
import { FakeClipboard } from './clipboard/fake_clipboard';
import { FakeGoogleSignIn } from './google_sign_in/fake_google_sign_in';
import { FakeMessaging } from './messaging/fake_messaging';
import { FakeOrientation } from './orientation/fake_orientation';
import { FakePreferenceBackend } from './preferences/fake_preferences';
import { FakeSecureStore } from './secure_store/fake_secure_store';
import type { PlatformServices } from './services';
import { FakeShare } from './share/fake_share';
import { FakeSystemUi } from './system_ui/fake_system_ui';

export interface FakeServices extends PlatformServices {
  preferences: FakePreferenceBackend;
  secureStore: FakeSecureStore;
  orientation: FakeOrientation;
  messaging: FakeMessaging;
  backButton: FakeBackButton;
  googleSignIn: FakeGoogleSignIn;
  biometric: FakeBiometric;
  share: FakeShare;
  clipboard: FakeClipboard;
  systemUi: FakeSystemUi;
}

export function fakeServices(preferences: Record<string, string> = {}): FakeServices {
  return {
    preferences: new FakePreferenceBackend(preferences),
    secureStore: new FakeSecureStore(),
    orientation: new FakeOrientation(),
    messaging: new FakeMessaging(),
    backButton: new FakeBackButton(),
    googleSignIn: new FakeGoogleSignIn(),
    biometric: new FakeBiometric(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    systemUi: new FakeSystemUi(),
  };
}
