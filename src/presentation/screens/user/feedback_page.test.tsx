import { act, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { holdRequests } from '../../../test/held_requests';
import { renderApp } from '../../../test/render';
import { clearMessageBars } from '../../widget/message_bar';
import FeedbackPage, { closeAfterSuccessMs } from './feedback_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

// The bars live outside the rendered page, so they are dismissed here to keep one test's message
// from being found by the next.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so the renders its timers cause are done before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The raw JSON bodies in order of arrival, so a check against them covers the number of sends as
 * well as their content.
 */
const sent = () => backend.recorder.to('POST', '/api/feedback').map((r) => r.body);
const text = () => screen.getByLabelText('Kritik dan Saran') as HTMLTextAreaElement;
/**
 * Counts the pressed stars, which equals the rating shown.
 */
const filledStars = () =>
  screen.getAllByRole('button', { name: /bintang$/ }).filter((b) => b.getAttribute('aria-pressed') === 'true')
    .length;

/**
 * The fake clock starts only after the sign-in. With shouldAdvanceTime it also runs along with
 * real time, so the find queries and typed input do not hang.
 */
async function open() {
  await signInDemo(backend, fakes.current);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const app = await renderApp(() => <p>profile</p>, { timers: true });
  act(() => void app.navigator.push(<FeedbackPage />, { name: 'feedback' }));
  await screen.findByText('Berikan Rating');
  return app;
}

/**
 * Waits for the bar with this text and returns its background, which tells a success from an
 * error.
 */
async function bar(content: string) {
  const found = await screen.findAllByText(content);
  return (found[0]!.closest('[data-sonner-toast]') as HTMLElement).style.background;
}

describe('FeedbackPage', () => {
  it('the stars show the rating sent: third then first star sends 1; the page closes 2 s after success', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: '3 bintang' }));
    // The second tap lowers the rating from 3 to 1, so stars are set, not added up.
    await app.user.click(screen.getByRole('button', { name: '1 bintang' }));
    expect(filledStars()).toBe(1);
    await app.user.type(text(), 'Admin ramah');
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(await bar('Terima kasih atas feedback Anda')).toBe(successColor);
    expect(sent()).toEqual(['{"content":"Admin ramah","rating":1}']);
    // The answer is in, yet the loading dialog still covers the page until it closes.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Checks at 1800 ms that the page is still there and at 2100 ms that it has gone, on either
    // side of the 2000 ms limit.
    await wait(closeAfterSuccessMs - 200);
    expect(app.navigator.entries.map((e) => e.handle.name)).toContain('feedback');
    await wait(300);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
  });

  it('without a star tapped "rating" is 0; a text of blanks is sent as typed', async () => {
    const app = await open();
    // Three blanks are not the empty string, so the page's own warning stays away and the refusal
    // comes from the backend.
    await app.user.type(text(), '   ');
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(await bar('The content field is required.')).toBe(errorColor);
    expect(sent()).toEqual(['{"content":"   ","rating":0}']);
  });

  it('a failed send keeps the text and the stars, so sending again sends the same', async () => {
    backend.faults.set('POST /api/feedback', { status: 500, malformed: true });
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: '4 bintang' }));
    await app.user.type(text(), 'Pengiriman lama');
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(await bar('Error post feedback: Unexpected token \'<\', "<html><bod"... is not valid JSON')).toBe(
      errorColor,
    );
    // After a failure the loading dialog goes at once, without the two seconds of a success.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(text().value).toBe('Pengiriman lama');
    expect(filledStars()).toBe(4);
    // The red bar would hold the next one back for its 2 s; the resend is what is looked at here.
    act(() => clearMessageBars());
    backend.faults.clear();
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    await bar('Terima kasih atas feedback Anda');
    // Two equal bodies: the failed request was recorded too.
    expect(sent()).toEqual([
      '{"content":"Pengiriman lama","rating":4}',
      '{"content":"Pengiriman lama","rating":4}',
    ]);
  });

  it('an empty text: the warning that only "OK" closes, nothing sent, the star kept', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: '2 bintang' }));
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(screen.getByText('Masukkan Feedback Terlebih Dahulu')).toBeInTheDocument();
    // A tap beside the dialog must leave the warning open.
    await app.user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Warning')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Warning')).toBeNull();
    expect(filledStars()).toBe(2);
    expect(sent()).toEqual([]);
  });

  it('sends once for a double tap and for a tap after back closed the loading dialog, and still closes', async () => {
    const held = holdRequests(backend.server, 'post', '/api/feedback');
    const app = await open();
    await app.user.type(text(), 'Cepat sampai');
    const button = screen.getByRole('button', { name: 'Send Feedback' });
    // Both clicks run in one synchronous block, with no await between them in which the first send
    // could settle.
    act(() => {
      button.click();
      button.click();
    });
    // Back removes only the loading dialog. The request is still held, so the button has to stay
    // disabled without the dialog's cover.
    act(() => fakes.current.backButton.press());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button).toBeDisabled();
    await app.user.click(button);
    await vi.waitFor(() => expect(held.arrived).toBe(1));
    held.release();
    expect(await bar('Terima kasih atas feedback Anda')).toBe(successColor);
    await wait(closeAfterSuccessMs + 100);
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    expect(held.arrived).toBe(1);
  });

  it('a success without "message" shows "null" and still closes', async () => {
    // The body has no "message", so the page falls back to the text "null" and still treats the
    // answer as a success.
    backend.faults.set('POST /api/feedback', { body: '{}' });
    const app = await open();
    await app.user.type(text(), 'x');
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(await bar('null')).toBe(successColor);
    await wait(closeAfterSuccessMs + 100);
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('answered after the page has gone, its bar still shows; the page opened again meanwhile sends nothing and closes as the sending one would', async () => {
    const held = holdRequests(backend.server, 'post', '/api/feedback');
    const app = await open();
    await app.user.type(text(), 'Cepat sampai');
    await app.user.click(screen.getByRole('button', { name: 'Send Feedback' }));
    await vi.waitFor(() => expect(held.arrived).toBe(1));
    // Back is pressed until only the root page is left, which takes away the loading dialog and
    // the page that sent.
    while (app.navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    act(() => void app.navigator.push(<FeedbackPage />, { name: 'feedback' }));
    // With text in the field, the empty-text warning cannot be the reason why nothing is sent.
    await app.user.type(await screen.findByLabelText('Kritik dan Saran'), 'Lagi');
    const again = screen.getByRole('button', { name: 'Send Feedback' });
    expect(again).toBeDisabled();
    act(() => again.click());
    held.release();
    expect(await bar('Terima kasih atas feedback Anda')).toBe(successColor);
    await wait(closeAfterSuccessMs + 100);
    // The feedback is in: the page opened again would only send it a second time.
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
    expect(held.arrived).toBe(1);
  });
});
