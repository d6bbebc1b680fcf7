import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import { renderApp } from '../../test/render';
import { CustomButton } from './custom_button';
import type { SendKey } from './send_record';
import { type SendOptions, useSend } from './use_send';

const fakes = setupFakeServices();

/** Requests that the test answers one by one. */
function scriptedRequests() {
  const answers: ((outcome: string) => void)[] = [];
  return {
    sent: () => answers.length,
    request: () => new Promise<string>((resolve) => answers.push(resolve)),
    answer: (index: number, outcome: string) => act(async () => answers[index]!(outcome)),
  };
}

function SendingPage({
  request,
  shown,
  options,
  after,
  keys = [],
}: {
  request: () => Promise<string>;
  shown: string[];
  options?: SendOptions;
  after?: () => Promise<unknown>;
  keys?: readonly SendKey[];
}) {
  const { busy, send } = useSend(...keys);
  return (
    <CustomButton
      color="#597099"
      text="Kirim"
      busy={busy}
      onPressed={() =>
        send(
          request,
          (outcome) => {
            shown.push(outcome);
            return after?.();
          },
          options,
        )
      }
    />
  );
}

const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Memuat' });

describe('useSend: one send at a time for a page', () => {
  it('ignores taps while the request is in flight, shows it busy, then takes the next send', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const { user } = await renderApp(() => <SendingPage request={requests.request} shown={shown} />);
    const button = await screen.findByRole('button', { name: 'Kirim' });
    // Two taps before the page has redrawn: the second reaches a button not yet disabled.
    act(() => {
      button.click();
      button.click();
    });
    expect(requests.sent()).toBe(1);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(loadingDialog()).toBeInTheDocument();

    await requests.answer(0, 'first');
    expect(shown).toEqual(['first']);
    expect(loadingDialog()).toBeNull();
    expect(button).toBeEnabled();
    await user.click(button);
    expect(requests.sent()).toBe(2);
  });

  it('stays busy after back closed the loading dialog, and still shows the outcome', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const { user, navigator } = await renderApp(() => (
      <SendingPage request={requests.request} shown={shown} />
    ));
    const button = await screen.findByRole('button', { name: 'Kirim' });
    await user.click(button);
    act(() => fakes.current.backButton.press());
    expect(loadingDialog()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(button).toBeDisabled();
    await user.click(button);
    expect(requests.sent()).toBe(1);

    await requests.answer(0, 'answered');
    expect(shown).toEqual(['answered']);
  });

  it('shows no outcome once its page has closed', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const { user, navigator } = await renderApp(() => <p>beneath</p>);
    act(() => void navigator.push(<SendingPage request={requests.request} shown={shown} />));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    expect(navigator.entries).toHaveLength(1);
    await requests.answer(0, 'late');
    expect(shown).toEqual([]);
  });

  it('stays busy until the outcome has done its work, the dialog kept up when asked', async () => {
    const requests = scriptedRequests();
    let finish: () => void = () => {};
    const after = () => new Promise<void>((resolve) => (finish = resolve));
    const { user } = await renderApp(() => (
      <SendingPage request={requests.request} shown={[]} after={after} options={{ dialogUntilDone: true }} />
    ));
    const button = await screen.findByRole('button', { name: 'Kirim' });
    await user.click(button);
    await requests.answer(0, 'done');
    expect(loadingDialog()).toBeInTheDocument();
    expect(button).toBeDisabled();
    await act(async () => finish());
    expect(loadingDialog()).toBeNull();
    expect(button).toBeEnabled();
  });

  it('frees the page when a request rejects, naming only the error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown: string[] = [];
    const request = vi.fn(() => Promise.reject(new Error('boom')));
    const { user } = await renderApp(() => <SendingPage request={request} shown={shown} />);
    const button = await screen.findByRole('button', { name: 'Kirim' });
    await user.click(button);
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(shown).toEqual([]);
    expect(error).toHaveBeenCalledWith('A send failed unexpectedly: Error: boom');
  });
});

describe('useSend with keys: one send at a time for what it changes, app-wide', () => {
  const order = { holder: {}, key: 'order KLV-1' };

  it('a page opened again while its send runs shows it busy and sends nothing; the outcome still comes once', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const { user, navigator } = await renderApp(() => <p>beneath</p>);
    const open = () =>
      act(() => void navigator.push(<SendingPage request={requests.request} shown={shown} keys={[order]} />));
    open();
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    expect(navigator.entries).toHaveLength(1);
    open();
    const again = await screen.findByRole('button', { name: 'Kirim' });
    expect(again).toBeDisabled();
    act(() => again.click());
    expect(requests.sent()).toBe(1);

    await requests.answer(0, 'late');
    expect(shown).toEqual(['late']);
    expect(again).toBeEnabled();
  });

  it('an answer that comes after its holder was closed, the session left, reaches nobody', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const holder = { isClosed: false };
    const { user } = await renderApp(() => (
      <SendingPage request={requests.request} shown={shown} keys={[{ holder, key: 'order KLV-1' }]} />
    ));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    holder.isClosed = true;
    await requests.answer(0, 'late');
    expect(shown).toEqual([]);
    expect(loadingDialog()).toBeNull();
  });

  it.each<[string, boolean, SendKey]>([
    ['the same key', true, order],
    ['another key of the holder', false, { holder: order.holder, key: 'order KLV-2' }],
    ['the key of another holder', false, { holder: {}, key: order.key }],
  ])('a second page with %s is busy: %s', async (_l, busy, other) => {
    const requests = scriptedRequests();
    const { user, navigator } = await renderApp(() => (
      <SendingPage request={requests.request} shown={[]} keys={[order]} />
    ));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => void navigator.push(<SendingPage request={requests.request} shown={[]} keys={[other]} />));
    const [, second] = await screen.findAllByRole('button', { name: 'Kirim', hidden: true });
    expect(second!.hasAttribute('disabled')).toBe(busy);
    await requests.answer(0, 'done');
    expect(second).toBeEnabled();
  });
});
