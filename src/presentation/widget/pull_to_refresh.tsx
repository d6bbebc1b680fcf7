import { type CSSProperties, type ReactNode, type Ref, useRef, useState } from 'react';
import { orangeColor } from '../../common/common';
import styles from './pull_to_refresh.module.css';

/** How far (in px, after damping) a pull must go before it refreshes. */
export const pullThreshold = 64;
const damping = 0.5;
const maxPull = 96;

interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** The scrolling element, for a virtualised list that measures it. */
  readonly scrollRef?: Ref<HTMLElement>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
}

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or by mouse. The
 * refresh does not wait for the reload: the indicator goes back at once.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  className,
  style,
  label,
}: PullToRefreshProps) {
  const own = useRef<HTMLElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const setRefs = (element: HTMLElement | null) => {
    own.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) scrollRef.current = element;
  };

  const begin = (y: number) => {
    start.current = (own.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = Math.min(maxPull, Math.max(0, (y - start.current) * damping));
    pulled.current = distance;
    setPull(distance);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const refresh = pulled.current >= pullThreshold;
    pulled.current = 0;
    setPull(0);
    if (refresh) onRefresh();
  };

  return (
    <section
      ref={setRefs}
      className={`${styles.area} ${className ?? ''}`}
      style={style}
      aria-label={label}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
    >
      {pull > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${pull}px)` }} aria-hidden="true">
          <span
            className={styles.spinner}
            style={{
              borderColor: orangeColor,
              borderTopColor: 'transparent',
              opacity: Math.min(1, pull / pullThreshold),
            }}
          />
        </div>
      )}
      {children}
    </section>
  );
}
