import { capacitorServices } from './capacitor_services';
import { FakeMessaging } from './messaging/fake_messaging';
import type { PlatformServices } from './services';

export interface E2eFakes {
  readonly messaging: FakeMessaging;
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
  window.__kelvaroFakes = { messaging };
  return { ...capacitorServices(), messaging };
}
