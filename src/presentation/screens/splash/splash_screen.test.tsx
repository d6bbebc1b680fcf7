import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDataSource } from '../../../data/datasources/local/local_data_source';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { type RenderedApp, renderApp } from '../../../test/render';
import SplashScreen, { splashMs } from './splash_screen';

// The splash is examined here, not the pages it opens: the real lock screen would prompt the
// biometric fake and move on by itself.
vi.mock('../lazy_pages', () => ({
  OnBoardingPage: () => <p>onboarding page</p>,
  BiometricPage: () => <p>lock page</p>,
  BaseScreen: () => <p>base page</p>,
}));

setupStandInBackend();
const fakes = setupFakeServices();

async function startWith({ token, biometric }: { token?: string; biometric?: string }) {
  if (token) await fakes.current.secureStore.set('token', token);
  if (biometric) fakes.current.preferences.values.set('biometric_enabled', biometric);
  // The clock moves only when a test moves it, however busy the machine is.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const app = await renderApp(() => <SplashScreen />, { routes: { '/base': () => <p>base</p> } });
  await wait(0);
  expect(screen.getByText('Kelvaro')).toBeInTheDocument();
  return app;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const stack = (app: RenderedApp) => app.navigator.entries.map((e) => e.handle.name);

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the logo and the brand name for one second', async () => {
    const app = await startWith({ token: 't', biometric: 'false' });
    await wait(splashMs - 1);
    expect(stack(app)).toEqual(['/']);
    expect(screen.getByText('Kelvaro')).toBeInTheDocument();
    await wait(1);
    expect(stack(app)).toEqual(['base']);
  });

  it.each([
    ['no token, even with the switch on', { biometric: 'true' }, 'onboarding'],
    ['a token and the switch never set', { token: 't' }, 'base'],
    ['a token and the switch off', { token: 't', biometric: 'false' }, 'base'],
    ['a token and the switch on', { token: 't', biometric: 'true' }, 'lock'],
  ])('with %s it goes to %s, replacing itself', async (_label, setup, target) => {
    const app = await startWith(setup);
    await wait(splashMs);
    expect(stack(app)).toEqual([target]);
    expect(screen.getByText(`${target} page`)).toBeInTheDocument();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['a slow read that answers on', () => new Promise((resolve) => setTimeout(() => resolve(true), 3000))],
    [
      'a slow read that fails',
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('store broken')), 3000)),
    ],
  ])('waits for %s instead of skipping the lock screen, then locks', async (_label, read) => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockImplementation(read);
    const app = await startWith({ token: 't' });
    await wait(splashMs + 1000);
    expect(stack(app)).toEqual(['/']);
    await wait(1000);
    expect(stack(app)).toEqual(['lock']);
  });

  it('counts a switch that cannot be read as on', async () => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockRejectedValue(new Error('store broken'));
    const app = await startWith({ token: 't' });
    await wait(splashMs);
    expect(stack(app)).toEqual(['lock']);
  });

  it('does nothing when it has been closed before the timer fires', async () => {
    const app = await startWith({ token: 't' });
    act(() => void app.navigator.resetToNamed('/base'));
    await wait(splashMs);
    expect(stack(app)).toEqual(['/base']);
  });
});
