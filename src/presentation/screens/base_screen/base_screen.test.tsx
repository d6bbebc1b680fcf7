import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import BaseScreen, { slideMs } from './base_screen';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// Pages out of view are hidden from assistive technology, so look at every heading.
const page = (name: string) => screen.queryByRole('heading', { name, hidden: true });

describe('BaseScreen', () => {
  it('opened on tab 1: shows the home page first, then slides to the orders page', async () => {
    await signInDemo(backend, fakes.current);
    // The home page's script is in before the slide starts, as the splash fetches it on a device.
    await import('../home/home_page');
    await renderApp(() => <BaseScreen index={1} />);
    expect(await screen.findByRole('tab', { name: /^Pesanan$/ })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('heading', { name: 'Kelvaro', hidden: true })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Pesanan' })).toBeInTheDocument();
    const track = screen.getByRole('heading', { name: 'Pesanan' }).closest('[data-tab]')?.parentElement;
    expect(track?.style.transform).toBe('translateX(-100%)');
    expect(track?.style.transition).toContain(`${slideMs}ms ease-in-out`);
    // Once the slide is over, the page that left the view is closed.
    await waitFor(() => expect(page('Kelvaro')).toBeNull());
    // The base screen's own refresh and the home page's opening one.
    expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(2);
  });

  it('jumps at once on a tap, builds a page anew when its tab comes back, and leaves the selected tab alone', async () => {
    const { user } = await renderApp(() => <BaseScreen index={0} />);
    const home = await screen.findByRole('heading', { name: 'Kelvaro' });
    await user.click(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByRole('heading', { name: 'Kelvaro' })).toBe(home);

    await user.click(screen.getByRole('tab', { name: 'Keranjang' }));
    expect(await screen.findByRole('heading', { name: 'Keranjang' })).toBeInTheDocument();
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
