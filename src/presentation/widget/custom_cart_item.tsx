/*
 * Draws one cart line inside a swipe row whose action deletes it, and keeps no state of its own:
 * tick, texts and price come in as props, and taps go back out through callbacks. Helpers from the
 * cart screen turn the raw price, variant parts and picture link into what is shown. The row is
 * memoized, so a redraw of the list can skip a line whose props are all identical to the last
 * ones.
 */
import { memo } from 'react';
import { bodyTextStyle, textStyle } from '../../common/common';
import { Utils } from '../../common/utils';
import { decimalOrNull, lineImage, variantText } from '../screens/cart/cart_lines';
import styles from './custom_cart_item.module.css';
import { NetworkImage } from './network_image';
import { SwipeRow } from './swipe_row';
import { TickCircle } from './tick_circle';

export interface CustomCartitemProps {
  readonly marketplaceName: string | null;
  readonly tickColor: string;
  /**
   * Shown as given: the circle changes only once the owner passes the new value back.
   */
  readonly ticked: boolean;
  /** A line without an id can be neither ticked nor deleted. */
  readonly selectable: boolean;
  readonly productName: string;
  readonly info1: string | null;
  readonly info2: string | null;
  readonly price: string | null;
  readonly imageLink: string | null;
  /**
   * Null shows as "x-", while 0 still shows as "x0".
   */
  readonly qty: number | null;
  readonly isDark: boolean;
  /**
   * Gets the wanted state, not the current one: a tap on a ticked line passes false. A new
   * function on every render of the owner would defeat the memo, as with the other two callbacks.
   */
  readonly onTick: (value: boolean) => void;
  /**
   * Called from the name and quantity row; it still works on a line that is not selectable.
   */
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

const priceRed = '#F44336';

/** The price text as Yuan; a missing or unreadable price shows "-". */
function priceText(price: string | null): string {
  // Tested against null, not for falsiness, so a price of zero is formatted as an amount.
  const value = decimalOrNull(price);
  return value === null ? '-' : Utils.currencyFormatYuan(value);
}

/** One variant line of the cart: tick, picture, name and quantity, variant, unit price. */
export const CustomCartitem = memo(function CustomCartitem(p: CustomCartitemProps) {
  const text = bodyTextStyle(p.isDark);
  const variant = variantText(p.info1, p.info2);
  return (
    <SwipeRow actionLabel="Delete" onAction={p.onDelete} enabled={p.selectable}>
      <div className={styles.row} style={{ backgroundColor: p.isDark ? '#000' : '#fff' }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a drawn round tick; the button carries the checkbox role */}
        <button
          type="button"
          role="checkbox"
          aria-checked={p.ticked}
          aria-label={`Pilih ${p.productName}${variant ? ` (${variant})` : ''}`}
          className={styles.tick}
          disabled={!p.selectable}
          onClick={() => p.onTick(!p.ticked)}
        >
          <TickCircle ticked={p.ticked} color={p.tickColor} isDark={p.isDark} />
        </button>
        <NetworkImage
          className={styles.image}
          src={lineImage(p.marketplaceName, p.imageLink)}
          width={100}
          height={100}
          loading="lazy"
          decoding="async"
        />
        <div className={styles.column}>
          <button type="button" className={styles.nameRow} onClick={p.onOpen}>
            <span className={styles.name} style={textStyle(text, 14, 900)}>
              {p.productName}
            </span>
            <span className={styles.qty} style={textStyle(text, 14, 900)}>
              x{p.qty ?? '-'}
            </span>
          </button>
          <span
            style={textStyle(text, 12, 400, { color: p.isDark ? '#F6F6F6' : '#7A7A7A', marginTop: 5 })}
            data-design-colour
          >
            {variant}
          </span>
          <span
            style={textStyle(text, p.isDark ? 18 : 14, 700, { color: priceRed, marginTop: 5 })}
            data-design-colour
          >
            {priceText(p.price)}
          </span>
        </div>
      </div>
    </SwipeRow>
  );
});
