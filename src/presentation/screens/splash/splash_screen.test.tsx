/*
 * Checks where the splash leads and when, on a fake clock with stubbed next pages. startWith
 * stores the token and switch, may fake an earlier first paint, and renders the splash; wait then
 * moves the clock inside act so that timers, promises and renders settle. The entries' names tell
 * the outcome: '/' is the splash itself, and 'onboarding', 'lock' and 'base' are the names it
 * gives its successors. Further tests hold back the switch or a page's script to show that the
 * splash waits for both.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataSource } from '../../../data/datasources/local/local_data_source';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { BaseScreen, BiometricPage, OnBoardingPage } from '../lazy_pages';
import SplashScreen, { splashMs } from './splash_screen';

// The pages the splash leads to are stubs: their scripts are "loaded" at once, and they do
// nothing of their own (the real lock screen would start a biometric prompt).
vi.mock('../lazy_pages', async () => {
  const { createElement } = await import('react');
  // Each stub carries a preload because the splash calls it before opening the page; the mock
  // resolves at once unless a test replaces it.
  const stub = (name: string) =>
    Object.assign(() => createElement('p', null, name), { preload: vi.fn(async () => {}) });
  return { OnBoardingPage: stub('onboarding'), BiometricPage: stub('lock'), BaseScreen: stub('base') };
});

setupStandInBackend();
const fakes = setupFakeServices();

beforeEach(() => {
  // The stubs outlive a single test, so their calls are cleared here; otherwise the
  // toHaveBeenCalledTimes(1) check would count preloads of earlier tests.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

async function startWith({
  token,
  biometric,
  paintedMsAgo,
}: {
  token?: string;
  biometric?: string;
  /** When index.html drew the splash, before the app started. */
  paintedMsAgo?: number;
}) {
  if (token) await fakes.current.secureStore.set('token', token);
  if (biometric) fakes.current.preferences.values.set('biometric_enabled', biometric);
  // The clock moves only when a test says so: no real time leaks into the splash's second.
  vi.useFakeTimers();
  if (paintedMsAgo !== undefined) {
    // Taken from the clock after it is faked, the same one the splash reads, so its shown time
    // comes out as paintedMsAgo.
    const paintedAt = performance.now() - paintedMsAgo;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
  }
  const app = await renderApp(() => <SplashScreen />, { routes: { '/base': () => <p>base</p> } });
  return app;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SplashScreen', () => {
  it('shows the logo and the brand name for one second', async () => {
    const { navigator } = await startWith({});
    expect(screen.getByText('Kelvaro')).toBeInTheDocument();
    await wait(splashMs - 50);
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Kelvaro')).toBeInTheDocument();
    vi.useRealTimers();
  });

  // The first row shows that the token decides before the switch: without one, a switch that is on
  // does not lead to the lock screen. A switch never set counts as off.
  it.each([
    ['no token, even with the switch on', { biometric: 'true' }, 'onboarding'],
    ['a token and the switch never set', { token: 't' }, 'base'],
    ['a token and the switch off', { token: 't', biometric: 'false' }, 'base'],
    ['a token and the switch on', { token: 't', biometric: 'true' }, 'lock'],
  ])('with %s it goes to %s, replacing itself', async (_label, setup, target) => {
    const { navigator } = await startWith(setup);
    screen.getByText('Kelvaro');
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual([target]);
    vi.useRealTimers();
  });

  // The rows are functions, so their 3000 ms timers start when the splash calls the read, on the
  // fake clock.
  it.each<[string, () => Promise<boolean>]>([
    ['a slow read that answers on', () => new Promise((resolve) => setTimeout(() => resolve(true), 3000))],
    [
      'a slow read that fails',
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('store broken')), 3000)),
    ],
  ])('waits for %s instead of skipping the lock screen, then locks', async (_label, read) => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockImplementation(read);
    const { navigator } = await startWith({ token: 't' });
    screen.getByText('Kelvaro');
    // The splash's timer fires at 1000 ms but the read is open until 3000: at 2000 the splash is
    // still there, and at 4000 it has given way to the lock screen.
    await wait(splashMs + 1000);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    await wait(2000);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['lock']);
    vi.useRealTimers();
  });

  it('counts a switch that cannot be read as on', async () => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockRejectedValue(new Error('store broken'));
    const { navigator } = await startWith({ token: 't' });
    screen.getByText('Kelvaro');
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['lock']);
    vi.useRealTimers();
  });

  it('does nothing when it has been closed before the timer fires', async () => {
    const { navigator } = await startWith({ token: 't' });
    screen.getByText('Kelvaro');
    act(() => void navigator.resetToNamed('/base'));
    await wait(splashMs + 50);
    // '/base' is the route opened by this test; the splash would have named its own entry 'base',
    // so the name tells the two apart.
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/base']);
    vi.useRealTimers();
  });

  it('counts its second from the first paint of index.html, not from its own start', async () => {
    const { navigator } = await startWith({ paintedMsAgo: 600 });
    screen.getByText('Kelvaro');
    // With 600 ms already shown the timer is set for 400: after 300 the splash remains, and after
    // 450 it has gone.
    await wait(splashMs - 600 - 100);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    await wait(150);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['onboarding']);
    vi.useRealTimers();
  });

  it.each([
    ['no token', {}, OnBoardingPage],
    ['a token and the switch on', { token: 't', biometric: 'true' }, BiometricPage],
    ['a token and the switch off', { token: 't', biometric: 'false' }, BaseScreen],
  ])('with %s it loads the next page while it is shown, and waits for it', async (_label, setup, next) => {
    let arrive: () => void = () => {};
    // The promise executor runs when preload is called and puts its resolve in arrive, so the test
    // decides when the script is there.
    vi.mocked(next.preload).mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { navigator } = await startWith(setup);
    screen.getByText('Kelvaro');
    await wait(50);
    expect(next.preload).toHaveBeenCalledTimes(1);
    await wait(splashMs + 50);
    // 1100 ms have passed, so it is the held script that keeps the splash open.
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    await act(async () => arrive());
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.entries[0]!.handle.name).not.toBe('/');
    vi.useRealTimers();
  });
});
