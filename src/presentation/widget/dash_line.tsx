import { useRef } from 'react';
import { useElementWidth } from './use_element_width';

/** One 3-wide dash per 6 of width, rounded down. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 6));
}

/**
 * The left edges of the dashes, spread as a row with space between them would place them: the
 * first at 0, the last ending at `width`, each on a whole pixel as the page would draw a box.
 */
export function dashStarts(width: number): number[] {
  const dashes = dashCount(width);
  const step = dashes > 1 ? (width - 3) / (dashes - 1) : 0;
  return Array.from({ length: dashes }, (_, i) => Math.round(i * step));
}

/** One picture for the whole line: a long list or card draws many of them. */
export function DashLineView({ width, height, color }: { width: number; height: number; color: string }) {
  const path = dashStarts(width)
    .map((x) => `M${x} 0h3v${height}h-3z`)
    .join('');
  return (
    <svg width="100%" height={height} style={{ display: 'block' }} aria-hidden="true" data-testid="dash-line">
      {path && <path d={path} fill={color} shapeRendering="crispEdges" />}
    </svg>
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
