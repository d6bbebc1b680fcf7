import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Taken before any test takes the timers over.
const realSetTimeout = globalThis.setTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
const pumpMs = 5;
let pump: ReturnType<typeof setInterval> | undefined;

/**
 * A clock that moves only when the test moves it, however busy the machine is. Only timeouts are
 * taken over (and intervals, when asked): React's scheduler and animation frames keep real time.
 * A timeout that is already due (a zero delay, as the query helpers use) still fires on its own,
 * so `findBy…` works; no later one fires until the test advances the clock. With `intervals`, the
 * query helpers check again only when the page changes, not on their own interval.
 */
export function startTestClock({ intervals = false }: { intervals?: boolean } = {}): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', ...(intervals ? (['setInterval', 'clearInterval'] as const) : [])],
  });
  // The pump stops once the test has gone back to real timers.
  pump ??= realSetInterval(() => {
    if (vi.isFakeTimers()) {
      vi.advanceTimersByTime(0);
    } else {
      realClearInterval(pump);
      pump = undefined;
    }
  }, pumpMs);
}

/** Moves the test clock on, letting React draw what the timers that fire cause. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Checks again and again, on real time, until `check` passes: `waitFor` for a test clock that
 * takes the intervals over, where `waitFor` would check again only when the page changes.
 */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}
