import { darkSurfaceColor, orangeColor, whiteColor } from '../../common/common';
import { AddressCardFrame, type AddressCardProps } from './custom_address_card';
import styles from './custom_address_card.module.css';

export interface CustomSelectedAddressCardsProps extends AddressCardProps {
  readonly value: boolean | null;
  readonly onChanged: (value: boolean) => void;
}

/** An address with a round tick at the right; the caller decides what a tap does. */
export function CustomSelectedAddressCards({ value, onChanged, ...card }: CustomSelectedAddressCardsProps) {
  const ticked = value === true;
  return (
    <AddressCardFrame
      {...card}
      trailing={
        // biome-ignore lint/a11y/useSemanticElements: a drawn round tick; the button carries the checkbox role
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label={`Pilih alamat ${card.label}`}
          className={styles.tick}
          style={{ backgroundColor: ticked ? orangeColor : card.isDark ? darkSurfaceColor : whiteColor }}
          onClick={() => onChanged(!ticked)}
        />
      }
    />
  );
}
