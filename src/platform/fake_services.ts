import { FakeBackButton } from './back_button/fake_back_button';
import { FakeMessaging } from './messaging/fake_messaging';
import { FakeOrientation } from './orientation/fake_orientation';
import { FakePreferenceBackend } from './preferences/fake_preferences';
import { FakeSecureStore } from './secure_store/fake_secure_store';
import type { PlatformServices } from './services';

export interface FakeServices extends PlatformServices {
  preferences: FakePreferenceBackend;
  secureStore: FakeSecureStore;
  orientation: FakeOrientation;
  messaging: FakeMessaging;
  backButton: FakeBackButton;
}

export function fakeServices(preferences: Record<string, string> = {}): FakeServices {
  return {
    preferences: new FakePreferenceBackend(preferences),
    secureStore: new FakeSecureStore(),
    orientation: new FakeOrientation(),
    messaging: new FakeMessaging(),
    backButton: new FakeBackButton(),
  };
}
