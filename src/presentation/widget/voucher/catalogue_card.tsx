/*
 * Draws one claimable voucher as a card: title column and picture above, a coloured footer with
 * the end date and the claim button below. It holds no state of its own. The caller supplies the
 * texts, the colours, the click handler and the busy flag, and only the light or dark surface is
 * read from the theme here. Callers spread one of the two colour sets at the end of the file to
 * tell discount and add-on cards apart.
 */
import type { ReactNode } from 'react';
import {
  bodyTextStyle,
  darkSurfaceColor,
  orangeColor,
  primaryColor,
  textStyle,
  whiteColor,
  whiteTextStyle,
} from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../custom_button';
import { SvgIcon } from '../svg_icon';
import { AutoShrinkText } from './auto_shrink_text';
import styles from './catalogue_card.module.css';
import { formatEndDate } from './voucher_texts';

/** The catalogue card both kinds share; they differ in their colours and their title column. */
export function CatalogueCard({
  title,
  subtitle,
  endDate,
  footerColor,
  buttonColor,
  onClaim,
  busy,
}: {
  title: string;
  /**
   * Drawn as given under the title; when left out, the column holds the title alone.
   */
  subtitle?: ReactNode;
  /**
   * Text for formatEndDate: an empty or unreadable date shows as "-" instead of breaking the card.
   */
  endDate: string;
  footerColor: string;
  buttonColor: string;
  onClaim: () => void;
  busy: boolean;
}) {
  const isDark = useIsDark();
  return (
    <article
      data-voucher-card
      className={styles.card}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
    >
      <div className={styles.upper}>
        <div className={styles.column}>
          <AutoShrinkText
            text={title}
            lines={2}
            size={14}
            minSize={12}
            style={textStyle(bodyTextStyle(isDark), 14, 500)}
            className={styles.title}
          />
          {subtitle}
        </div>
        <SvgIcon src="assets/new/discount.svg" width={50} />
      </div>
      <div className={styles.footer} style={{ backgroundColor: footerColor }}>
        <p className={styles.until}>
          <span style={textStyle(whiteTextStyle, 12, 400)}>Berlaku sampai dengan </span>
          <span style={textStyle(whiteTextStyle, 12, 700)}>{formatEndDate(endDate)}</span>
        </p>
        <div className={styles.claim}>
          <CustomButton
            color={buttonColor}
            text="Klaim"
            textColor={whiteColor}
            onPressed={onClaim}
            busy={busy}
          />
        </div>
      </div>
    </article>
  );
}

/**
 * The two sets swap the same two colours, so footer and button never share a constant within one
 * card.
 */
export const discountCardColors = { footerColor: primaryColor, buttonColor: orangeColor };
export const addonCardColors = { footerColor: orangeColor, buttonColor: primaryColor };
