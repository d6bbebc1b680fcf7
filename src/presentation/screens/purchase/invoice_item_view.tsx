/*
 * Draws the goods invoice from props alone: it keeps no state and sends nothing itself, so taps go
 * back to the page through callbacks. Control runs from the frame to the card once an order is
 * present, and the card then shows either the proof rows or the upload section. The card hands its
 * whole props object to the upload section, which is why the view's props are built on that
 * section's own.
 */
import {
  bodyTextStyle,
  darkSurfaceColor,
  greyColor,
  orangeTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { getInvoiceFileUrl, isWebAddress, moneyText } from '../../../data/models/response/purchase_reading';
import { CustomButton } from '../../widget/custom_button';
import { DashLine } from '../../widget/dash_line';
import { InvoiceFrame } from './invoice_frame';
import styles from './invoice_pages.module.css';
import { type InvoiceUploadProps, InvoiceUploadSection } from './invoice_upload_section';
import { ProofPictureRow } from './proof_picture_views';
import { allProofPictures } from './proof_pictures';

export interface InvoiceItemViewProps extends Omit<InvoiceUploadProps, 'isDark'> {
  readonly caseId: string;
  readonly isDark: boolean;
  /** The order once the detail holder has it loaded; the body is empty until then. */
  readonly order: Data | null;
  /** While the order is fetched again: the empty body says it is loading, not that it failed. */
  readonly loading: boolean;
  readonly onOpenInvoice: (url: string) => void;
  readonly onOpenProof: (url: string) => void;
  /**
   * Fired by the link in the footer; `InvoiceItem` answers it by closing the invoice page.
   */
  readonly onTerms: () => void;
}

/**
 * Shown under the proofs and under the upload section alike, so the terms link is there whenever
 * an order is.
 */
function Footer({ isDark, onTerms }: { isDark: boolean; onTerms: () => void }) {
  const note = textStyle(bodyTextStyle(isDark), 12, 500);
  return (
    <div className={styles.footer}>
      <DashLine color={greyColor} />
      <p style={note}>
        * Pembayaran hanya ke rekening kami yang tertera di invoice, kami tidak bertanggung jawab atas segela
        jenis penipuan yang terjadi.
      </p>
      <p style={note}>
        ** Dengan membayar / melakukan transfer, maka pembeli telah membaca, memahami dan sepakat dengan
        <button
          type="button"
          className={styles.link}
          style={textStyle(orangeTextStyle, 12, 600)}
          data-design-colour
          onClick={onTerms}
        >
          {' Syarat & Ketentuan '}
        </button>
        di website kami.
      </p>
    </div>
  );
}

function InvoiceCard(p: InvoiceItemViewProps & { order: Data }) {
  const { order, isDark } = p;
  // Read once, so the address that passes the web check is the same one the button opens; if it
  // fails the check, there is no button.
  const invoiceUrl = getInvoiceFileUrl(order);
  // Uploading is offered only when both lists are empty. One `detail` entry with no `proofPayment`
  // gives 1 > 0, so the upload section is already replaced, and the heading appears even if
  // `pictures` turns out empty.
  const hasProofSection = order.detail.length > 0 || order.proofPayment.length > 0;
  // Built from the order as it is loaded now, each picture dated by its own proof.
  const pictures = hasProofSection ? allProofPictures(order) : [];
  return (
    <div className={styles.card} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <span style={textStyle(bodyTextStyle(isDark), 14, 600)}>Total Invoice</span>
      <span
        className={styles.total}
        style={textStyle(bodyTextStyle(isDark), 18, 700)}
        data-testid="invoice-total"
      >
        {moneyText(order.nominal)}
      </span>
      {isWebAddress(invoiceUrl) && (
        <div className={`${styles.section} ${styles.raised}`}>
          <CustomButton
            color={whiteColor}
            text="Lihat Invoice"
            onPressed={() => p.onOpenInvoice(invoiceUrl)}
          />
        </div>
      )}
      {hasProofSection ? (
        <div className={styles.section}>
          <h2 style={textStyle(bodyTextStyle(isDark), 14, 600)}>Bukti Pembayaran</h2>
          {pictures.map((picture, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two proofs may list one address
            <ProofPictureRow key={i} picture={picture} isDark={isDark} onOpen={p.onOpenProof} />
          ))}
        </div>
      ) : (
        <InvoiceUploadSection {...p} />
      )}
      <Footer isDark={isDark} onTerms={p.onTerms} />
    </div>
  );
}

/** The goods invoice (P1): its total and document, then its proofs or the two upload areas. */
export function InvoiceItemView(p: InvoiceItemViewProps) {
  // `order` is passed again after the spread because the check narrows it to non-null, which the
  // card requires. `loading` drives the frame, while `busy` travels inside `p` to the upload
  // section.
  return (
    <InvoiceFrame isDark={p.isDark} title={`Invoice ${p.caseId}`} busy={p.loading}>
      {p.order && <InvoiceCard {...p} order={p.order} />}
    </InvoiceFrame>
  );
}
