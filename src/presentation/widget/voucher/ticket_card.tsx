/*
 * Draws one owned voucher as a ticket whose outline is cut by a CSS clip path. The clip box is
 * measured after mounting, and its width, the fixed height and the window width give the path.
 * Texts and the optional check box come from the props; the card keeps no ticked state, so a click
 * only reports the wanted value and the owner must pass it back.
 */
import { type CSSProperties, useRef } from 'react';
import {
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  textStyle,
  whiteColor,
  whiteTextStyle,
} from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useElementWidth } from '../use_element_width';
import { dolDurmaPath, notchDistance } from './dol_durma_clipper';
import styles from './ticket_card.module.css';
import { formatEndDate, hasSubtitle } from './voucher_texts';

/**
 * Goes into the clip path as pixels. A CSS path() does not scale with its box, so the drawn box
 * must keep this height or the bottom notches miss its edge.
 */
export const ticketHeight = 120;

export interface TicketCheckBox {
  /**
   * The owner's value; the box changes only when this does.
   */
  readonly ticked: boolean;
  readonly onChanged: (ticked: boolean) => void;
  /** The discount card keeps its box in a strip 50 wide. */
  readonly strip: boolean;
}

export interface TicketCardProps {
  readonly stubColor: string;
  readonly percentage: number;
  readonly name: string;
  /** undefined: the card has no subtitle line; "-" or null: the line is left out. */
  readonly subtitle?: string | null;
  readonly endDate: string;
  readonly dateGap?: number;
  readonly checkBox?: TicketCheckBox;
  /**
   * Greys the name and the date line. The stub keeps its white text, and the subtitle is grey
   * either way.
   */
  readonly greyed?: boolean;
}

/** The ticket drawing every owned-voucher card shares: stub with the percentage, body, outline. */
export function TicketCard({
  stubColor,
  percentage,
  name,
  subtitle,
  endDate,
  dateGap = 2,
  checkBox,
  greyed = false,
}: TicketCardProps) {
  const isDark = useIsDark();
  const clipRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(clipRef);
  // With no width measured yet the card is drawn unclipped, as a path for width 0 would hide it.
  // The notch distance follows the window, not the card: in a window 390 wide it is 0.563 × 390 =
  // 219.57, so a card 358 wide has its notch between 118.43 and 138.43.
  const clipPath =
    width > 0 ? `path('${dolDurmaPath(width, ticketHeight, notchDistance(window.innerWidth))}')` : undefined;
  const text = greyed ? greyTextStyle : bodyTextStyle(isDark);
  // An empty string still counts as a subtitle and keeps an empty line; only "-", null and
  // undefined remove it.
  const showSubtitle = subtitle !== undefined && hasSubtitle(subtitle);
  return (
    <div data-voucher-card className={styles.outer}>
      <div ref={clipRef} className={styles.clip} style={{ clipPath }}>
        <div className={styles.stub} style={{ backgroundColor: stubColor }}>
          <p className={styles.stubText}>
            <span style={textStyle(whiteTextStyle, 20, 600)}>DISKON</span>
            <br />
            <span style={textStyle(whiteTextStyle, 40, 700)}>{percentage}%</span>
          </p>
        </div>
        <div className={styles.body} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
          <div className={styles.column}>
            <p className={styles.name} style={textStyle(text, 14, 600)}>
              {name}
            </p>
            {showSubtitle && (
              <p className={styles.subtitle} style={textStyle(greyTextStyle, 14, 500)}>
                {subtitle}
              </p>
            )}
            <p style={{ marginTop: dateGap }}>
              <span style={textStyle(text, 12, 400)}>Hingga </span>
              <span style={textStyle(text, 12, 700)}>{formatEndDate(endDate)}</span>
            </p>
          </div>
          {checkBox && (
            <div className={checkBox.strip ? styles.strip : styles.boxCell}>
              <input
                type="checkbox"
                className={styles.check}
                style={{ '--unticked': isDark ? darkSurfaceColor : whiteColor } as CSSProperties}
                checked={checkBox.ticked}
                aria-label={`Pilih ${name}`}
                onChange={(e) => checkBox.onChanged(e.target.checked)}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
