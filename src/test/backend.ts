import { type SetupServer, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createBackend, type StandInBackend } from '../../dev/backend/backend';
import { demoAccount } from '../../dev/backend/demo_data';
import { demoPictures } from '../../dev/backend/picture_files';
import { issueToken } from '../../dev/backend/store';
import { type FakeServices, fakeServices } from '../platform/fake_services';
import { installServices } from '../platform/services';

/** The stand-in backend behind `fetch` for the tests of one file. */
export function setupStandInBackend(): StandInBackend & { server: SetupServer } {
  const backend = createBackend(demoPictures());
  const server = setupServer(...backend.handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    backend.reset();
  });
  afterAll(() => server.close());
  return Object.assign(backend, { server });
}

/** Fresh fake device services before every test; read `.current` inside a test. */
export function setupFakeServices(preferences: Record<string, string> = {}): { current: FakeServices } {
  const holder = { current: fakeServices(preferences) };
  beforeEach(() => {
    holder.current = fakeServices(preferences);
    installServices(holder.current);
  });
  return holder;
}

/** Signs the demo customer in: a token the backend knows, kept where the app keeps it. */
export async function signInDemo(backend: StandInBackend, services: FakeServices): Promise<string> {
  const customer = backend.store.customers.find((c) => c.email === demoAccount.email)!;
  const token = issueToken(backend.store, customer);
  await services.secureStore.set('token', token);
  return token;
}
