/*
 * Exercises useSend through a small page with one button, inside the rendered app with its
 * navigator, loading dialog and back button. A tap starts a request that stays open until the test
 * answers it, which leaves time to tap again, go back, or open another page before the outcome
 * arrives. The first group sends without keys, where the guard belongs to the page alone; the
 * second gives keys of a holder, so that pages share one send and its outcome.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BlocRegistry } from '../../platform/bloc/registry';
import type { SendKey } from '../../platform/bloc/send_record';
import { isInFlight } from '../../platform/bloc/send_record';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { setupFakeServices } from '../../test/backend';
import { renderApp } from '../../test/render';
import { ChangeStatusBloc } from '../bloc/change_status/change_status_bloc';
import { StoreOngkirBloc } from '../bloc/store_ongkir/store_ongkir_bloc';
import { CustomButton } from './custom_button';
import { type OutcomeAt, type SendOptions, useSend } from './use_send';

const fakes = setupFakeServices();

/** Requests that the test answers one by one. */
function scriptedRequests() {
  // One resolver for each request made, in the order sent, so the length counts the requests and
  // index 0 answers the first. Answering an index that was not sent yet throws.
  const answers: ((outcome: string) => void)[] = [];
  return {
    sent: () => answers.length,
    request: () => new Promise<string>((resolve) => answers.push(resolve)),
    // The async act lets the promise callbacks and the redraws they cause finish before the next
    // expectation reads the page.
    answer: (index: number, outcome: string) => act(async () => answers[index]!(outcome)),
  };
}

/**
 * The page under test. What it was asked to tell goes to `shown`, while `seen` takes every outcome
 * that reaches it, told or not, so a test can tell a silent page from one that heard nothing.
 */
function SendingPage({
  request,
  shown,
  options,
  after,
  keys = [],
  seen,
}: {
  request: () => Promise<string>;
  shown: string[];
  options?: SendOptions;
  /**
   * Work that follows the outcome; its promise is handed back to useSend, which stays busy until
   * it settles.
   */
  after?: () => Promise<unknown>;
  keys?: readonly SendKey[];
  /** Where each outcome arrived. */
  seen?: Omit<OutcomeAt, 'loading'>[];
}) {
  const { busy, send } = useSend<string>({
    keys,
    // `loading` is left out so that the recorded entries can be compared whole with plain objects
    // of `tells`, `open` and `anyOpen`.
    outcome: (outcome, { loading: _loading, ...at }) => {
      if (at.tells) shown.push(outcome);
      seen?.push(at);
      return after?.();
    },
  });
  return <CustomButton color="#597099" text="Kirim" busy={busy} onPressed={() => send(request, options)} />;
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
    // A second request goes out only if the first answer freed the guard; this one is left
    // unanswered.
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
    // The first press of back takes only the loading dialog; the page stays as the single entry,
    // still waiting for its answer.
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
    // A page beneath gives the second press of back somewhere to return to when the sending page
    // closes.
    const { user, navigator } = await renderApp(() => <p>beneath</p>);
    act(() => void navigator.push(<SendingPage request={requests.request} shown={shown} />));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    expect(navigator.entries).toHaveLength(1);
    await requests.answer(0, 'late');
    // With no keys the outcome belongs to the page, so it is dropped with it. The keyed tests
    // below expect the opposite: a closed sender still tells.
    expect(shown).toEqual([]);
  });

  it('stays busy until the outcome has done its work, the dialog kept up when asked', async () => {
    const requests = scriptedRequests();
    let finish: () => void = () => {};
    // `finish` is replaced only when the outcome calls `after`, so it has to be called after the
    // request is answered; before that it does nothing.
    const after = () => new Promise<void>((resolve) => (finish = resolve));
    const { user } = await renderApp(() => (
      <SendingPage request={requests.request} shown={[]} after={after} options={{ dialogUntilDone: true }} />
    ));
    const button = await screen.findByRole('button', { name: 'Kirim' });
    await user.click(button);
    await requests.answer(0, 'done');
    // Without `dialogUntilDone` and with no further work, the first test sees the dialog gone
    // right after the answer; here it waits for `finish`.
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
    // Polls, because this request rejects by itself and not through an answer wrapped in act.
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(shown).toEqual([]);
    // The match covers the whole argument list: one string holding the error's name and message,
    // without the error object as a second argument.
    expect(error).toHaveBeenCalledWith('A send failed unexpectedly: Error: boom');
  });
});

describe('useSend with keys: one send at a time for what it changes, app-wide', () => {
  /** Two holders of the app's registry, as two pages that change one order would use. */
  const holders = (registry: BlocRegistry) => ({
    proofs: registry.get(StoreOngkirBloc) as object,
    changes: registry.get(ChangeStatusBloc) as object,
  });
  const order = (holder: object, caseId = 'KLV-1'): SendKey => ({ holder, key: `order ${caseId}` });
  // The rows of the table below are built before any test has rendered an app, so they reach the
  // navigator through this variable when they run, not when they are declared.
  let shownNavigator: AppNavigator | null = null;
  const navigatorOf = () => shownNavigator!;

  it('a page opened again while its send runs is busy and sends nothing; at the answer it takes the outcome as the sender would, which alone tells it', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const seen: Omit<OutcomeAt, 'loading'>[] = [];
    const { user, navigator, registry } = await renderApp(() => <p>beneath</p>);
    const keys = [order(holders(registry).proofs)];
    const open = () =>
      act(
        () =>
          void navigator.push(
            <SendingPage request={requests.request} shown={shown} keys={keys} seen={seen} />,
          ),
      );
    open();
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    expect(navigator.entries).toHaveLength(1);
    open();
    const again = await screen.findByRole('button', { name: 'Kirim' });
    expect(again).toBeDisabled();
    // The button is clicked directly as well as checked for being disabled; the request count must
    // stay at 1.
    act(() => again.click());
    expect(requests.sent()).toBe(1);

    await requests.answer(0, 'late');
    expect(shown).toEqual(['late']);
    // Both pages take the outcome, the sender first although it has closed, and `anyOpen` is true
    // for both because the reopened page shares the key. Only the sender has `tells`, so "late"
    // was shown once, not twice.
    expect(seen).toEqual([
      { tells: true, open: false, anyOpen: true },
      { tells: false, open: true, anyOpen: true },
    ]);
    expect(again).toBeEnabled();
  });

  it.each<[string, () => void, Omit<OutcomeAt, 'loading'>]>([
    [
      'with another page over it, is still open and takes its own steps',
      () => void navigatorOf().push(<p>over it</p>),
      { tells: true, open: true, anyOpen: true },
    ],
    [
      'gone, with no page of the key left, alone hears the answer, to tell it',
      () => {
        // Two presses: the first closes the loading dialog, the second the sending page itself.
        fakes.current.backButton.press();
        fakes.current.backButton.press();
      },
      { tells: true, open: false, anyOpen: false },
    ],
  ])('the sending page, %s', async (_l, meanwhile, where) => {
    const requests = scriptedRequests();
    const seen: Omit<OutcomeAt, 'loading'>[] = [];
    const { user, navigator, registry } = await renderApp(() => <p>beneath</p>);
    // Must be set before `meanwhile` runs, since the first row pushes a page through it.
    shownNavigator = navigator;
    const keys = [order(holders(registry).proofs)];
    act(
      () =>
        void navigator.push(<SendingPage request={requests.request} shown={[]} keys={keys} seen={seen} />),
    );
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(meanwhile);
    await requests.answer(0, 'done');
    expect(seen).toEqual([where]);
  });

  it('an answer that comes after its holder was closed, the session left, reaches nobody', async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    // A plain object with an `isClosed` flag serves as holder, so the test can close it without
    // ending a real session.
    const holder = { isClosed: false };
    const { user } = await renderApp(() => (
      <SendingPage request={requests.request} shown={shown} keys={[{ holder, key: 'order KLV-1' }]} />
    ));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    // Closed between the send and its answer. The page is still open, so the empty list below
    // comes from the closed holder, not from a closed page; the loading dialog goes away all the
    // same.
    holder.isClosed = true;
    await requests.answer(0, 'late');
    expect(shown).toEqual([]);
    expect(loadingDialog()).toBeNull();
  });

  // Being busy and taking the outcome are separate. A page whose key matches under another holder
  // is expected to be blocked, yet not handed the answer; one with another key is free to send.
  it.each<[string, boolean, boolean, (h: ReturnType<typeof holders>) => SendKey]>([
    ['the same holder and key', true, true, (h) => order(h.proofs)],
    ['another holder, the same key', true, false, (h) => order(h.changes)],
    ['the same holder, another key', false, false, (h) => order(h.proofs, 'KLV-2')],
  ])('a second page with %s: busy %s, takes the outcome %s', async (_l, busy, takes, other) => {
    const requests = scriptedRequests();
    const seen: Omit<OutcomeAt, 'loading'>[] = [];
    const { user, navigator, registry } = await renderApp(() => <p>beneath</p>);
    const keys = [order(holders(registry).proofs)];
    act(() => void navigator.push(<SendingPage request={requests.request} shown={[]} keys={keys} />));
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    // Only the loading dialog is closed, so the first page stays beneath the second and both
    // buttons exist.
    act(() => fakes.current.backButton.press());
    act(
      () =>
        void navigator.push(
          <SendingPage request={requests.request} shown={[]} keys={[other(holders(registry))]} seen={seen} />,
        ),
    );
    // `hidden` makes the query include elements outside the accessibility tree, so a covered
    // page's button counts too; the first match is skipped as the sender's own.
    const [, second] = await screen.findAllByRole('button', { name: 'Kirim', hidden: true });
    expect(second!.hasAttribute('disabled')).toBe(busy);
    act(() => second!.click());
    expect(requests.sent()).toBe(busy ? 1 : 2);
    // Answers the first page's request only. In the row with another key the second page has sent
    // request 1, which stays open, so nothing it records could come from its own send.
    await requests.answer(0, 'done');
    expect(seen).toHaveLength(takes ? 1 : 0);
  });

  // The page passes no keys to useSend, only to the send itself. That is enough for the outcome to
  // be told after the page has closed, unlike the keyless send above.
  it("a send that names its own keys holds them, not the guard's, and outlives its page", async () => {
    const requests = scriptedRequests();
    const shown: string[] = [];
    const { user, navigator, registry } = await renderApp(() => <p>beneath</p>);
    const { proofs } = holders(registry);
    act(
      () =>
        void navigator.push(
          <SendingPage
            request={requests.request}
            shown={shown}
            options={{ keys: [order(proofs, 'KLV-9')] }}
          />,
        ),
    );
    await user.click(await screen.findByRole('button', { name: 'Kirim' }));
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    // Looked up in the record directly, since no page is left whose button could show it.
    expect(isInFlight(order(proofs, 'KLV-9'))).toBe(true);
    await requests.answer(0, 'late');
    expect(shown).toEqual(['late']);
    expect(isInFlight(order(proofs, 'KLV-9'))).toBe(false);
  });
});
