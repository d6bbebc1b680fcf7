import { greyTextStyle, textStyle } from '../../common/common';
import { CatalogueCard, discountCardColors } from './voucher/catalogue_card';
import styles from './voucher/catalogue_card.module.css';
import { hasSubtitle } from './voucher/voucher_texts';

export interface CustomVoucherDiscountCardProps {
  readonly voucherCode: string | null;
  readonly voucherName: string;
  /** What goes with the voucher; "-" or none shows no subtitle line. */
  readonly subtitle: string | null;
  /** The end date's text form; "" when the voucher has none. */
  readonly endDate: string;
  readonly onClaim: (voucherCode: string | null) => void;
  /** A claim is in flight: "Klaim" takes no tap and shows it. */
  readonly busy?: boolean;
}

/** A discount voucher of the catalogue, with its "Klaim" button. */
export function CustomVoucherDiscountCard({
  voucherCode,
  voucherName,
  subtitle,
  endDate,
  onClaim,
  busy = false,
}: CustomVoucherDiscountCardProps) {
  return (
    <CatalogueCard
      title={voucherName}
      subtitle={
        hasSubtitle(subtitle) ? (
          <p className={styles.subtitle} style={textStyle(greyTextStyle, 14, 500)}>
            {subtitle}
          </p>
        ) : undefined
      }
      endDate={endDate}
      {...discountCardColors}
      onClaim={() => onClaim(voucherCode)}
      busy={busy}
    />
  );
}
