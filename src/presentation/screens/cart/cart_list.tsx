/*
 * Turns the cart into a flat list of seller, dash and line rows and draws those near the visible
 * part, each placed by its offset. Ticks are not kept here: `selection` comes in as a prop, is
 * reduced to one boolean per row, and a tap leaves through `handlers` to come back as a new
 * selection. The card around a seller's rows is no element of its own; neighbouring rows draw its
 * top, middle and bottom.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef } from 'react';
import { blackColor, greyColor, whiteColor } from '../../../common/common';
import type { Data, Seller } from '../../../data/models/response/cart_response_model';
import { CustomCartitem } from '../../widget/custom_cart_item';
import { CustomRadioSeller } from '../../widget/custom_radio';
import { DashLine } from '../../widget/dash_line';
import { PullIndicator, usePullToRefresh } from '../../widget/pull_to_refresh';
import type { LineContext } from './cart_lines';
import styles from './cart_page.module.css';
import { type CartRow, cartRows, estimatedHeight } from './cart_rows';
import type { CartSelection } from './cart_selection';

/** What the rows call; one stable object, so a tick redraws only the rows whose tick changed. */
export interface CartHandlers {
  /**
   * `value` is the state the row asks for, not the one it has.
   */
  onTickSeller(seller: Seller, value: boolean): void;
  onTickLine(context: LineContext, value: boolean): void;
  onOpen(context: LineContext): void;
  onDelete(context: LineContext): void;
}

export interface CartListProps {
  readonly data: Data;
  readonly selection: CartSelection;
  readonly tickColor: string;
  readonly isDark: boolean;
  readonly handlers: CartHandlers;
  readonly onRefresh: () => void;
}

interface RowProps {
  readonly row: CartRow;
  /**
   * A plain boolean in place of the whole selection: a changed selection object would otherwise
   * redraw every mounted row.
   */
  readonly ticked: boolean;
  readonly tickColor: string;
  readonly isDark: boolean;
  readonly handlers: CartHandlers;
}

/**
 * `memo` compares the props one by one by identity, so it skips a row only while `row` and
 * `handlers` stay the same objects. The arrow functions made inside do no harm, as they are
 * created only when the row does redraw.
 */
const CartRowView = memo(function CartRowView({ row, ticked, tickColor, isDark, handlers }: RowProps) {
  if (row.kind === 'seller') {
    return (
      <div style={{ paddingTop: 15 }}>
        <CustomRadioSeller
          sellerName={row.seller.name ?? 'null'}
          marketplaceName={row.web.name ?? 'null'}
          ticked={ticked}
          selectable={row.seller.id !== null}
          tickColor={tickColor}
          isDark={isDark}
          onChanged={(value) => handlers.onTickSeller(row.seller, value)}
        />
      </div>
    );
  }
  if (row.kind === 'dash') {
    return (
      <div style={{ paddingTop: 10 }}>
        <DashLine height={0.5} color={isDark ? whiteColor : greyColor} />
      </div>
    );
  }
  // Only line rows get here, since the seller and dash kinds have returned above.
  const c = row.context;
  return (
    <CustomCartitem
      marketplaceName={c.web.name}
      tickColor={tickColor}
      ticked={ticked}
      selectable={c.line.id !== null}
      productName={c.product.name ?? 'null'}
      info1={c.line.keterangan_1}
      info2={c.line.keterangan_2}
      price={c.line.price}
      imageLink={c.line.img_link}
      qty={c.line.qty}
      isDark={isDark}
      onTick={(value) => handlers.onTickLine(c, value)}
      onOpen={() => handlers.onOpen(c)}
      onDelete={() => handlers.onDelete(c)}
    />
  );
});

/**
 * The ids go on as they are, null included; a row with a null id is drawn as not selectable. A
 * dash has no tick and always gives false.
 */
function isTicked(row: CartRow, selection: CartSelection): boolean {
  if (row.kind === 'seller') return selection.isSellerTicked(row.seller.id);
  if (row.kind === 'line') return selection.isLineTicked(row.context.line.id);
  return false;
}

/** The cart's seller cards as one virtualised list, so 500 lines draw as fast as 10. */
export function CartList({ data, selection, tickColor, isDark, handlers, onRefresh }: CartListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Kept until `data` changes, which also keeps each row object the same between ticks, as the
  // memoised row view needs.
  const rows = useMemo(() => cartRows(data), [data]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null during the first render and is filled only once
    // the element is mounted.
    getScrollElement: () => scroller.current,
    // Only a first guess for the scroll height; `measureElement` replaces it with the real height
    // once the row is mounted.
    estimateSize: (i) => estimatedHeight(rows[i]),
    // The row's own key ties a measured height and the mounted element to the row, not to its
    // position, so removing a line above does not hand them to its neighbour.
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 6,
  });
  const { pull, handlers: pullHandlers } = usePullToRefresh(onRefresh);
  const card = isDark ? blackColor : whiteColor;
  return (
    <div ref={scroller} className={styles.scroller} data-testid="cart-list" {...pullHandlers}>
      <PullIndicator pull={pull} />
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Never undefined here: the virtualiser counts up to `rows.length`, taken from this same
          // array.
          const row = rows[item.index]!;
          // A seller row opens a card and a `last` row closes it; only these get round corners and
          // 5px outside. Two cards in a row are thus 5 + 5 = 10px apart. It is padding because a
          // margin would not be part of the measured height, and the rows below would sit too
          // high.
          const top = row.kind === 'seller';
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.rowFrame}
              style={{
                transform: `translateY(${item.start}px)`,
                paddingTop: top ? 5 : 0,
                paddingBottom: row.last ? 5 : 0,
              }}
            >
              <div
                className={styles.card}
                style={{
                  backgroundColor: card,
                  borderRadius: `${top ? 5 : 0}px ${top ? 5 : 0}px ${row.last ? 5 : 0}px ${row.last ? 5 : 0}px`,
                }}
              >
                <CartRowView
                  row={row}
                  ticked={isTicked(row, selection)}
                  tickColor={tickColor}
                  isDark={isDark}
                  handlers={handlers}
                />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
