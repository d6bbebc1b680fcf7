import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { Datum } from '../../../data/models/response/purchase_model';
import { moneyText, textForm } from '../../../data/models/response/purchase_reading';
import { CustomPurchaseCard } from '../../widget/custom_purchase_card';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import styles from './purchase_page.module.css';

// A card with its deal line; cards without one are measured as they are drawn.
const estimatedCardHeight = 148;

/** The order cards, drawn only around the visible part, so a long list scrolls as fast as a short one. */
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
  const rows = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    overscan: 4,
    initialRect: { width: 390, height: 700 },
  });
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} label="Daftar pesanan">
      <ul className={styles.list} style={{ height: rows.getTotalSize() }} data-testid="order-list">
        {rows.getVirtualItems().map((row) => {
          const order = orders[row.index]!;
          const caseId = textForm(order.caseId);
          return (
            <li
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <button type="button" className={styles.cardButton} onClick={() => onOpen(caseId ?? 'null')}>
                <CustomPurchaseCard
                  caseId={caseId}
                  status={textForm(order.purchaseStatus?.purchaseStatus)}
                  shippingMode={textForm(order.jenisPengiriman)}
                  amount={moneyText(order.nominal)}
                  dealDate={order.tglDeal}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </PullToRefresh>
  );
}
