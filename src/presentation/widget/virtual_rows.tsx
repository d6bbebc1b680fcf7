import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** One row of a long list: drawn only while it is near the visible part of the page. */
export interface VirtualRow {
  readonly key: string;
  /** The expected height, until the row has been measured. */
  readonly estimate: number;
  readonly render: () => ReactNode;
}

// Until the page is laid out its scroll box has no height; count on one screenful meanwhile.
function observeRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}

/**
 * Rows inside a page's own scrolling box, virtualised: a list of 500 vouchers draws as fast
 * as one of 10. The rows may sit below other content of that box.
 */
export function VirtualRows({
  rows,
  scrollRef,
}: {
  rows: readonly VirtualRow[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroll = scrollRef.current;
    if (!list || !scroll) return;
    const offset = list.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    setMargin((m) => (Math.abs(m - offset) < 1 ? m : offset));
  });
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => rows[i]?.estimate ?? 100,
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 3,
    scrollMargin: margin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeRect,
    // A row that is not laid out yet (or never, as in a test's document) keeps its estimate.
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      return height > 0 ? height : (rows[Number(element.getAttribute('data-index'))]?.estimate ?? 100);
    },
    useFlushSync: false,
  });
  return (
    <div ref={listRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // Holds the rows' own margins, so that a measured row includes them.
            display: 'flow-root',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {rows[item.index]?.render()}
        </div>
      ))}
    </div>
  );
}
