import { type HttpHandler, http } from 'msw';
import type { BackendContext } from './context';
import { FaultSwitches } from './faults';
import { accountHandlers } from './handlers/accounts';
import { addressHandlers } from './handlers/address';
import { cartHandlers } from './handlers/cart';
import { chatHandlers } from './handlers/chat';
import { contentHandlers } from './handlers/content';
import { homeHandlers } from './handlers/home';
import { notificationHandlers } from './handlers/notification';
import { profileHandlers } from './handlers/profile';
import { purchaseHandlers } from './handlers/purchase';
import { purchaseWriteHandlers } from './handlers/purchase_writes';
import { voucherHandlers } from './handlers/vouchers';
import { type Pictures, pictureHandlers } from './pictures';
import { RequestRecorder } from './recorder';
import { createDemoStore, type DemoStore } from './store';

export interface StandInBackend {
  readonly handlers: HttpHandler[];
  readonly recorder: RequestRecorder;
  readonly faults: FaultSwitches;
  readonly store: DemoStore;
  /** Back to the demo data, no faults, no recorded requests. */
  reset(): void;
}

/**
 * The stand-in backend: the same handlers serve unit tests, browser tests and the demo.
 * `pictures` are the demo photos it serves under /static (see picture_files.ts).
 */
export function createBackend(pictures: Pictures = new Map()): StandInBackend {
  let store = createDemoStore();
  const recorder = new RequestRecorder();
  const faults = new FaultSwitches();
  const ctx: BackendContext = { store: () => store, faults };
  const handlers: HttpHandler[] = [
    // Records, then falls through to the endpoint's own handler.
    http.all('*/api/*', async ({ request }) => {
      await recorder.record(request);
    }),
    ...accountHandlers(ctx),
    ...profileHandlers(ctx),
    ...homeHandlers(ctx),
    ...chatHandlers(ctx),
    ...voucherHandlers(ctx),
    ...purchaseHandlers(ctx),
    ...purchaseWriteHandlers(ctx),
    ...notificationHandlers(ctx),
    ...cartHandlers(ctx),
    ...addressHandlers(ctx),
    ...contentHandlers(ctx),
    ...pictureHandlers(pictures),
  ];
  return {
    handlers,
    recorder,
    faults,
    get store() {
      return store;
    },
    reset() {
      store = createDemoStore();
      recorder.clear();
      faults.clear();
    },
  };
}
