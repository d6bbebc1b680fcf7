import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

/**
 * Idle callbacks that fire only when the test says the page is quiet. Whatever is still waiting
 * when the test ends runs then, so the next test's quiet moments are not held up behind it.
 */
export function quietMoments() {
  const asked: IdleRequestCallback[] = [];
  const run = () => {
    for (const callback of asked.splice(0)) callback({ didTimeout: false, timeRemaining: () => 10 });
  };
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => asked.push(callback));
  onTestFinished(() => {
    vi.unstubAllGlobals();
    run();
  });
  return { asked, quiet: () => act(run) };
}
