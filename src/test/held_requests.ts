import { http } from 'msw';
import type { SetupServer } from 'msw/node';

export interface HeldRequests {
  /** How many matching requests have arrived so far. */
  readonly arrived: number;
  /** Lets the oldest request still held through, to be answered as usual. */
  release(): void;
}

/**
 * Keeps every matching request in flight until the test lets it through, so a test sees the
 * page while it waits however fast or slow the machine is. The request is then answered by the
 * stand-in backend as usual (recorded, faults applied).
 */
export function holdRequests(
  server: SetupServer,
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
): HeldRequests {
  const waiting: (() => void)[] = [];
  let arrived = 0;
  server.use(
    http[method](`*${path}`, () => {
      arrived += 1;
      return new Promise<void>((resolve) => waiting.push(resolve));
    }),
  );
  return {
    get arrived() {
      return arrived;
    },
    release() {
      waiting.shift()?.();
    },
  };
}
