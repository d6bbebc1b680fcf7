import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type TouchEvent,
  useRef,
  useState,
} from 'react';
import { orangeColor } from '../../common/common';
import styles from './pull_to_refresh.module.css';

/** How far (in px, after damping) a pull must go before it refreshes. */
export const pullThreshold = 64;
const damping = 0.5;
const maxPull = 96;

/** The handlers a scrolling element spreads to be pulled, by touch or by mouse. */
export interface PullHandlers {
  readonly onTouchStart: (e: TouchEvent<HTMLElement>) => void;
  readonly onTouchMove: (e: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
  readonly onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (e: PointerEvent<HTMLElement>) => void;
}

/**
 * Pull-to-refresh for a scrolling element of the caller's own: spread `handlers` on it and draw
 * `<PullIndicator pull={pull} />` inside it (it must be positioned). The refresh does not wait for
 * the reload: the indicator goes back at once.
 */
export function usePullToRefresh(onRefresh: () => void): { pull: number; handlers: PullHandlers } {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const begin = (element: HTMLElement, y: number) => {
    start.current = element.scrollTop <= 0 ? y : null;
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

  const handlers: PullHandlers = {
    onTouchStart: (e) => begin(e.currentTarget, e.touches[0]?.clientY ?? 0),
    onTouchMove: (e) => move(e.touches[0]?.clientY ?? 0),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (e) => e.pointerType === 'mouse' && begin(e.currentTarget, e.clientY),
    onPointerMove: (e) => e.pointerType === 'mouse' && move(e.clientY),
    onPointerUp: (e) => e.pointerType === 'mouse' && end(),
    onPointerLeave: (e) => e.pointerType === 'mouse' && end(),
  };
  return { pull, handlers };
}

/** The spinner that follows a pull; nothing while there is none. */
export function PullIndicator({ pull }: { readonly pull: number }) {
  if (pull <= 0) return null;
  return (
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
  );
}

interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** The scrolling element, for a virtualised list that measures it. */
  readonly scrollRef?: Ref<HTMLElement>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
}

/** A scrolling area that refreshes when pulled down from its top, by touch or by mouse. */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  className,
  style,
  label,
}: PullToRefreshProps) {
  const { pull, handlers } = usePullToRefresh(onRefresh);
  return (
    <section
      ref={scrollRef}
      className={`${styles.area} ${className ?? ''}`}
      style={style}
      aria-label={label}
      data-testid="pull-to-refresh"
      {...handlers}
    >
      <PullIndicator pull={pull} />
      {children}
    </section>
  );
}
