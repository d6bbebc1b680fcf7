import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataSource } from '../../../data/datasources/local/local_data_source';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import SplashScreen, { splashMs } from './splash_screen';

setupStandInBackend();
const fakes = setupFakeServices();

async function startWith({ token, biometric }: { token?: string; biometric?: string }) {
  if (token) await fakes.current.secureStore.set('token', token);
  if (biometric) fakes.current.preferences.values.set('biometric_enabled', biometric);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const app = await renderApp(() => <SplashScreen />, { routes: { '/base': () => <p>base</p> } });
  return app;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SplashScreen', () => {
  it('shows the logo and the brand name for one second', async () => {
    const { navigator } = await startWith({});
    expect(await screen.findByText('Kelvaro')).toBeInTheDocument();
    await wait(splashMs - 50);
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Kelvaro')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it.each([
    ['no token, even with the switch on', { biometric: 'true' }, 'onboarding'],
    ['a token and the switch never set', { token: 't' }, 'base'],
    ['a token and the switch off', { token: 't', biometric: 'false' }, 'base'],
    ['a token and the switch on', { token: 't', biometric: 'true' }, 'lock'],
  ])('with %s it goes to %s, replacing itself', async (_label, setup, target) => {
    const { navigator } = await startWith(setup);
    await screen.findByText('Kelvaro');
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual([target]);
    vi.useRealTimers();
  });

  it('waits for a slow switch read instead of skipping the lock screen, and counts a failed read as on', async () => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(true), 3000)),
    );
    const { navigator } = await startWith({ token: 't' });
    await screen.findByText('Kelvaro');
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    await wait(2000);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['lock']);
    vi.useRealTimers();
  });

  it('counts a switch that cannot be read as on', async () => {
    vi.spyOn(LocalDataSource, 'getBiometricEnabled').mockRejectedValue(new Error('store broken'));
    const { navigator } = await startWith({ token: 't' });
    await screen.findByText('Kelvaro');
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['lock']);
    vi.useRealTimers();
  });

  it('does nothing when it has been closed before the timer fires', async () => {
    const { navigator } = await startWith({ token: 't' });
    await screen.findByText('Kelvaro');
    act(() => void navigator.resetToNamed('/base'));
    await wait(splashMs + 50);
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/base']);
    vi.useRealTimers();
  });
});
