/*
 * Checks the result card inside a real bottom sheet: its countdown, its resend control and which
 * navigation entry it closes. Each test opens the card through showCard, moves the fake clock with
 * wait, and then looks at the buttons on screen or at the names of the open entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import { startTestClock } from '../../test/clock';
import { renderApp } from '../../test/render';
import { CustomAllert, type CustomAllertProps } from './custom_allert';

setupFakeServices();
// Gives real timers back after each test, since showCard starts a test clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs inside act, so the state updates made by the countdown are rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// A plain click: the sheet's drag handling reads layout that the test DOM does not compute.
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const card: CustomAllertProps = {
  icon: 'assets/new/Message.svg',
  title: 'Reset Kata Sandi Terkirim',
  message: 'Silakan periksa email Anda.',
  closeText: 'Kembali',
};

/** The card in a bottom sheet above a page, as every caller shows it. */
async function showCard(props: Partial<CustomAllertProps> = {}) {
  // Started before the card is rendered, so that the countdown's interval is created on the test
  // clock.
  startTestClock({ intervals: true });
  const app = await renderApp(() => <p>page beneath</p>, { timers: true });
  const sheet = act(() =>
    app.navigator.showBottomSheet(<CustomAllert {...card} {...props} />, { name: 'sheet' }),
  );
  await screen.findByText(card.title);
  // A function, so each call reads the entries as they are at that moment.
  const names = () => app.navigator.entries.map((e) => e.handle.name);
  return { ...app, sheet, names };
}

describe('CustomAllert', () => {
  it('counts down from 00:60, one step a second, and offers the resend one second after 00:00', async () => {
    const onResend = vi.fn();
    const { names } = await showCard({ showResend: true, onResend });
    expect(screen.getByRole('button', { name: '00:60' })).toBeInTheDocument();
    await wait(1000);
    expect(screen.getByRole('button', { name: '00:59' })).toBeInTheDocument();
    // 59 less 50 steps leaves 9, which is padded to 00:09.
    await wait(50_000);
    expect(screen.getByRole('button', { name: '00:09' })).toBeInTheDocument();
    // The count itself does nothing when pressed.
    press('00:09');
    expect(onResend).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'sheet']);
    // Nine more steps reach 00:00 after 60 s in all; the resend still needs one further tick.
    await wait(9000);
    expect(screen.getByRole('button', { name: '00:00' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kirim Ulang Email' })).toBeNull();
    await wait(1000);
    expect(screen.getByRole('button', { name: 'Kirim Ulang Email' })).toBeInTheDocument();
  });

  it('the resend runs the callback once and closes its own sheet, not the page beneath', async () => {
    const onResend = vi.fn();
    const { names } = await showCard({ showResend: true, onResend });
    // 60 steps down to zero plus the tick that swaps the count for the resend button.
    await wait(61_000);
    press('Kirim Ulang Email');
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
    expect(screen.getByText('page beneath')).toBeInTheDocument();
  });

  it.each(['Tutup', 'Kembali'])('"%s" closes only the sheet it is shown in', async (name) => {
    const { navigator, names } = await showCard();
    // Whatever has opened above the sheet in the meantime stays: the card closes its own entry.
    act(() => void navigator.showDialog(<p>above</p>, { name: 'above' }));
    press(name);
    // The sheet has gone from beneath the dialog, which closing the topmost entry would not
    // achieve.
    expect(names()).toEqual(['/', 'above']);
  });

  it('without the resend control shows no countdown and no resend, even after a minute', async () => {
    await showCard();
    // Longer than the 61 s the resend needs, so a hidden countdown running out is covered too.
    await wait(62_000);
    expect(screen.queryByRole('button', { name: /^00:/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kirim Ulang Email' })).toBeNull();
    // The cross has no text, so its aria-label stands in for it in the list.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Tutup',
      'Kembali',
    ]);
  });
});
