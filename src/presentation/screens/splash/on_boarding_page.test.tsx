import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import OnBoardingPage from './on_boarding_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('OnBoardingPage', () => {
  it('asks for the hero picture without any header, even when a token is stored, and shows it', async () => {
    // A token is stored first so that the missing authorization header proves the hero request
    // leaves it out, not that there was none to send.
    await fakes.current.secureStore.set('token', 'stored-token');
    await renderApp(() => <OnBoardingPage />);
    await waitFor(() => expect(document.querySelector('main img')).not.toBeNull());
    const [request] = backend.recorder.to('GET', '/api/hero');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBeUndefined();
    expect(screen.getByText(/Selamat Datang di Kelvaro!/)).toBeInTheDocument();
    // textContent keeps both blanks before "Efisien"; getByText collapses runs of white space by
    // default and could not tell them apart.
    expect(screen.getByText(/^Mulai Petualangan/).textContent).toBe(
      'Mulai Petualangan Impor Barang Anda dengan Mudah dan  Efisien dengan My Kelvaro',
    );
  });

  it.each([
    ['fails', { status: 500 }],
    ['is slow', { delayMs: 5000 }],
  ])('shows the grey box while the picture %s', async (_label, fault) => {
    backend.faults.set('GET /api/hero', fault);
    await renderApp(() => <OnBoardingPage />);
    // The 5000 ms delay outlasts the default one-second wait of findByTestId, so the box is seen
    // before the slow answer.
    expect(await screen.findByTestId('hero-placeholder')).toBeInTheDocument();
  });

  it('"Masuk" replaces the whole stack with sign-in; "Daftar" opens registration on top', async () => {
    const { navigator, user } = await renderApp(() => <OnBoardingPage />, {
      routes: { '/login': () => <p>login page</p> },
    });
    await user.click(await screen.findByRole('button', { name: 'Daftar' }));
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'register']);
    act(() => void navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/login']);
    expect(await screen.findByText('login page')).toBeInTheDocument();
  });
});
