/*
 * Draws the voucher catalogue from the states of two lists, discounts and add-ons, without
 * fetching anything itself. catalogueRows turns both states into one flat list of rows, discounts
 * first, and the view hands these to a virtual list inside a pull-to-refresh area. Claims and
 * refreshes go back out through callbacks in the props. loadedCodes reads the same states for a
 * caller that needs the voucher codes alone.
 */
import { useRef } from 'react';
import { darkPageColor, darkSurfaceColor, lightGreyColor, whiteColor } from '../../../../common/common';
import {
  VoucherAddonLoaded,
  VoucherAddonLoading,
  type VoucherAddonState,
} from '../../../bloc/voucher_v2/voucher_addon/voucher_addon_state';
import {
  VoucherDiscountLoaded,
  VoucherDiscountLoading,
  type VoucherDiscountState,
} from '../../../bloc/voucher_v2/voucher_discount/voucher_discount_state';
import { CustomVoucherAddonCard } from '../../../widget/custom_voucher_addon_card';
import { CustomVoucherDiscountCard } from '../../../widget/custom_voucher_discount_card';
import { PageAppBar } from '../../../widget/page_app_bar';
import { PullToRefresh } from '../../../widget/pull_to_refresh';
import { type VirtualRow, VirtualRows } from '../../../widget/virtual_rows';
import { sectionOpening, VoucherEmptyView } from '../../../widget/voucher/voucher_sections';
import { endDateText } from '../../../widget/voucher/voucher_texts';
import styles from './voucher_pages.module.css';

export interface VoucherCatalogueViewProps {
  readonly isDark: boolean;
  readonly discountState: VoucherDiscountState;
  readonly addonState: VoucherAddonState;
  readonly onRefresh: () => void;
  readonly onClaim: (voucherCode: string | null) => void;
  /** Whether a claim of the voucher with this code is in flight: its card takes no other. */
  readonly claiming?: (voucherCode: string | null) => boolean;
}

/**
 * The default when no claiming prop is given, so no card is drawn busy.
 */
const noClaims = () => false;

/** The codes of the vouchers the two lists have loaded. */
export function loadedCodes(discountState: VoucherDiscountState, addonState: VoucherAddonState): string[] {
  const discounts = discountState instanceof VoucherDiscountLoaded ? discountState.model.data : [];
  const addons = addonState instanceof VoucherAddonLoaded ? addonState.model.data : [];
  // Vouchers without a code are left out and repeated codes are kept: discounts A and null with
  // add-on B give A, B.
  return [...discounts, ...addons].flatMap((v) => (v.voucherCode === null ? [] : [v.voucherCode]));
}

/**
 * Goes into the same estimate field that takes window.innerHeight for the empty view, so it is a
 * height in pixels.
 */
const cardEstimate = 150;

/** The catalogue's rows: each section while it loads or has vouchers, the empty view otherwise. */
export function catalogueRows({
  discountState,
  addonState,
  onClaim,
  claiming = noClaims,
}: VoucherCatalogueViewProps): VirtualRow[] {
  const rows: VirtualRow[] = [];
  // A state that is neither loaded nor loading, such as a failed fetch, counts as an empty list
  // and gets no section.
  const discounts = discountState instanceof VoucherDiscountLoaded ? discountState.model.data : [];
  const addons = addonState instanceof VoucherAddonLoaded ? addonState.model.data : [];
  const discountLoading = discountState instanceof VoucherDiscountLoading;
  const addonLoading = addonState instanceof VoucherAddonLoading;
  if (discountLoading || discounts.length > 0) {
    rows.push(...sectionOpening('discount', discountLoading));
    // While loading, only the opening rows are added; the cards follow once the list is there. The
    // section prefix keeps the keys apart, as both lists count from 0.
    if (!discountLoading)
      for (const [i, v] of discounts.entries())
        rows.push({
          key: `discount-${i}`,
          estimate: cardEstimate,
          // Runs when the row is drawn, so claiming is asked then and not while the rows are being
          // built.
          render: () => (
            <CustomVoucherDiscountCard
              voucherCode={v.voucherCode}
              voucherName={v.voucherName ?? ''}
              subtitle={v.discountAddon}
              endDate={endDateText(v.endDate)}
              onClaim={onClaim}
              busy={claiming(v.voucherCode)}
            />
          ),
        });
  }
  if (addonLoading || addons.length > 0) {
    rows.push(...sectionOpening('addon', addonLoading));
    if (!addonLoading)
      for (const [i, v] of addons.entries())
        rows.push({
          key: `addon-${i}`,
          estimate: cardEstimate,
          // A missing discount becomes 0, so a voucher named Tanpa Angka reads Diskon 0% Tanpa
          // Angka.
          render: () => (
            <CustomVoucherAddonCard
              voucherCode={v.voucherCode}
              voucherName={v.voucherName ?? ''}
              percentage={v.discount ?? 0}
              endDate={endDateText(v.endDate)}
              onClaim={onClaim}
              busy={claiming(v.voucherCode)}
            />
          ),
        });
  }
  // A list counts as empty here while it loads too. Both loading gives two section openings and
  // the empty view; discounts loading beside two loaded add-ons gives no empty view; both failed
  // gives the empty view alone.
  if ((discountLoading || discounts.length === 0) && (addonLoading || addons.length === 0))
    rows.push({ key: 'empty', estimate: window.innerHeight, render: () => <VoucherEmptyView /> });
  return rows;
}

/** The catalogue page as drawn from the two list states. */
export function VoucherCatalogueView(props: VoucherCatalogueViewProps) {
  const { isDark, onRefresh } = props;
  // Shared by the pull area and the virtual rows, which must both work on the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title="Voucher"
        titleSize={14}
        elevated
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} className={styles.body}>
        <VirtualRows rows={catalogueRows(props)} scrollRef={scrollRef} />
      </PullToRefresh>
    </main>
  );
}
