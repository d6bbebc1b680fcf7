import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { orangeColor } from '../../common/common';

const triggerPx = 60;
const maxPx = 80;

/**
 * A scrolling area that a pull down from its top refreshes. The refresh is only asked for: the
 * indicator goes as soon as the finger lifts, whatever the answers take.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  style,
}: {
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        start.current = (ref.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
        setPull(Math.max(0, Math.min(maxPx, dy * 0.5)));
      }}
      onTouchEnd={() => {
        if (pull >= triggerPx) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div style={{ height: pull, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span
            style={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              border: `3px solid ${orangeColor}`,
              borderTopColor: 'transparent',
              transform: `rotate(${pull * 4}deg)`,
            }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
