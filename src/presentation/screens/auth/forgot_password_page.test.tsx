import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { errorColor, orangeColor, successColor } from '../../../common/common';
import { autofillMarks } from '../../../test/autofill';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { startTestClock, until } from '../../../test/clock';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { type RenderedApp, renderApp } from '../../../test/render';
import ForgotPasswordPage from './forgot_password_page';

const backend = setupStandInBackend();
setupFakeServices();
// The clock that openForgotPassword starts would otherwise stay in place for the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing inside act lets React apply what the timers change before the next check reads the
 * DOM; the async form also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Plain clicks inside sheets: their drag handling reads layout that the test DOM does not compute.
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Looked up anew on each call, so it also finds the button of a page that was opened again.
 */
const sendButton = () => screen.getByRole('button', { name: 'Kirim Reset Kata Sandi' });

/** The page pushed above a stand-in sign-in page, as the sign-in page opens it. */
async function openForgotPassword() {
  // The result sheet counts down on an interval.
  startTestClock({ intervals: true });
  const app = await renderApp(() => <p>sign-in page</p>, { timers: true });
  // The void keeps the callback from returning what push gives; act would take a returned promise
  // for asynchronous work to be awaited.
  act(() => void app.navigator.push(<ForgotPasswordPage />, { name: 'forgot_password' }));
  await screen.findByText('Reset Kata Sandi');
  // Both are functions because the stack and the recorded requests go on changing after this
  // helper has returned.
  const names = () => app.navigator.entries.map((e) => e.handle.name);
  const requests = () => backend.recorder.to('POST', '/api/forgot-password');
  return { ...app, names, requests };
}

/** The first request's success sheet, left until its resend button is offered. */
async function sendAndWaitForResend(user: RenderedApp['user'], address: string) {
  await user.type(screen.getByLabelText('Email'), address);
  press('Kirim Reset Kata Sandi');
  await screen.findByText('Reset Kata Sandi Terkirim');
  // One second more than the sixty the sheet counts down, so the resend button has taken the
  // countdown's place.
  await wait(61_000);
}

describe('ForgotPasswordPage', () => {
  it('is pale and does nothing while empty; one character, a blank too, makes it orange', async () => {
    const { user, requests } = await openForgotPassword();
    // The page's paleColor, written out because the page does not export it.
    expect(sendButton()).toHaveStyle({ backgroundColor: '#FFF6E3' });
    // While the field is empty the button gets no press handler, so this click does not even run
    // the form's check.
    await user.click(sendButton());
    expect(requests()).toEqual([]);
    await user.type(screen.getByLabelText('Email'), ' ');
    expect(sendButton()).toHaveStyle({ backgroundColor: orangeColor });
  });

  it('offers the saved user name for the e-mail, in a form', async () => {
    await openForgotPassword();
    expect(autofillMarks(['Email'])).toEqual({ oneForm: true, fields: { Email: 'email username' } });
  });

  it('sends the address unchanged and answers with the success sheet; "Kembali" closes only the sheet', async () => {
    const { user, names, requests } = await openForgotPassword();
    await user.type(screen.getByLabelText('Email'), 'demo@kelvaro.id');
    await user.click(sendButton());
    expect(await screen.findByText('Reset Kata Sandi Terkirim')).toBeInTheDocument();
    // The sixty seconds start as 00:60, not as 01:00.
    expect(screen.getByRole('button', { name: '00:60' })).toBeInTheDocument();
    const [request] = requests();
    expect(request?.body).toBe('{"email":"demo@kelvaro.id"}');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(names()).toEqual(['/', 'forgot_password', 'forgot_password_result']);
    press('Kembali');
    expect(names()).toEqual(['/', 'forgot_password']);
    expect(screen.getByLabelText('Email')).toHaveValue('demo@kelvaro.id');
  });

  it.each([
    ['an address the backend does not know', 'siapa@contoh.com'],
    ['blanks, which are sent as they are', '   '],
  ])('with %s shows the failure sheet, quoted, without countdown or resend', async (_l, typed) => {
    const { user, requests } = await openForgotPassword();
    await user.type(screen.getByLabelText('Email'), typed);
    await user.click(sendButton());
    expect(await screen.findByText('Reset Kata Sandi Tidak Terkirim')).toBeInTheDocument();
    // Three blanks count as text for the button and pass the form's check, so the refusal comes
    // from the backend.
    expect(JSON.parse(requests()[0]?.body ?? '{}').email).toBe(typed);
    // The pattern pins the quotation marks that the page puts around the failure text and skips
    // the middle of it.
    expect(
      screen.getByText(/^"Maaf, email untuk reset kata sandi tidak terkirim\..*coba lagi nanti\."$/),
    ).toBeInTheDocument();
    // Longer than the sixty-second countdown, so a resend button that came only at its end would
    // be found as well.
    await wait(62_000);
    expect(screen.queryByRole('button', { name: /^00:|Kirim Ulang Email/ })).toBeNull();
  });

  it.each<[string, Fault | null, string]>([
    ['the second e-mail goes out', null, 'Reset Kata Sandi Terkirim'],
    ['the second request fails', { status: 500 }, 'Reset Kata Sandi Tidak Terkirim'],
  ])(
    '"Kirim Ulang Email" closes only its sheet, sends the same address again and shows the outcome in a new sheet when %s',
    async (_l, fault, title) => {
      const { user, names, requests } = await openForgotPassword();
      await sendAndWaitForResend(user, 'demo@kelvaro.id');
      // Set only after the first request was answered, so the fault meets the repeated one.
      if (fault) backend.faults.set('POST /api/forgot-password', fault);
      // This hold begins after the first request, so its count starts with the second: arrived is
      // 1 while the recorder lists two.
      const held = holdRequests(backend.server, 'post', '/api/forgot-password');
      press('Kirim Ulang Email');
      // The answer is still held here, so the old sheet has closed on the press itself and not on
      // the new outcome.
      expect(names()).toEqual(['/', 'forgot_password']);
      expect(screen.queryByText('Reset Kata Sandi Terkirim')).toBeNull();
      await until(() => expect(held.arrived).toBe(1));
      held.release();
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(names()).toEqual(['/', 'forgot_password', 'forgot_password_result']);
      expect(requests().map((r) => r.body)).toEqual([
        '{"email":"demo@kelvaro.id"}',
        '{"email":"demo@kelvaro.id"}',
      ]);
      // A new card: its countdown starts again.
      if (!fault) expect(screen.getByRole('button', { name: '00:60' })).toBeInTheDocument();
      expect(screen.getByLabelText('Email')).toHaveValue('demo@kelvaro.id');
    },
  );

  it('a second press while the request is in flight sends nothing and shows it busy; the one answer opens one sheet', async () => {
    const held = holdRequests(backend.server, 'post', '/api/forgot-password');
    const { user, names } = await openForgotPassword();
    await user.type(screen.getByLabelText('Email'), 'demo@kelvaro.id');
    // Both clicks share one act, so the second comes before React has drawn the button as busy;
    // the guard cannot depend on that render.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    await until(() => expect(held.arrived).toBe(1));
    expect(sendButton()).toHaveAttribute('aria-busy', 'true');
    // This click, unlike the pair above, meets the button already drawn as busy.
    act(() => sendButton().click());
    held.release();
    expect(await screen.findByText('Reset Kata Sandi Terkirim')).toBeInTheDocument();
    expect(names()).toEqual(['/', 'forgot_password', 'forgot_password_result']);
    expect(held.arrived).toBe(1);
  });

  /** A request held, its page closed and the page opened again. */
  const sendThenOpenAgain = async () => {
    const held = holdRequests(backend.server, 'post', '/api/forgot-password');
    const app = await openForgotPassword();
    await app.user.type(screen.getByLabelText('Email'), 'demo@kelvaro.id');
    press('Kirim Reset Kata Sandi');
    // The page may be closed only once the request has reached the server; before that, the test
    // would not be about a running request.
    await until(() => expect(held.arrived).toBe(1));
    act(() => void app.navigator.pop());
    act(() => void app.navigator.push(<ForgotPasswordPage />, { name: 'forgot_password' }));
    return { ...app, held };
  };

  it.each<[string, Fault | null, string, string]>([
    ['a sent e-mail', null, 'Reset Kata Sandi Terkirim', successColor],
    [
      'a refusal',
      { status: 404, body: '{"message":"Email tidak ditemukan"}' },
      'Reset Kata Sandi Tidak Terkirim',
      errorColor,
    ],
  ])(
    '%s answered after every page of it has gone opens no sheet, a bar tells it; the page opened again meanwhile sent nothing',
    async (_l, fault, text, colour) => {
      if (fault) backend.faults.set('POST /api/forgot-password', [fault]);
      const { held, user, names, navigator } = await sendThenOpenAgain();
      await user.type(await screen.findByLabelText('Email'), 'demo@kelvaro.id');
      // This page has sent nothing itself, yet its button is disabled although the field has text:
      // the running request counts for it too.
      expect(sendButton()).toBeDisabled();
      act(() => sendButton().click());
      act(() => void navigator.pop());
      held.release();
      // Exactly one bar, though two pages took part in the request one after the other.
      await until(() => expect(shownBars().map((b) => b.text)).toEqual([text]));
      expect(shownBars()[0]?.background).toBe(colour);
      expect(names()).toEqual(['/']);
      expect(held.arrived).toBe(1);
    },
  );

  it('answered while the page opened again is open: its sheet opens there, and no bar', async () => {
    const { held, names } = await sendThenOpenAgain();
    await screen.findByLabelText('Email');
    held.release();
    await screen.findByText('Reset Kata Sandi Terkirim');
    // The page that sent the request is gone, so the sheet shows that the answer goes to a page
    // open now and not only to its sender.
    expect(names()).toEqual(['/', 'forgot_password', 'forgot_password_result']);
    expect(shownBars()).toEqual([]);
  });
});
