/*
 * Draws the strip under the cart from its props alone and keeps no state: a tap goes straight to a
 * callback, and what it changes comes back as new props. One action button serves both modes, so
 * `editMode` picks its label, its colour, its handler and the permission that enables it.
 */
import { useTranslation } from 'react-i18next';
import {
  blackColor,
  bodyTextStyle,
  greyColor,
  greyTextStyle,
  lightGreyColor,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { Utils } from '../../../common/utils';
import styles from './cart_page.module.css';

const red = '#F44336';

export interface CartBottomBarProps {
  readonly isDark: boolean;
  readonly allSelected: boolean;
  readonly editMode: boolean;
  readonly total: number;
  /**
   * Counts outside edit mode only; in edit mode `canDelete` takes its place.
   */
  readonly canCheckout: boolean;
  readonly canDelete: boolean;
  /** A deletion is in flight: the action waits for its answer. */
  readonly busy: boolean;
  /**
   * Gets the wanted state, the opposite of `allSelected`, so the caller sets it and need not
   * toggle.
   */
  readonly onSelectAll: (value: boolean) => void;
  readonly onCheckout: () => void;
  readonly onDelete: () => void;
}

/** Select-all, the total and "Checkout", or in edit mode the delete button. */
export function CartBottomBar(p: CartBottomBarProps) {
  const { t } = useTranslation();
  const text = bodyTextStyle(p.isDark);
  // The mode picks the permission and a running deletion overrides either one: with `editMode`,
  // `canDelete` and `busy` all true this is false. The button is then natively disabled, so
  // neither callback can start from a tap, and checkout waits for the deletion too.
  const enabled = (p.editMode ? p.canDelete : p.canCheckout) && !p.busy;
  return (
    <div className={styles.bottomBar} style={{ backgroundColor: p.isDark ? blackColor : whiteColor }}>
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn round tick; the button carries the checkbox role */}
      <button
        type="button"
        role="checkbox"
        aria-checked={p.allSelected}
        aria-label={t('pilih_semua')}
        className={styles.selectAll}
        onClick={() => p.onSelectAll(!p.allSelected)}
      >
        <span
          className={styles.selectAllBox}
          style={{
            border: `0.8px solid ${p.isDark ? greyColor : blackColor}`,
            backgroundColor: p.allSelected ? orangeColor : whiteColor,
          }}
        />
      </button>
      <span style={textStyle(text, 14, 500, { marginLeft: 5 })} aria-hidden="true">
        {t('pilih_semua')}
      </span>
      <span style={{ flex: 1 }} />
      {!p.editMode && (
        <div className={styles.totals}>
          <span style={textStyle(text, 12, 500, { color: p.isDark ? whiteColor : red })} data-design-colour>
            Total
          </span>
          <span style={textStyle(text, 18, 900, { color: red })} data-testid="cart-total" data-design-colour>
            {Utils.currencyFormatYuan(p.total)}
          </span>
        </div>
      )}
      <button
        type="button"
        className={styles.actionButton}
        disabled={!enabled}
        aria-busy={p.busy || undefined}
        onClick={p.editMode ? p.onDelete : p.onCheckout}
        style={
          enabled
            ? { backgroundColor: p.editMode ? red : orangeColor, color: whiteColor }
            : { ...greyTextStyle, backgroundColor: lightGreyColor, fontWeight: 900 }
        }
      >
        {p.editMode ? t('hapus') : 'Checkout'}
      </button>
    </div>
  );
}
