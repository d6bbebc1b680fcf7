/*
 * Turns touches on a scrolling element into a pull distance and calls back when a long enough pull
 * is let go. The hook listens on the element itself and returns the distance, which the caller
 * passes to the indicator.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import styles from './pull_to_refresh_hook.module.css';

const threshold = 64;

/**
 * Pull-to-refresh on a scrolling element: pulling down from its top by `threshold` and letting
 * go calls `onRefresh`, which returns at once; the indicator goes with the release.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  // Lets the listeners, attached once, call the newest `onRefresh` without being attached again on
  // each render.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    // The element must be mounted when this effect runs: the dependency is the ref object, so
    // filling it later does not start the effect again.
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (e: TouchEvent) => {
      // A touch that starts further down the list is plain scrolling and stays ignored until the
      // next one.
      startY = el.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      // Only the drawn pull is capped, at 96 px; `distance` runs on.
      setPull(Math.min(distance, threshold * 1.5));
    };
    const end = () => {
      // A release at 64 px refreshes, one at 63 does not.
      if (startY !== null && distance >= threshold) latest.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    // Passive, as the handlers never cancel the scroll.
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [scroller]);
  return pull;
}

/** The indicator: a white spinner on `color`, drawn while pulling. */
export function RefreshIndicator({
  pull,
  color,
  spinner = '#fff',
}: {
  pull: number;
  color: string;
  spinner?: string;
}): ReactNode {
  if (pull <= 0) return null;
  // Follows at half the pull, so at most 48 px down.
  return (
    <div className={styles.indicator} style={{ top: pull / 2, backgroundColor: color }} aria-hidden="true">
      <span className={styles.spinner} style={{ borderColor: spinner, borderTopColor: 'transparent' }} />
    </div>
  );
}
