/*
 * Draws the orders screen from its props: a header with the title and status tabs, and below it a
 * body chosen from the bloc's state. PurchaseView reports the index of a tapped tab, which the
 * page looks up in statusTabs, so both sides depend on that array's order. Body turns errors,
 * empty answers, order lists and any other state into four different pictures. Nothing is fetched
 * or remembered here; refreshing and opening an order are passed up as callbacks.
 */
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { PurchaseError, PurchaseLoaded, type PurchaseState } from '../../bloc/purchase/purchase_state';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { ShimmerChat } from '../../widget/shimmer/shimmer_chat';
import { SvgIcon } from '../../widget/svg_icon';
import { PurchaseList } from './purchase_list';
import styles from './purchase_page.module.css';

/** The four status tabs: their label keys and the status key each lists. */
export const statusTabs = [
  { labelKey: 'proses', status: 'proses' },
  { labelKey: 'dikirim', status: 'pengiriman' },
  { labelKey: 'selesai', status: 'selesai' },
  { labelKey: 'semua', status: 'status' },
] as const;

export interface PurchaseViewProps {
  readonly isDark: boolean;
  readonly state: PurchaseState;
  readonly selectedTab: number;
  readonly onTab: (index: number) => void;
  readonly onRefresh: () => void;
  readonly onOpen: (caseId: string) => void;
}

function EmptyView({
  isDark,
  pullable,
  onRefresh,
}: {
  isDark: boolean;
  /**
   * True when the answer held an empty list, false when it held no page at all; only the first can
   * be pulled to ask again.
   */
  pullable: boolean;
  onRefresh: () => void;
}) {
  const content = (
    <div className={pullable ? styles.emptyPullable : styles.empty}>
      <SvgIcon src="assets/home/empty.svg" width={195} className={styles.emptyPicture} />
      <p style={textStyle(bodyTextStyle(isDark), 14)}>Tidak ada data</p>
    </div>
  );
  return pullable ? <PullToRefresh onRefresh={onRefresh}>{content}</PullToRefresh> : content;
}

/**
 * Checks run from error to loaded, and a state that is neither falls through to the shimmer, so a
 * new kind of PurchaseState would show as loading.
 */
function Body({ isDark, state, onRefresh, onOpen }: Omit<PurchaseViewProps, 'selectedTab' | 'onTab'>) {
  if (state instanceof PurchaseError) {
    return (
      <p className={styles.centred} style={textStyle(bodyTextStyle(isDark), 14)}>
        Error: {state.message}
      </p>
    );
  }
  if (state instanceof PurchaseLoaded) {
    const page = state.purchaseModel.data;
    // A null page must be handled before the next line reads page.data.length, which would throw
    // on it.
    if (page === null) return <EmptyView isDark={isDark} pullable={false} onRefresh={onRefresh} />;
    if (page.data.length === 0) return <EmptyView isDark={isDark} pullable onRefresh={onRefresh} />;
    return <PurchaseList orders={page.data} onRefresh={onRefresh} onOpen={onOpen} />;
  }
  return (
    <div className={styles.loading}>
      <ShimmerChat />
    </div>
  );
}

/** The orders tab: title, status tabs and the list as the holder last loaded it. */
export function PurchaseView(props: PurchaseViewProps) {
  const { t } = useTranslation();
  const { isDark, selectedTab, onTab } = props;
  const text = bodyTextStyle(isDark);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <header className={styles.bar} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
        <h1 style={textStyle(text, 14, 600)}>{t('purchase')}</h1>
        <div className={styles.tabs} role="tablist" aria-label="Status pesanan">
          {statusTabs.map((tab, i) => {
            // Selection follows the page's index, not the loaded state, so a tapped tab turns
            // orange and grows from 12 to 14 without waiting for its orders.
            const active = i === selectedTab;
            return (
              <button
                key={tab.status}
                type="button"
                role="tab"
                aria-selected={active}
                className={styles.tab}
                style={
                  active
                    ? textStyle(text, 14, 500, { color: orangeColor, borderBottomColor: orangeColor })
                    : textStyle(text, 12, 500)
                }
                onClick={() => onTab(i)}
              >
                {t(tab.labelKey)}
              </button>
            );
          })}
        </div>
      </header>
      <Body {...props} />
    </main>
  );
}
