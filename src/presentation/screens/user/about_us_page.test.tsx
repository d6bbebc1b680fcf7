import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { socialLinks } from '../../../common/apikey';
import { setupFakeServices } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { ThemeBloc } from '../../bloc/theme/theme_bloc';
import { ChangeTheme, ThemeType } from '../../bloc/theme/theme_event';
import AboutUsPage from './about_us_page';

const fakes = setupFakeServices();

afterEach(() => vi.useRealTimers());

describe('AboutUsPage', () => {
  it('reads "Unknown" until the platform answers, then the version name', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakes.current.appInfo.version = '1.0.2';
    fakes.current.appInfo.delayMs = 500;
    await renderApp(() => <AboutUsPage />, { timers: true });
    expect(screen.getByText('App Version Unknown')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByText('App Version 1.0.2')).toBeInTheDocument();
  });

  it('without package information the line stays "Unknown"', async () => {
    fakes.current.appInfo.fail = true;
    await renderApp(() => <AboutUsPage />);
    await act(async () => {});
    expect(screen.getByText('App Version Unknown')).toBeInTheDocument();
  });

  it('each card hands its own link text to the launcher, whole; a failure shows nothing', async () => {
    const app = await renderApp(() => <AboutUsPage />);
    for (const network of ['Instagram', 'Facebook', 'TikTok', 'Youtube'])
      await app.user.click(screen.getByRole('button', { name: new RegExp(network) }));
    expect(fakes.current.urlLauncher.opened).toEqual(
      [socialLinks.instagram, socialLinks.facebook, socialLinks.tiktok, socialLinks.youtube].map((link) => ({
        link,
        how: 'link',
      })),
    );
    fakes.current.urlLauncher.failOpen = true;
    await app.user.click(screen.getByRole('button', { name: /Youtube/ }));
    expect(screen.getAllByRole('button', { name: /Kelvaro Delivery/ })).toHaveLength(4);
  });

  it('the TikTok card carries the about icon; in dark mode the badges turn grey and the icons white', async () => {
    const app = await renderApp(() => <AboutUsPage />);
    const tiktok = screen.getByRole('button', { name: /TikTok/ });
    expect(tiktok.querySelector('[data-src]')).toHaveAttribute('data-src', 'assets/setting/about.svg');
    act(() => app.registry.get(ThemeBloc).add(new ChangeTheme(ThemeType.dark)));
    const badge = tiktok.querySelector('[data-src]')!.parentElement!;
    expect(badge).toHaveStyle({ backgroundColor: '#A9A9A9' });
    expect(tiktok.querySelector('[data-src]')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
