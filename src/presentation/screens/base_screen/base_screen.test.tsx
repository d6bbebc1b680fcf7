import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { advance, startTestClock, until } from '../../../test/clock';
import { renderApp } from '../../../test/render';
import BaseScreen, { slideMs } from './base_screen';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// Pages out of view are hidden from assistive technology, so look at every heading.
const page = (name: string) => screen.queryByRole('heading', { name, hidden: true });

afterEach(() => {
  vi.useRealTimers();
});

describe('BaseScreen', () => {
  it('opened on tab 1: shows the home page first, then slides to the orders page', async () => {
    await signInDemo(backend, fakes.current);
    // The slide must not end while the pages' scripts are still loading.
    startTestClock();
    await renderApp(() => <BaseScreen index={1} />);
    expect(await screen.findByRole('tab', { name: /^Pesanan$/ })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('heading', { name: 'Kelvaro', hidden: true })).toBeInTheDocument();
    const track = document.querySelector<HTMLElement>('[data-tab="1"]')!.parentElement!;
    await until(() => expect(track.style.transform).toBe('translateX(-100%)'));
    expect(track.style.transition).toContain(`${slideMs}ms ease-in-out`);
    expect(await screen.findByRole('heading', { name: 'Pesanan' })).toBeInTheDocument();
    await advance(slideMs - 1);
    expect(page('Kelvaro')).toBeInTheDocument();
    // Once the slide is over, the page that left the view is closed.
    await advance(1);
    expect(page('Kelvaro')).toBeNull();
    // The base screen's own refresh, the home page's opening one and the orders page's.
    await until(() => expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(3));
  });

  it('jumps at once on a tap, builds a page anew when its tab comes back, and leaves the selected tab alone', async () => {
    const { user } = await renderApp(() => <BaseScreen index={0} />);
    const home = await screen.findByRole('heading', { name: 'Kelvaro' });
    await user.click(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByRole('heading', { name: 'Kelvaro' })).toBe(home);

    await user.click(screen.getByRole('tab', { name: 'Keranjang' }));
    // The cart tab's own script loads first, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Keranjang' }, { timeout: 5000 })).toBeInTheDocument();
    const track = screen.getByRole('heading', { name: 'Keranjang' }).closest('[data-tab]')?.parentElement;
    expect(track?.style.transition).toBe('none');
    expect(page('Kelvaro')).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Beranda' }));
    const again = await screen.findByRole('heading', { name: 'Kelvaro' });
    expect(again).not.toBe(home);
    expect(home.isConnected).toBe(false);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  });
});
