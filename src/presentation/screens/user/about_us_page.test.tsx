/*
 * Covers the about page: the version line before, after and without an answer from the platform,
 * the four link cards, their silence when a link cannot be opened, and their colours in dark mode.
 * Fake services stand in for package information and the URL launcher, and tests set their delays
 * or failures where needed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { socialLinks } from '../../../common/apikey';
import { setupFakeServices } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { ThemeBloc } from '../../bloc/theme/theme_bloc';
import { ChangeTheme, ThemeType } from '../../bloc/theme/theme_event';
import AboutUsPage from './about_us_page';

const fakes = setupFakeServices();

afterEach(() => vi.useRealTimers());

describe('AboutUsPage', () => {
  it('reads "Unknown" until the platform answers, then the version name', async () => {
    // The fake clock also moves along with real time, so code that waits on a timer while
    // rendering can go on. The 500 ms answer is then reached by jumping 600.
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
    // An empty async act lets the failed request and any update from it settle before the line is
    // checked.
    await act(async () => {});
    expect(screen.getByText('App Version Unknown')).toBeInTheDocument();
  });

  it('each card hands its own link text to the launcher, whole, to be opened outside the app', async () => {
    const app = await renderApp(() => <AboutUsPage />);
    for (const network of ['Instagram', 'Facebook', 'TikTok', 'Youtube'])
      await app.user.click(screen.getByRole('button', { name: new RegExp(network) }));
    expect(fakes.current.urlLauncher.opened).toEqual(
      [socialLinks.instagram, socialLinks.facebook, socialLinks.tiktok, socialLinks.youtube].map((link) => ({
        link,
        how: 'outside',
      })),
    );
  });

  it('a link that cannot be opened shows nothing: no bar, no dialog, the page as it was', async () => {
    const lines = captureConsole();
    const unhandled = vi.fn();
    // A launch rejection left uncaught would surface on the process, not in the click, so it is
    // listened for there.
    process.on('unhandledRejection', unhandled);
    onTestFinished(() => {
      process.off('unhandledRejection', unhandled);
    });
    const app = await renderApp(() => <AboutUsPage />);
    fakes.current.urlLauncher.failOpen = true;
    // The spy still calls the fake, so the launch really fails; its recorded result is checked
    // below to prove the silence is not that of a success.
    const launched = vi.spyOn(fakes.current.urlLauncher, 'launchOutside');
    await app.user.click(screen.getByRole('button', { name: /Youtube/ }));
    await waitFor(() => expect(launched).toHaveBeenCalledOnce());
    await expect(launched.mock.results[0]!.value).rejects.toThrow();
    // Node reports unhandled rejections after the promise queue has drained, so a zero timer gives
    // it that chance before the assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(shownBars()).toEqual([]);
    expect(app.navigator.entries).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /Kelvaro Delivery/ })).toHaveLength(4);
    expect(lines).toEqual([]);
  });

  it('the TikTok card carries the about icon; in dark mode the badges turn grey and the icons white', async () => {
    const app = await renderApp(() => <AboutUsPage />);
    const tiktok = screen.getByRole('button', { name: /TikTok/ });
    expect(tiktok.querySelector('[data-src]')).toHaveAttribute('data-src', 'assets/setting/about.svg');
    act(() => app.registry.get(ThemeBloc).add(new ChangeTheme(ThemeType.dark)));
    // The badge is the parent of the element carrying data-src. Both are checked by background
    // colour, since that is also how the icon gets its white.
    const badge = tiktok.querySelector('[data-src]')!.parentElement!;
    expect(badge).toHaveStyle({ backgroundColor: '#A9A9A9' });
    expect(tiktok.querySelector('[data-src]')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
