/*
 * Turns the states of the two owned-voucher lists and the current choice into one scrolling page
 * with a fixed bottom bar. selectRows flattens both sections into a single row list, which
 * VirtualRows draws inside the page's scroll box. Nothing is stored here: ticks, the toggle and
 * the apply button go out through callbacks, and the owner hands back new props, from which the
 * rows are built again. Add-on rows and the bottom bar wait until both lists are loaded.
 */
import { useRef } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  greyTextStyle,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import {
  MyVoucherAddonLoaded,
  MyVoucherAddonLoading,
  type MyVoucherAddonState,
} from '../../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_state';
import {
  MyVoucherDiscountLoaded,
  MyVoucherDiscountLoading,
  type MyVoucherDiscountState,
} from '../../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_state';
import { CustomButton } from '../custom_button';
import { PageAppBar } from '../page_app_bar';
import { type VirtualRow, VirtualRows } from '../virtual_rows';
import {
  CustomDisableSelectedVoucherAddonCard,
  CustomMyVoucherCard,
  CustomSelectedVoucherAddonCard,
  CustomSelectedVoucherDiscountCard,
} from '../voucher_ticket_cards';
import { sectionOpening, VoucherEmptyView } from './voucher_sections';
import styles from './voucher_select_view.module.css';
import {
  isEligible,
  type SelectionSummary,
  selectedDiscountId,
  type VoucherSelection,
} from './voucher_selection';
import { endDateText } from './voucher_texts';

export interface VoucherSelectViewProps {
  readonly isDark: boolean;
  readonly discountState: MyVoucherDiscountState;
  readonly addonState: MyVoucherAddonState;
  readonly showAll: boolean;
  readonly selection: VoucherSelection;
  /**
   * Must describe the same selection as the field above; it is shown as given and not recomputed
   * here.
   */
  readonly summary: SelectionSummary;
  readonly onToggleShowAll: () => void;
  readonly onTickDiscount: (id: number, ticked: boolean) => void;
  readonly onTickAddon: (id: number, ticked: boolean) => void;
  readonly onApply: () => void;
}

const ticketEstimate = 135;
/**
 * How many discount entries stay visible while the list is collapsed; also the limit above which
 * the toggle appears.
 */
const collapsedCount = 2;

/**
 * Row order is display order: discount heading, placeholders or tickets, toggle, then the add-on
 * section, and the empty view last. Each render closure captures the current selection, so the
 * rows have to be rebuilt whenever the props change.
 */
export function selectRows(props: VoucherSelectViewProps): VirtualRow[] {
  const { discountState, addonState, showAll, selection, onToggleShowAll, onTickDiscount, onTickAddon } =
    props;
  const discountLoading = discountState instanceof MyVoucherDiscountLoading;
  const addonLoading = addonState instanceof MyVoucherAddonLoading;
  // A state that is neither loading nor loaded gives an empty list, so its section is left out
  // altogether, heading included.
  const discounts = discountState instanceof MyVoucherDiscountLoaded ? discountState.model.data : [];
  const addons = addonState instanceof MyVoucherAddonLoaded ? addonState.model.data : [];
  const bothLoaded =
    discountState instanceof MyVoucherDiscountLoaded && addonState instanceof MyVoucherAddonLoaded;
  const rows: VirtualRow[] = [];
  if (discountLoading || discounts.length > 0) {
    rows.push(...sectionOpening('discount', discountLoading));
    // An entry without its voucher takes no room but counts among the first two.
    const shown = showAll ? discounts : discounts.slice(0, collapsedCount);
    // Keys use the position in the full list, so expanding keeps the keys of the rows already
    // shown. With [no voucher, A, B] collapsed, only A is drawn, under the key "discount-1".
    shown.forEach((entry, i) => {
      const v = entry.voucher;
      if (!v) return;
      const values = {
        percentage: v.discount ?? 0,
        name: v.voucherName ?? '',
        subtitle: v.discountAddon,
        endDate: endDateText(v.endDate),
      };
      // Held in a const so that its narrowing to a number still applies inside the onChanged
      // closure.
      const id = v.id;
      rows.push({
        key: `discount-${i}`,
        estimate: ticketEstimate,
        // A voucher without an id cannot be told apart from another: it is shown, not offered.
        render: () =>
          id === null ? (
            <CustomMyVoucherCard {...values} />
          ) : (
            <CustomSelectedVoucherDiscountCard
              {...values}
              ticked={selection.discountIds.includes(id)}
              onChanged={(ticked) => onTickDiscount(id, ticked)}
            />
          ),
      });
    });
    // Compares the whole list, not the rows shown, so the button remains after expanding and can
    // collapse the list again. Two entries give no toggle, three do.
    if (discounts.length > collapsedCount)
      rows.push({
        key: 'discount-toggle',
        estimate: 44,
        render: () => (
          <button type="button" data-voucher-toggle className={styles.toggle} onClick={onToggleShowAll}>
            {showAll ? 'Sembunyikan' : 'Tampilkan lebih banyak'}
          </button>
        ),
      });
  }
  if (addonLoading || addons.length > 0) {
    rows.push(...sectionOpening('addon', addonLoading));
    // Eligibility needs the loaded discount list. Without it the chosen id would come out as null,
    // and the add-ons tied to no voucher would be offered despite a ticked discount. Until then
    // the section shows its opening rows alone.
    if (bothLoaded) {
      // Looked up once for all add-ons. If discount 1 is chosen, add-ons with voucherId 1 get a
      // check box and the others the disabled card; with none chosen, only those without a
      // voucherId can be ticked.
      const chosen = selectedDiscountId(discounts, selection);
      addons.forEach((entry, i) => {
        const v = entry.voucherAddon;
        if (!v) return;
        const values = {
          percentage: v.discount ?? 0,
          name: v.voucherName ?? '',
          endDate: endDateText(v.endDate),
        };
        const id = v.id;
        rows.push({
          key: `addon-${i}`,
          estimate: ticketEstimate,
          // An add-on without an id could not be recorded in the selection, so it gets the
          // disabled card even when it matches.
          render: () =>
            id !== null && isEligible(entry, chosen) ? (
              <CustomSelectedVoucherAddonCard
                {...values}
                ticked={selection.addonIds.includes(id)}
                onChanged={(ticked) => onTickAddon(id, ticked)}
              />
            ) : (
              <CustomDisableSelectedVoucherAddonCard {...values} />
            ),
        });
      });
    }
  }
  if ((discountLoading || discounts.length === 0) && (addonLoading || addons.length === 0))
    rows.push({ key: 'empty', estimate: window.innerHeight, render: () => <VoucherEmptyView /> });
  return rows;
}

/**
 * Announces the count and names politely to screen readers as the choice changes. Applying is
 * possible with nothing ticked too: the button has no condition on the count.
 */
function BottomBar({
  isDark,
  summary,
  onApply,
}: Pick<VoucherSelectViewProps, 'isDark' | 'summary' | 'onApply'>) {
  return (
    <>
      <p className={styles.line} aria-live="polite">
        <span style={textStyle(greyTextStyle, 14, 400)}>{`${summary.count}  voucher terpilih  `}</span>
        <span style={textStyle(bodyTextStyle(isDark), 14, 600)}>{summary.names}</span>
      </p>
      <CustomButton color={orangeColor} text="Terapkan Voucher" textColor={whiteColor} onPressed={onApply} />
    </>
  );
}

/** The selector as drawn from the two owned lists and the current choice. */
export function VoucherSelectView(props: VoucherSelectViewProps) {
  const { isDark, discountState, addonState } = props;
  // Has to sit on the element that really scrolls: VirtualRows reads its scroll position and size
  // to decide which rows to draw.
  const scrollRef = useRef<HTMLDivElement>(null);
  // While either list is not loaded the footer stays empty, so no choice can be applied.
  const bothLoaded =
    discountState instanceof MyVoucherDiscountLoaded && addonState instanceof MyVoucherAddonLoaded;
  const surface = isDark ? darkSurfaceColor : whiteColor;
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title="My Voucher"
        titleSize={14}
        elevated
        background={surface}
      />
      <div ref={scrollRef} className={styles.body}>
        <VirtualRows rows={selectRows(props)} scrollRef={scrollRef} />
      </div>
      <footer data-voucher-bar className={styles.bottom} style={{ backgroundColor: surface }}>
        {bothLoaded && <BottomBar {...props} />}
      </footer>
    </main>
  );
}
