import { addonCardColors, CatalogueCard } from './voucher/catalogue_card';

export interface CustomVoucherAddonCardProps {
  readonly voucherCode: string | null;
  readonly voucherName: string;
  readonly percentage: number;
  /** The end date's text form; "" when the voucher has none. */
  readonly endDate: string;
  readonly onClaim: (voucherCode: string | null) => void;
  /** A claim is in flight: "Klaim" takes no tap and shows it. */
  readonly busy?: boolean;
}

/** An add-on voucher of the catalogue: "Diskon 5% Gratis Packing Kayu", with its "Klaim" button. */
export function CustomVoucherAddonCard({
  voucherCode,
  voucherName,
  percentage,
  endDate,
  onClaim,
  busy = false,
}: CustomVoucherAddonCardProps) {
  return (
    <CatalogueCard
      title={`Diskon ${percentage}% ${voucherName}`}
      endDate={endDate}
      {...addonCardColors}
      onClaim={() => onClaim(voucherCode)}
      busy={busy}
    />
  );
}
