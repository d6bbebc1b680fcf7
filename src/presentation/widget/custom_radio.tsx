/*
 * Draws the header row above a seller's cart lines: a round tick, the shop icon, the seller's name
 * and, at the right edge, the marketplace. It holds no state, so a tap only reports the wish and
 * the circle follows once the parent passes a new `ticked`.
 */
import { memo } from 'react';
import { bodyTextStyle, orangeTextStyle, textStyle } from '../../common/common';
import { StoreIcon, TickCircle } from './tick_circle';

export interface CustomRadioSellerProps {
  /**
   * Also part of the tick's spoken label, since the drawn circle has no text of its own.
   */
  readonly sellerName: string;
  readonly marketplaceName: string;
  readonly ticked: boolean;
  /** A seller without an id cannot be ticked. */
  readonly selectable: boolean;
  readonly tickColor: string;
  readonly isDark: boolean;
  /**
   * Gets the opposite of the present `ticked`: tapping an unticked seller calls it with true.
   */
  readonly onChanged: (value: boolean) => void;
}

/** A seller's header in the cart: its tick, its name and the marketplace. */
export const CustomRadioSeller = memo(function CustomRadioSeller({
  sellerName,
  marketplaceName,
  ticked,
  selectable,
  tickColor,
  isDark,
  onChanged,
}: CustomRadioSellerProps) {
  // When space runs short the seller's name gives way: `minWidth` 0 lets it shrink and end in an
  // ellipsis, while the marketplace keeps its full width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn round tick; the button carries the checkbox role */}
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={`Pilih toko ${sellerName}`}
        disabled={!selectable}
        onClick={() => onChanged(!ticked)}
        style={{
          width: 60,
          height: 40,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: selectable ? 'pointer' : 'default',
        }}
      >
        <TickCircle ticked={ticked} color={tickColor} isDark={isDark} />
      </button>
      <StoreIcon />
      <span
        style={textStyle(bodyTextStyle(isDark), 14, 600, {
          marginLeft: 5,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        })}
      >
        {sellerName}
      </span>
      <span style={{ flex: 1 }} />
      <span
        data-design-colour
        style={textStyle(orangeTextStyle, 14, 600, {
          marginRight: 16,
          marginLeft: 8,
          whiteSpace: 'nowrap',
          flex: 'none',
        })}
      >
        {marketplaceName}
      </span>
    </div>
  );
});
