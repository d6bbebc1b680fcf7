/*
 * Draws the change page from plain props and holds no state of its own. A warning that the payment
 * status will go back comes first, then the courier box, the address cards and the two buttons.
 * Input travels the other way through the callbacks: a tick reports the address together with its
 * new value, and the card shows the change once the parent passes in a new list. `busy` reaches
 * "Ubah" alone, so "Batal" can still be pressed while writes are pending.
 */
import {
  bodyTextStyle,
  darkSurfaceColor,
  orangeColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { AddressData } from '../../../data/models/response/address_model';
import { CustomButton } from '../../widget/custom_button';
import { CustomSelectedAddressCards } from '../../widget/custom_selected_address_card';
import styles from '../user/address_page.module.css';
import { AddressShimmer, AddressSpinner } from '../user/address_placeholders';
import { ChangeCourierBox, type ChangeCourierBoxProps } from './change_courier_box';
import { InvoiceFrame } from './invoice_frame';
import pageStyles from './invoice_pages.module.css';

/** The address list as the address holder has it. */
export type AddressList =
  | { readonly kind: 'loaded'; readonly addresses: readonly AddressData[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'other' };

export interface ChangeStatusViewProps {
  readonly caseId: string;
  readonly isDark: boolean;
  /**
   * `isDark` is left out because the view adds its own, so the box cannot be given a theme that
   * differs from the rest of the page.
   */
  readonly courier: Omit<ChangeCourierBoxProps, 'isDark'>;
  readonly addresses: AddressList;
  readonly busy: boolean;
  readonly onTick: (address: AddressData, ticked: boolean) => void;
  readonly onChange: () => void;
  readonly onCancel: () => void;
}

/**
 * Picks a placeholder or the cards by the kind of the list. An empty loaded list renders an empty
 * container, not a placeholder. A card without an id is keyed by its position, such as `i0`,
 * missing texts show as "-", and a null `isPrimary` counts as not ticked.
 */
function Addresses({
  list,
  isDark,
  onTick,
}: {
  list: AddressList;
  isDark: boolean;
  onTick: ChangeStatusViewProps['onTick'];
}) {
  if (list.kind === 'loading') return <AddressShimmer isDark={isDark} />;
  if (list.kind === 'other') return <AddressSpinner />;
  return (
    <div className={styles.cards}>
      {list.addresses.map((a, i) => (
        <CustomSelectedAddressCards
          key={a.id ?? `i${i}`}
          isPrimary={a.isPrimary ?? 0}
          label={a.asAlamat ?? '-'}
          name={a.nama ?? '-'}
          phone={a.noTlp ?? '-'}
          address={a.alamat ?? '-'}
          isDark={isDark}
          value={a.isPrimary === 1}
          onChanged={(ticked) => onTick(a, ticked)}
        />
      ))}
    </div>
  );
}

/** Where and by which courier an order goes: the courier, the addresses, "Ubah" and "Batal". */
export function ChangeStatusView(p: ChangeStatusViewProps) {
  // `lightPage` replaces the frame's light grey default with white; in the dark theme the frame
  // ignores it.
  return (
    <InvoiceFrame isDark={p.isDark} title={`Invoice P2 ${p.caseId}`} lightPage={whiteColor}>
      <div className={pageStyles.changeColumn}>
        <p className={pageStyles.notice} data-design-colour>
          <span style={textStyle(bodyTextStyle(false), 14, 400, { color: '#FF9800' })}>
            Jika anda mengubah alamat dan ekspedisi, maka status pembayaran akan kembali menjadi
          </span>
          <span style={textStyle(bodyTextStyle(false), 14, 700, { color: '#F57C00' })}>
            {' '}
            "Perhitungan ongkir"
          </span>
        </p>
        <div className={pageStyles.raisedItems}>
          <ChangeCourierBox {...p.courier} isDark={p.isDark} />
        </div>
        <div className={pageStyles.raisedItems}>
          <Addresses list={p.addresses} isDark={p.isDark} onTick={p.onTick} />
        </div>
        <CustomButton
          color={primaryColor}
          textColor={whiteColor}
          text="Ubah"
          busy={p.busy}
          onPressed={p.onChange}
        />
        <div className={p.isDark ? undefined : pageStyles.raised} data-design-colour>
          <CustomButton
            color={p.isDark ? darkSurfaceColor : whiteColor}
            textColor={p.isDark ? orangeColor : primaryColor}
            text="Batal"
            onPressed={p.onCancel}
          />
        </div>
      </div>
    </InvoiceFrame>
  );
}
