/*
 * Lays out one delivery address as a card: name and phone on the first line, the address below,
 * then the chips. AddressCardFrame does the drawing and leaves a free place on the first line,
 * while CustomAddressCard is the same card with that place empty. Neither holds state, so the card
 * follows its props alone.
 */
import type { ReactNode } from 'react';
import {
  blueTextStyle,
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  orangeColor,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../common/common';
import styles from './custom_address_card.module.css';

export interface AddressCardProps {
  /**
   * Only the value 1 shows the "Utama" chip; any other number leaves it out.
   */
  readonly isPrimary: number;
  readonly label: string;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly isDark: boolean;
}

/** The card layout of one address; `trailing` sits at the right of its first line. */
export function AddressCardFrame({
  isPrimary,
  label,
  name,
  phone,
  address,
  isDark,
  trailing,
}: AddressCardProps & { trailing?: ReactNode }) {
  // Shared by the first line and the address, so both change together with the theme.
  const text = bodyTextStyle(isDark);
  // The spaces around the bar are part of the name and phone strings, giving "name | phone". Chips
  // are filled in the dark theme; in the light theme they are white with a coloured border.
  return (
    <div className={styles.card} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <div className={styles.firstLine}>
        <p className={styles.who} style={textStyle(text, 14, 400)}>
          <span style={{ fontWeight: 600 }}>{`${name} `}</span>
          <span style={textStyle(greyTextStyle, 14, 600)}>|</span>
          <span>{` ${phone}`}</span>
        </p>
        {trailing}
      </div>
      <p className={styles.address} style={textStyle(text, 12, 400)}>
        {address}
      </p>
      <div className={styles.chips}>
        <span
          className={styles.chip}
          style={
            isDark
              ? textStyle(bodyTextStyle(true), 12, 700, {
                  backgroundColor: primaryColor,
                  borderColor: primaryColor,
                })
              : textStyle(blueTextStyle, 12, 700, { backgroundColor: whiteColor, borderColor: primaryColor })
          }
        >
          {label}
        </span>
        {isPrimary === 1 && (
          <span
            className={styles.chip}
            data-design-colour
            style={
              isDark
                ? textStyle(primaryTextStyle, 12, 400, {
                    backgroundColor: orangeColor,
                    borderColor: orangeColor,
                  })
                : textStyle(primaryTextStyle, 12, 400, {
                    color: orangeColor,
                    backgroundColor: whiteColor,
                    borderColor: orangeColor,
                  })
            }
          >
            Utama
          </span>
        )}
      </div>
    </div>
  );
}

/** An address on the address page. */
export function CustomAddressCard(props: AddressCardProps) {
  // Passes no trailing element, so nothing stands to the right of the name and phone.
  return <AddressCardFrame {...props} />;
}
