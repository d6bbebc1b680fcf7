/*
 * Follows a finger on a scrolling box and turns the distance pulled into the position and arc of
 * an indicator. Touch start records the finger's y in a ref if the box is at its top, touch move
 * turns the distance into the `pull` state, and lifting the finger reads that state to decide on
 * `onRefresh`. A null start means no pull is being followed, so moves are ignored.
 */
import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from 'react';
import { primaryColor } from '../../common/common';
import styles from './refresh_indicator.module.css';

/**
 * Also the scale of the arc: its dash is 42 long at this pull and 63 at `maxPull`.
 */
const trigger = 64;
/**
 * Must not drop below `trigger`: `pull` is capped here before `end` compares the two.
 */
const maxPull = 96;

/**
 * A scrolling box that asks for a refresh when pulled down from its top. The indicator goes as
 * soon as the finger lifts: the refresh itself shows in the content (placeholders).
 */
export function RefreshIndicator({
  onRefresh,
  scrollRef,
  className,
  style,
  children,
}: {
  onRefresh: () => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const end = () => {
    if (start.current !== null && pull >= trigger) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div
      ref={scrollRef}
      className={`${styles.scroll} ${className ?? ''}`}
      style={style}
      data-testid="refresh-area"
      onTouchStart={(e) => {
        const touch = e.touches[0];
        start.current = touch && (scrollRef.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
      }}
      onTouchMove={(e) => {
        const touch = e.touches[0];
        if (start.current === null || !touch) return;
        // From a start at y 100, a finger at 180 gives 80, one at 300 gives 96, and one at 90
        // gives 0, which removes the indicator.
        setPull(Math.max(0, Math.min(maxPull, touch.clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch resets the pull without refreshing, however far it had gone.
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${pull - 40}px)` }}
          aria-hidden="true"
        >
          <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
            <circle cx="18" cy="18" r="14" fill="#fff" />
            <circle
              cx="18"
              cy="18"
              r="9"
              fill="none"
              stroke={primaryColor}
              strokeWidth="2.5"
              strokeDasharray={`${Math.round((pull / trigger) * 42)} 60`}
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
