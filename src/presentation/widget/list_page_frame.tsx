import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useRef } from 'react';
import { bodyTextStyle, darkPageColor, darkSurfaceColor, textStyle, whiteColor } from '../../common/common';
import styles from './list_page_frame.module.css';
import { PageAppBar } from './page_app_bar';
import { PullToRefresh } from './pull_to_refresh';
import { ShimmerChat } from './shimmer/shimmer_chat';
import { SvgIcon } from './svg_icon';

/** What a list page's body shows for its holder's state. */
export type ListBody<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'items'; readonly items: readonly T[] }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'unknown' };

export interface ListPageFrameProps<T> {
  readonly title: string;
  readonly isDark: boolean;
  readonly body: ListBody<T>;
  readonly label: string;
  readonly onRefresh: () => void;
  /** The expected height of a row until it has been measured. */
  readonly estimate: number;
  /** Every row's height, when the rows are drawn at one fixed height: none is then measured. */
  readonly rowHeight?: number;
  /** Space around the list. */
  readonly inset: number;
  readonly keyOf: (item: T) => string | number;
  readonly renderItem: (item: T) => ReactNode;
}

function Centred({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <div className={styles.centred}>
      <p style={textStyle(bodyTextStyle(isDark), 14, 400)}>{text}</p>
    </div>
  );
}

/**
 * The chat and notification lists: a raised bar with the back arrow and the title, and a body
 * drawn from the list holder's state. The rows are virtualised, so a list of a thousand draws as
 * fast as one of ten; the loading placeholder, the list and the empty view can be pulled to
 * refresh, the error and "Unknown state" cannot.
 */
export function ListPageFrame<T>(p: ListPageFrameProps<T>) {
  return (
    <main className={styles.page} style={{ backgroundColor: p.isDark ? darkPageColor : '#F6F6F6' }}>
      <PageAppBar
        isDark={p.isDark}
        showBack
        title={p.title}
        centerTitle
        titleSize={14}
        elevated
        background={p.isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.body}>
        <ListBodyView {...p} />
      </div>
    </main>
  );
}

function ListBodyView<T>(p: ListPageFrameProps<T>) {
  const { body } = p;
  switch (body.kind) {
    case 'loading':
      return (
        <PullToRefresh onRefresh={p.onRefresh} label={p.label}>
          <ShimmerChat />
        </PullToRefresh>
      );
    case 'error':
      return <Centred text={`Error: ${body.text}`} isDark={p.isDark} />;
    case 'unknown':
      return <Centred text="Unknown state" isDark={p.isDark} />;
    case 'items':
      if (body.items.length === 0) {
        return (
          <PullToRefresh onRefresh={p.onRefresh} label={p.label}>
            <div className={styles.empty}>
              <div style={{ height: '25vh' }} />
              <SvgIcon src="assets/home/empty.svg" width={195} />
              <p style={textStyle(bodyTextStyle(p.isDark), 14, 400, { marginTop: 10 })}>Tidak ada data</p>
            </div>
          </PullToRefresh>
        );
      }
      return <VirtualItems {...p} items={body.items} />;
  }
}

function VirtualItems<T>(p: ListPageFrameProps<T> & { items: readonly T[] }) {
  const scroller = useRef<HTMLElement | null>(null);
  const { items, estimate } = p;
  const keyOf = useRef(p.keyOf);
  keyOf.current = p.keyOf;
  // Stable while the list is: the virtualiser lays out every row again when these change.
  const getItemKey = useCallback((i: number) => keyOf.current(items[i]!), [items]);
  const fixed = p.rowHeight;
  const estimateSize = useCallback(() => fixed ?? estimate, [fixed, estimate]);
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 1,
    // The list fills the window under the page's 56 px bar. With that first guess the rows drawn
    // on opening are the ones that stay, not drawn again once the list has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight - 56 },
  });
  return (
    <PullToRefresh onRefresh={p.onRefresh} scrollRef={scroller} label={p.label}>
      <ul
        className={styles.list}
        style={{ height: rows.getTotalSize(), margin: p.inset }}
        data-testid="list-rows"
      >
        {rows.getVirtualItems().map((row) => (
          <li
            key={row.key}
            ref={fixed === undefined ? rows.measureElement : undefined}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {p.renderItem(items[row.index]!)}
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}
