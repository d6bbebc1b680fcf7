/*
 * Runs the message bar queue inside a rendered app and reads back what is on the screen. The first
 * group takes over the clock and checks order, durations, early dismissal and bars asked for from
 * a closing bar. The second keeps real time and checks how far above the bottom the bars sit as
 * pages and dialogs come and go. The queue lives in module variables, so each test has to count on
 * starting with none shown or waiting.
 */
import { act, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../common/common';
import { setupFakeServices } from '../../test/backend';
import { shownBars } from '../../test/message_bars';
import { renderApp } from '../../test/render';
import {
  defaultBarMs,
  messageBarHostAttached,
  showErrorBar,
  showMessageBar,
  showSuccessBar,
} from './message_bar';
import { useMessageBarsAbove } from './message_bar_host';

setupFakeServices();

/**
 * Advances the fake clock inside `act`, so timers, promises and the React updates they cause are
 * done before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const texts = () => shownBars().map((b) => b.text);

// The second group waits with `findByText` on real time, so the fake clock must not outlive the
// first.
afterEach(() => {
  vi.useRealTimers();
});

describe('message bars', () => {
  // The clock is faked last: the host attaches some time after the first render, and on a stopped
  // clock that wait might never end.
  beforeEach(async () => {
    await renderApp(() => <p>page</p>);
    await messageBarHostAttached();
    vi.useFakeTimers();
  });

  // The undefined duration stands for a caller that names none; the key is then left out of the
  // options and the queue falls back to its default.
  it.each([
    ['five bars of 3 s each', [3000, 3000, 3000, 3000, 3000]],
    ['bars of their own durations, the default among them', [1000, 4000, undefined, 500]],
  ])('%s are shown one at a time, in the order asked, each for its own time', async (_label, durations) => {
    const closed: string[] = [];
    durations.forEach((durationMs, i) => {
      const text = `bar ${i + 1}`;
      showMessageBar(text, {
        background: successColor,
        onClosed: () => closed.push(text),
        ...(durationMs === undefined ? {} : { durationMs }),
      });
    });
    // Each round takes 50 + (duration - 100) + 50 ms, exactly the bar's own time, so the loop
    // keeps step with the queue. A 1000 ms bar is checked at 50 and 950 ms and must have closed at
    // 1000.
    for (const [i, durationMs = defaultBarMs] of durations.entries()) {
      await wait(50);
      expect(texts()).toEqual([`bar ${i + 1}`]);
      expect(closed).toHaveLength(i);
      await wait(durationMs - 100);
      expect(texts()).toEqual([`bar ${i + 1}`]);
      await wait(50);
      expect(closed).toEqual(durations.slice(0, i + 1).map((_d, j) => `bar ${j + 1}`));
    }
    await wait(500);
    expect(texts()).toEqual([]);
  });

  it('a bar asked for later waits for the one shown, keeping its own full time', async () => {
    showErrorBar('first', 3000);
    await wait(2000);
    showSuccessBar('second');
    await wait(900);
    expect(shownBars()).toEqual([{ text: 'first', background: errorColor }]);
    await wait(200);
    expect(shownBars()).toEqual([{ text: 'second', background: successColor }]);
    // "second" came up at 3000 ms, so at 4900 it has 100 ms left. Had its time run from the
    // request at 2000, it would have gone at 4000.
    await wait(defaultBarMs - 200);
    expect(texts()).toEqual(['second']);
    await wait(200);
    expect(texts()).toEqual([]);
  });

  it('a bar swiped away makes room for the next at once; its owner hears it once', async () => {
    const onClosed = vi.fn();
    showMessageBar('swiped', { background: successColor, durationMs: 4000, onClosed });
    showErrorBar('next');
    await wait(1000);
    // Dismissing without an id stands in for the swipe. `void` keeps the call's result from being
    // returned to `act`.
    act(() => void toast.dismiss());
    // The library tells of the dismissal in the frame after it; the next bar is drawn a turn later.
    await wait(20);
    await wait(20);
    expect(texts()).toEqual(['next']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Runs past the 4000 ms at which the swiped bar's own timer was due, so a timer left running
    // would show up as a second call.
    await wait(4000);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([]);
  });

  it('a bar its owner asks for when its own bar closes queues behind those already waiting', async () => {
    showMessageBar('first', { background: successColor, onClosed: () => showErrorBar('follow-up') });
    showErrorBar('second');
    const seen: string[][] = [];
    // Looks at 50, 2050, 4050 and 6050 ms, just after each change of bar. "follow-up" is asked for
    // at 2000, when "second" has already left the queue, and the fourth look finds nothing.
    for (let step = 0; step < 4; step++) {
      await wait(50);
      seen.push(texts());
      await wait(defaultBarMs - 50);
    }
    expect(seen).toEqual([['first'], ['second'], ['follow-up'], []]);
  });
});

function PageWithTabBar() {
  useMessageBarsAbove(70);
  return <p>tabs</p>;
}

describe('message bars over a page with a bar at its bottom', () => {
  it('sit above that bar while the page is on top, a dialog over it included, and at the bottom above other pages', async () => {
    const { navigator } = await renderApp(() => <PageWithTabBar />);
    await screen.findByText('tabs');
    // The frame of the bars is drawn while a bar is shown.
    showSuccessBar('Tersimpan', 60_000);
    await screen.findByText('Tersimpan');
    // Reads the inline style afresh on each call; the host passes the inset as a number, which
    // React writes in px.
    const bottom = () => (document.querySelector('[data-sonner-toaster]') as HTMLElement).style.bottom;
    expect(bottom()).toBe('70px');
    act(() => void navigator.showDialog(<p>dialog</p>));
    expect(bottom()).toBe('70px');
    // A pushed page takes the top place, which a dialog does not, so the tab page's effect is
    // cleaned up and the inset returns to 0.
    act(() => void navigator.push(<p>detail</p>));
    expect(bottom()).toBe('0px');
    act(() => void navigator.pop());
    expect(bottom()).toBe('70px');
  });
});
