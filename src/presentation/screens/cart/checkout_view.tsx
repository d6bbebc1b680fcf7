/*
 * Draws the checkout form, the ticked lines, the total and the button, and the dialog for an
 * incomplete checkout. The view keeps no state: shipping, voucher label, the expanded list and the
 * busy flag come in as props, and each tap goes back out through a callback, after which the
 * caller passes new props. The lists in `values` are turned into rows, of which two are drawn
 * until the list is expanded.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  lightGreyColor,
  orangeTextStyle,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { Utils } from '../../../common/utils';
import { CustomButton } from '../../widget/custom_button';
import { NetworkImage } from '../../widget/network_image';
import { ShippingSelect, VoucherBox } from '../../widget/order_form_fields';
import { StoreIcon } from '../../widget/tick_circle';
import { overHttps, variantText } from './cart_lines';
import type { CheckoutValues } from './cart_selection';
import styles from './checkout_page.module.css';
import { type CheckoutRow, checkoutRows } from './checkout_rows';

const red = '#F44336';

export interface CheckoutViewProps {
  readonly values: CheckoutValues;
  readonly isDark: boolean;
  /**
   * Null until a type is chosen; the caller then answers a tap on "Checkout" with the incomplete
   * dialog.
   */
  readonly shipping: string | null;
  readonly voucherLabel: string;
  /**
   * Matters from three rows on; with fewer, both values draw the same list and no toggle appears.
   */
  readonly showAll: boolean;
  readonly onShipping: (value: string | null) => void;
  readonly onVoucher: () => void;
  readonly onToggleAll: () => void;
  readonly onCheckout: () => void;
  /** The checkout is in flight: the button takes no tap. */
  readonly busy?: boolean;
}

function Row({ row, isDark }: { row: CheckoutRow; isDark: boolean }) {
  return (
    <div className={styles.row} style={{ backgroundColor: isDark ? blackColor : whiteColor }}>
      <NetworkImage className={styles.image} src={overHttps(row.imageLink)} width={100} height={100} />
      <div className={styles.rowText}>
        <span className={styles.name} style={textStyle(bodyTextStyle(isDark), 14, 900)}>
          {row.selectedProductName}
        </span>
        <span
          style={textStyle(primaryTextStyle, 11, 500, { color: isDark ? '#F6F6F6' : '#7A7A7A' })}
          data-design-colour
        >
          {row.sellerName}
        </span>
        <span
          style={textStyle(primaryTextStyle, 12, 400, {
            color: isDark ? '#F6F6F6' : '#7A7A7A',
            marginTop: 5,
          })}
          data-design-colour
        >
          {variantText(row.productInfo1, row.productInfo2)}
        </span>
        <span style={textStyle(primaryTextStyle, 18, 900, { color: red, marginTop: 5 })} data-design-colour>
          x{row.selectedQty}
        </span>
      </div>
    </div>
  );
}

/** The checkout page's body and bottom bar, as plain values and callbacks. */
export function CheckoutView(p: CheckoutViewProps) {
  const { t } = useTranslation();
  // Rebuilt when the `values` object changes, not on each toggle or shipping choice. The caller
  // should therefore pass a new object rather than alter the lists in place, or old rows stay on
  // screen.
  const rows = useMemo(() => checkoutRows(p.values), [p.values]);
  // Three rows give two here until `showAll` is set. The toggle below tests `rows.length`, not
  // `shown.length`: the shortened list never exceeds two, so "More" would never appear.
  const shown = p.showAll ? rows : rows.slice(0, 2);
  const heading = p.isDark ? textStyle(bodyTextStyle(true), 16, 700) : textStyle(primaryTextStyle, 16, 900);
  // Shared by the voucher box and the total box, so the two keep one background in either theme.
  const box = p.isDark ? darkSurfaceColor : '#F4F4F4';
  return (
    <>
      <div className={styles.body}>
        <label htmlFor="shipping" style={heading}>
          {t('pilih_pengiriman')}
        </label>
        <ShippingSelect id="shipping" value={p.shipping} isDark={p.isDark} onChange={p.onShipping} />
        <h2 style={textStyle(bodyTextStyle(p.isDark), 16, 700, { marginTop: 16 })}>{t('kode_voucher')}</h2>
        <VoucherBox label={p.voucherLabel} background={box} onTap={p.onVoucher} />
        <div className={styles.listHeading}>
          <StoreIcon />
          <span style={textStyle(bodyTextStyle(p.isDark), 14, 600)}>List Cart Item</span>
        </div>
        {shown.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed while the page is open
          <Row key={i} row={row} isDark={p.isDark} />
        ))}
        {rows.length > 2 && (
          <button
            type="button"
            className={styles.more}
            style={textStyle(bodyTextStyle(p.isDark), 14, 700)}
            onClick={p.onToggleAll}
          >
            {p.showAll ? 'Less' : 'More'}
          </button>
        )}
      </div>
      <div className={styles.bottom} style={{ backgroundColor: p.isDark ? blackColor : whiteColor }}>
        <div className={styles.totalBox} style={{ backgroundColor: box }}>
          <span
            style={textStyle(primaryTextStyle, 16, 800, { color: p.isDark ? lightGreyColor : '#7A7A7A' })}
            data-design-colour
          >
            Total
          </span>
          <span className={styles.divider} />
          <span style={{ flex: 1 }} />
          <span
            style={textStyle(primaryTextStyle, 26, 800, { color: red })}
            data-testid="checkout-total"
            data-design-colour
          >
            {Utils.currencyFormatYuan(p.values.selectedTotal)}
          </span>
        </div>
        <CustomButton
          color={primaryColor}
          text="Checkout"
          textColor={whiteColor}
          onPressed={p.onCheckout}
          busy={p.busy ?? false}
        />
      </div>
    </>
  );
}

/** Shown when "Checkout" is tapped without a shipping type or a line. */
export function CheckoutIncompleteDialog({ onOk }: { onOk: () => void }) {
  // The dialog does not close itself: `onOk` must do it. The checkout page opens it with
  // `barrierDismissible: false`, so a tap outside is no substitute for OK.
  const { t } = useTranslation();
  return (
    <div className={styles.dialog}>
      <p style={textStyle(orangeTextStyle, 18, 900, { textAlign: 'center' })}>{t('allert_checkout_1')}</p>
      <p style={textStyle(primaryTextStyle, 12, 400, { marginTop: 10 })}>{t('allert_checkout_2')}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.textButton}
          style={textStyle(primaryTextStyle, 14, 700, { color: primaryColor })}
          onClick={onOk}
        >
          OK
        </button>
      </div>
    </div>
  );
}
