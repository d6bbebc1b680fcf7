/*
 * Composes the shipping invoice page from the shared frame and a card whose sections depend on the
 * order's status. InvoiceOngkirView draws the frame with the case id at once and adds the card
 * when an order is there. The card compares the status as exact text: "Pembayaran Ongkir" brings
 * the proof upload, "Pengembalian Refund" the refund form and its button, and both allow a change
 * of delivery. Nothing is kept or sent here; user actions go back through the callbacks in the
 * props.
 */
import { darkSurfaceColor, primaryColor, whiteColor } from '../../../common/common';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import {
  getInvoiceOngkirFileUrl,
  getInvoiceRefundFileUrl,
  isWebAddress,
} from '../../../data/models/response/purchase_reading';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { CustomButton } from '../../widget/custom_button';
import type { FormKey } from '../../widget/form';
import { InvoiceFrame } from './invoice_frame';
import {
  AmountRows,
  amountRows,
  ProofUploadSection,
  RefundAccount,
  type RefundFields,
  RefundForm,
  ShippingDetails,
} from './invoice_ongkir_sections';
import styles from './invoice_pages.module.css';
import { ongkirProofPictures } from './proof_pictures';

/** The statuses in which the customer may change the order's address and courier. */
export const changeableStatuses: readonly string[] = ['Pembayaran Ongkir', 'Pengembalian Refund'];

export interface InvoiceOngkirViewProps {
  readonly caseId: string;
  readonly isDark: boolean;
  /** The order the detail holder has loaded; the card is not shown without it. */
  readonly order: Data | null;
  readonly files: readonly PickedImage[] | null;
  readonly formKey: FormKey;
  readonly fields: RefundFields;
  /**
   * Passed to the upload buttons of both status sections, and to the choose button of the proof
   * section.
   */
  readonly busy: boolean;
  readonly onOpenDocument: (url: string) => void;
  readonly onProofs: () => void;
  readonly onChange: () => void;
  readonly onPick: () => void;
  readonly onUpload: () => void;
  readonly onRefund: () => void;
}

/**
 * Turns an address that is not a web address into null. AmountRows draws no eye button for null,
 * so such an address never reaches `onOpenDocument` from this card.
 */
const webOnly = (url: string | null) => (isWebAddress(url) ? url : null);

/**
 * Takes the view's props with `order` narrowed to a loaded one, which spares the card null checks
 * on it.
 */
function OngkirCard(p: InvoiceOngkirViewProps & { order: Data }) {
  const { order, isDark } = p;
  // An order without a status gets an empty text, which matches none of the comparisons below:
  // amounts and delivery details remain, while "Ubah", the proof upload and the refund form stay
  // away.
  const status = order.purchaseStatus?.purchaseStatus ?? '';
  const p2 = order.p2;
  const rows = amountRows(
    p2,
    webOnly(getInvoiceOngkirFileUrl(order)),
    webOnly(getInvoiceRefundFileUrl(order)),
  );
  // The refund status is tested twice because RefundAccount sits between the form and its "Upload"
  // button. An account already on record thus appears above the button, and under other statuses
  // it can appear without the form.
  return (
    <div className={styles.card} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <AmountRows rows={rows} isDark={isDark} onOpen={p.onOpenDocument} />
      {ongkirProofPictures(order).length > 0 && (
        <div className={styles.section}>
          <CustomButton
            color={primaryColor}
            textColor={whiteColor}
            text="Bukti Pembayaran"
            onPressed={p.onProofs}
          />
        </div>
      )}
      <ShippingDetails
        p2={p2}
        isDark={isDark}
        onChange={changeableStatuses.includes(status) ? p.onChange : null}
      />
      {status === 'Pembayaran Ongkir' && (
        <ProofUploadSection
          isDark={isDark}
          files={p.files}
          busy={p.busy}
          onPick={p.onPick}
          onUpload={p.onUpload}
        />
      )}
      {status === 'Pengembalian Refund' && (
        <RefundForm isDark={isDark} formKey={p.formKey} fields={p.fields} />
      )}
      <RefundAccount p2={p2} isDark={isDark} />
      {status === 'Pengembalian Refund' && (
        <div className={styles.actionAlone}>
          <CustomButton
            color={primaryColor}
            textColor={whiteColor}
            text="Upload"
            busy={p.busy}
            onPressed={p.onRefund}
          />
        </div>
      )}
    </div>
  );
}

/** The shipping invoice (P2): amounts, documents, proofs, delivery, and its proof or refund account. */
export function InvoiceOngkirView(p: InvoiceOngkirViewProps) {
  // `order` is given again after the spread because the check on `p.order` narrows that property
  // only, not the type of `p` as a whole.
  return (
    <InvoiceFrame isDark={p.isDark} title={`Invoice P2 ${p.caseId}`} titleWeight={700}>
      {p.order && <OngkirCard {...p} order={p.order} />}
    </InvoiceFrame>
  );
}
