import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import type { Datum } from '../../../data/models/response/purchase_model';
import { moneyText, textForm } from '../../../data/models/response/purchase_reading';
import {
  CustomPurchaseCard,
  type CustomPurchaseCardProps,
  customPurchaseCardHeight,
} from '../../widget/custom_purchase_card';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import styles from './purchase_page.module.css';

// The card's values of each order, worked out once: the list draws its rows again at every step
// of a scroll.
const cardValues = new WeakMap<Datum, CustomPurchaseCardProps>();

function valuesOf(order: Datum): CustomPurchaseCardProps {
  let values = cardValues.get(order);
  if (!values) {
    values = {
      caseId: textForm(order.caseId),
      status: textForm(order.purchaseStatus?.purchaseStatus),
      shippingMode: textForm(order.jenisPengiriman),
      amount: moneyText(order.nominal),
      dealDate: order.tglDeal,
    };
    cardValues.set(order, values);
  }
  return values;
}

/**
 * The order cards, drawn only around the visible part, so a long list scrolls as fast as a short
 * one. Each card's height follows from its order, so no card is measured as it comes into view.
 */
export function PurchaseList({
  orders,
  onRefresh,
  onOpen,
}: {
  orders: readonly Datum[];
  onRefresh: () => void;
  onOpen: (caseId: string) => void;
}) {
  const scroller = useRef<HTMLElement | null>(null);
  // The virtualizer lays its rows out again when its key function changes: a new list of as many
  // orders has cards of other heights.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list makes a new key function
  const rowKey = useCallback((index: number) => index, [orders]);
  const rows = useVirtualizer({
    count: orders.length,
    getItemKey: rowKey,
    getScrollElement: () => scroller.current,
    // Asked of every order when the list is laid out: only the status, not the card's texts.
    estimateSize: (i) => customPurchaseCardHeight(textForm(orders[i]!.purchaseStatus?.purchaseStatus)),
    overscan: 4,
    initialRect: { width: 390, height: 700 },
    // The cards that scroll into view are drawn in a task of their own, not inside the scroll
    // event: the frame that scrolls then only lays out and paints, and no task carries both.
    useFlushSync: false,
  });
  const drawn = rows.getVirtualItems();
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} label="Daftar pesanan">
      {/* The drawn rows follow one another below a padding as high as the rows above them: no
          row has a place or a style of its own. */}
      <ul
        className={styles.list}
        style={{ height: rows.getTotalSize(), paddingTop: drawn[0]?.start ?? 0 }}
        data-testid="order-list"
      >
        {drawn.map((row) => {
          const values = valuesOf(orders[row.index]!);
          return (
            <li key={row.key}>
              <button
                type="button"
                className={styles.cardButton}
                onClick={() => onOpen(values.caseId ?? 'null')}
              >
                <CustomPurchaseCard {...values} />
              </button>
            </li>
          );
        })}
      </ul>
    </PullToRefresh>
  );
}
