import { greyColor, orangeColor, primaryColor } from '../../common/common';
import { TicketCard } from './voucher/ticket_card';

interface TicketValues {
  readonly percentage: number;
  readonly name: string;
  /** The end date's text form; "" when the voucher has none (shown as "-"). */
  readonly endDate: string;
}

interface Selectable {
  readonly onChanged: (ticked: boolean) => void;
  readonly ticked: boolean;
}

/** An owned discount voucher, on the My Voucher page. */
export function CustomMyVoucherCard(props: TicketValues & { readonly subtitle: string | null }) {
  return <TicketCard stubColor={primaryColor} {...props} />;
}

/** An owned add-on voucher, on the My Voucher page, with the stub colour it is given. */
export function CustomMyVoucherAddon({ stubColor, ...props }: TicketValues & { readonly stubColor: string }) {
  return <TicketCard stubColor={stubColor} {...props} />;
}

/** A discount voucher in the selector, with its box in a strip 50 wide. */
export function CustomSelectedVoucherDiscountCard({
  onChanged,
  ticked,
  ...props
}: TicketValues & Selectable & { readonly subtitle: string | null }) {
  return (
    <TicketCard
      stubColor={primaryColor}
      dateGap={5}
      checkBox={{ onChanged, ticked, strip: true }}
      {...props}
    />
  );
}

/** An add-on voucher that may be chosen with the chosen discount voucher. */
export function CustomSelectedVoucherAddonCard({ onChanged, ticked, ...props }: TicketValues & Selectable) {
  return <TicketCard stubColor={orangeColor} checkBox={{ onChanged, ticked, strip: false }} {...props} />;
}

/** An add-on voucher that does not belong to the chosen discount voucher: grey, without a box. */
export function CustomDisableSelectedVoucherAddonCard(props: TicketValues) {
  return <TicketCard stubColor={greyColor} greyed {...props} />;
}
