import { type ReactNode, useRef, useState } from 'react';
import { orangeColor } from '../../common/common';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const pullThreshold = 70;

/**
 * A vertically scrolling body that refreshes when pulled down from its top. `onRefresh` starts
 * the reload and returns at once, so the spinner ends as soon as the finger lets go.
 */
export function PullToRefresh({
  onRefresh,
  className,
  style,
  children,
}: {
  onRefresh: () => void;
  className?: string;
  style?: React.CSSProperties;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      style={style}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPulled(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pulled >= pullThreshold) onRefresh();
        start.current = null;
        setPulled(0);
      }}
    >
      {pulled > 0 && (
        <div
          className={styles.indicator}
          style={{ height: Math.min(pulled, pullThreshold) }}
          aria-hidden="true"
        >
          <span
            className={styles.spinner}
            style={{ borderTopColor: orangeColor, opacity: pulled / pullThreshold }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
