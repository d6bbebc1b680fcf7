/*
 * Lays the tabs' pages side by side in one strip and shifts the strip so that one page fills the
 * view. `track` holds the strip's position and the built pages, while `selected` only marks the
 * tab in the bar, so the bar shows the target before the slide begins. Opening on a later tab
 * slides there from the home page; a tap jumps without a transition.
 */
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useMessageBarsAbove } from '../../widget/message_bar_host';
import styles from './base_screen.module.css';
import { baseTabs } from './base_tabs';
import { BaseBottomBar, bottomBarHeight } from './bottom_bar';

export const slideMs = 300;

interface Track {
  /** The page the view stands on. */
  readonly offset: number;
  /** The pages built now; a page that leaves is closed, and built anew when it comes back. */
  readonly mounted: readonly number[];
  /**
   * True only during the opening slide; turning true starts the timer that closes the pages passed
   * on the way.
   */
  readonly animate: boolean;
}

/**
 * Both ends are included, in rising order whichever is larger: `range(0, 3)` gives [0, 1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => Math.min(from, to) + i);

/** The five-tab shell of a signed-in customer, opened on tab `index`. */
export default function BaseScreen({ index }: { index: number }) {
  const isDark = useIsDark();
  const chatBloc = useBloc(ChatBloc);
  useMessageBarsAbove(bottomBarHeight);
  const [selected, setSelected] = useState(index);
  // The first frame shows the home page; the view then slides to the given tab.
  const [track, setTrack] = useState<Track>({ offset: 0, mounted: [0], animate: false });

  useEffect(() => {
    chatBloc.add(new ChatGetEvent());
  }, [chatBloc]);

  useLayoutEffect(() => {
    if (index === 0) return;
    // The strip first has to stand at offset 0, or the transition has no start to run from.
    const frame = requestAnimationFrame(() =>
      setTrack({ offset: index, mounted: range(0, index), animate: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [index]);

  useEffect(() => {
    if (!track.animate) return;
    // After a slide to tab 3, the built pages shrink from [0, 1, 2, 3] to [3]. A tap during the
    // slide sets `animate` to false, and the cleanup then cancels this timer.
    const done = setTimeout(() => setTrack((t) => ({ ...t, mounted: [t.offset], animate: false })), slideMs);
    return () => clearTimeout(done);
  }, [track.animate]);

  const select = (i: number) => {
    setSelected(i);
    // Returning the same object keeps the page as it is; during the slide, even a tap on the
    // target tab ends the movement at once.
    setTrack((t) => (t.offset === i && !t.animate ? t : { offset: i, mounted: [i], animate: false }));
  };

  return (
    <div className={styles.screen}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-track.offset * 100}%)`,
          transition: track.animate ? `transform ${slideMs}ms ease-in-out` : 'none',
        }}
      >
        {baseTabs.map((tab, i) => (
          <div
            key={tab.labelKey}
            className={styles.page}
            style={{ left: `${i * 100}%` }}
            aria-hidden={i !== track.offset}
            data-tab={i}
          >
            {track.mounted.includes(i) && <Suspense fallback={null}>{tab.page()}</Suspense>}
          </div>
        ))}
      </div>
      <BaseBottomBar selected={selected} isDark={isDark} onSelect={select} />
    </div>
  );
}
