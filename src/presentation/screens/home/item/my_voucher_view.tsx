/*
 * Draws the customer's own vouchers below a field and a button for claiming one by code. The page
 * holds no list data itself: two bloc states and a text controller come in as props, and taps and
 * pulls go back out through callbacks. The states are turned into one flat run of rows, discounts
 * before add-ons, which the virtual list draws inside the same scroll area that the pull gesture
 * uses.
 */
import { useRef } from 'react';
import {
  darkPageColor,
  darkSurfaceColor,
  greyColor,
  lightGreyColor,
  orangeColor,
  primaryTextStyle,
  whiteColor,
  whiteTextStyle,
} from '../../../../common/common';
import {
  MyVoucherAddonInitial,
  MyVoucherAddonLoaded,
  MyVoucherAddonLoading,
  type MyVoucherAddonState,
} from '../../../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_state';
import {
  MyVoucherDiscountInitial,
  MyVoucherDiscountLoaded,
  MyVoucherDiscountLoading,
  type MyVoucherDiscountState,
} from '../../../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_state';
import { CustomButton } from '../../../widget/custom_button';
import { DashLine } from '../../../widget/dash_line';
import { PageAppBar } from '../../../widget/page_app_bar';
import { PullToRefresh } from '../../../widget/pull_to_refresh';
import { type TextController, useControllerText } from '../../../widget/text_controller';
import { type VirtualRow, VirtualRows } from '../../../widget/virtual_rows';
import {
  addonHeading,
  discountHeading,
  VoucherHeading,
  VoucherShimmer,
} from '../../../widget/voucher/voucher_sections';
import { endDateText } from '../../../widget/voucher/voucher_texts';
import { CustomMyVoucherAddon, CustomMyVoucherCard } from '../../../widget/voucher_ticket_cards';
import styles from './voucher_pages.module.css';

const paleColor = '#FFF6E3';
/**
 * One estimate serves both ticket kinds: a heading with two tickets is estimated at 32 + 135 + 135
 * = 302.
 */
const ticketEstimate = 135;

export interface MyVoucherViewProps {
  readonly isDark: boolean;
  readonly discountState: MyVoucherDiscountState;
  readonly addonState: MyVoucherAddonState;
  /**
   * Belongs to the caller, which can read the typed code from it when onClaim fires; onClaim
   * itself carries no argument.
   */
  readonly code: TextController;
  /**
   * Sets both the button's colour and whether it gets a press handler at all.
   */
  readonly canClaim: boolean;
  /** A claim of this page is in flight. */
  readonly claiming: boolean;
  readonly onClaim: () => void;
  readonly onRefresh: () => void;
}

/** The owned lists: used-up discount vouchers take no room; the heading follows the list's length. */
export function myVoucherRows(
  discountState: MyVoucherDiscountState,
  addonState: MyVoucherAddonState,
): VirtualRow[] {
  const rows: VirtualRow[] = [];
  // The initial state counts as loading, so the placeholder is there from the first draw, before a
  // fetch has reported anything. A state that is neither of these nor loaded, such as a failure,
  // adds no rows here, and the add-on section is still built on its own.
  if (discountState instanceof MyVoucherDiscountInitial || discountState instanceof MyVoucherDiscountLoading)
    rows.push({ key: 'discount-shimmer', estimate: 800, render: () => <VoucherShimmer count={5} /> });
  else if (discountState instanceof MyVoucherDiscountLoaded && discountState.model.data.length > 0) {
    rows.push({
      key: 'discount-heading',
      estimate: 32,
      render: () => <VoucherHeading text={discountHeading} />,
    });
    discountState.model.data.forEach((entry, i) => {
      // Only an exact 0 hides a ticket; a missing quantity keeps it. The index still counts the
      // skipped entry, so quantities 2, 0, 1 give the keys discount-0 and discount-2.
      if (entry.quantityUse === 0) return;
      // The nested voucher can be absent. Its ticket is still drawn then, with 0 as percentage, an
      // empty name and no subtitle.
      const v = entry.voucher;
      rows.push({
        key: `discount-${i}`,
        estimate: ticketEstimate,
        render: () => (
          <CustomMyVoucherCard
            percentage={v?.discount ?? 0}
            name={v?.voucherName ?? ''}
            subtitle={v ? v.discountAddon : null}
            endDate={endDateText(v?.endDate)}
          />
        ),
      });
    });
  }
  if (addonState instanceof MyVoucherAddonInitial || addonState instanceof MyVoucherAddonLoading)
    rows.push({ key: 'addon-shimmer', estimate: 800, render: () => <VoucherShimmer count={5} /> });
  else if (addonState instanceof MyVoucherAddonLoaded && addonState.model.data.length > 0) {
    rows.push({ key: 'addon-heading', estimate: 32, render: () => <VoucherHeading text={addonHeading} /> });
    // Add-on entries are not filtered by quantity, so three entries give three tickets. The key
    // prefix keeps them apart from discount rows with the same index, as both kinds end up in one
    // list.
    addonState.model.data.forEach((entry, i) => {
      const v = entry.voucherAddon;
      rows.push({
        key: `addon-${i}`,
        estimate: ticketEstimate,
        render: () => (
          <CustomMyVoucherAddon
            percentage={v?.discount ?? 0}
            name={v?.voucherName ?? ''}
            endDate={endDateText(v?.endDate)}
            stubColor={orangeColor}
          />
        ),
      });
    });
  }
  return rows;
}

function CodeInput({ code, isDark }: { code: TextController; isDark: boolean }) {
  // The input keeps no text of its own: a keystroke sets code.text, and this hook hands the new
  // text back as the input's value. Text set on the controller from elsewhere therefore shows up
  // in the field too.
  const text = useControllerText(code);
  return (
    <input
      className={styles.codeInput}
      style={{
        ...(isDark ? whiteTextStyle : primaryTextStyle),
        backgroundColor: isDark ? darkSurfaceColor : lightGreyColor,
      }}
      placeholder="Masukkan Kode Voucher"
      aria-label="Kode Voucher"
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      value={text}
      onChange={(e) => {
        code.text = e.target.value;
      }}
    />
  );
}

/** The My Voucher page as drawn from its states and the code the customer types. */
export function MyVoucherView(props: MyVoucherViewProps) {
  const { isDark, code, canClaim, claiming, onClaim, onRefresh } = props;
  // One ref goes to both the pull area and the virtual rows, so the gesture and the row list refer
  // to the same scroll element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // While canClaim is false, onPressed is left out of the button's props instead of being passed
  // as undefined.
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title="My Voucher"
        titleSize={14}
        elevated
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} className={styles.myBody}>
        <CodeInput code={code} isDark={isDark} />
        <div className={styles.claim}>
          <CustomButton
            color={canClaim ? orangeColor : paleColor}
            text="Klaim"
            {...(canClaim ? { onPressed: onClaim } : {})}
            busy={claiming}
          />
        </div>
        <div className={styles.divider}>
          <DashLine height={1} color={greyColor} />
        </div>
        <VirtualRows rows={myVoucherRows(props.discountState, props.addonState)} scrollRef={scrollRef} />
      </PullToRefresh>
    </main>
  );
}
