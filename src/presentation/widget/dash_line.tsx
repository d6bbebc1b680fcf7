import { useRef } from 'react';
import { useElementWidth } from './use_element_width';

/** One 3-wide dash per 6 of width, rounded down. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 6));
}

export function DashLineView({ width, height, color }: { width: number; height: number; color: string }) {
  const dashes = dashCount(width);
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
      data-testid="dash-line"
    >
      {Array.from({ length: dashes }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and never reorder
        <span key={i} style={{ width: 3, height, backgroundColor: color, flex: 'none' }} />
      ))}
    </div>
  );
}

/** A dashed divider across the width its parent gives it. */
export function DashLine({ height = 1, color }: { height?: number; color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <DashLineView width={width} height={height} color={color} />
    </div>
  );
}
