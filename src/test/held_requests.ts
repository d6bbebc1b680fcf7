import { http } from 'msw';
import type { SetupServer } from 'msw/node';

export interface HeldRequests {
  /** How many matching requests have arrived so far. */
  readonly arrived: number;
  /** Lets the oldest request still held through, to be answered as usual. */
  release(): void;
  /** Lets the request that arrived at `index` (0 for the first) through: a later one may go first. */
  releaseAt(index: number): void;
}

/**
 * Keeps every matching request in flight until the test lets it through, so a test sees the
 * page while it waits however fast or slow the machine is. The request is then answered by the
 * stand-in backend as usual (recorded, faults applied, from the store as it is at the release).
 */
export function holdRequests(
  server: SetupServer,
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
): HeldRequests {
  // By arrival; a released request leaves its place empty.
  const waiting: ((() => void) | undefined)[] = [];
  let arrived = 0;
  server.use(
    http[method](`*${path}`, () => {
      arrived += 1;
      return new Promise<void>((resolve) => waiting.push(resolve));
    }),
  );
  const releaseAt = (index: number) => {
    const resolve = waiting[index];
    waiting[index] = undefined;
    resolve?.();
  };
  return {
    get arrived() {
      return arrived;
    },
    release() {
      const oldest = waiting.findIndex((w) => w !== undefined);
      if (oldest >= 0) releaseAt(oldest);
    },
    releaseAt,
  };
}
