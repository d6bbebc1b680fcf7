/*
 * Draws the parts of the shipping invoice card: amounts, delivery details, proof upload, refund
 * form and stored refund account. The components hold no state and send nothing; they get values
 * and callbacks through their props, and the parent decides which of them appear for a status.
 * `amountRows` turns the P2 data into rows that AmountRows then draws, so what an absent value
 * looks like is settled before rendering. RefundAccount is the exception to the parent's choice:
 * it decides by itself whether it has enough data to show.
 */
import {
  bodyTextStyle,
  errorColor,
  greyTextStyle,
  lightBlueColor,
  orangeColor,
  orangeTextStyle,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { P2 } from '../../../data/models/response/detail_purchase_response';
import { moneyText, textForm } from '../../../data/models/response/purchase_reading';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { CustomButton } from '../../widget/custom_button';
import { Form, type FormKey } from '../../widget/form';
import { SvgIcon } from '../../widget/svg_icon';
import type { TextController } from '../../widget/text_controller';
import styles from './invoice_pages.module.css';
import { TextFieladRefund } from './text_field_refund';

// The sections of the shipping invoice (P2), as plain values and callbacks.

export interface AmountRow {
  readonly label: string;
  readonly amount: string;
  /** The document the eye icon opens; none without a web address. */
  readonly document: string | null;
  /**
   * Draws the amount at size 16 instead of 14 and puts a divider above and below the row. Left
   * out, it counts as false.
   */
  readonly large?: boolean;
}

/** The P2 amounts as Rupiah: "0.0" stands for an absent amount, "-" for no invoice at all. */
export function amountRows(p2: P2 | null, invoice: string | null, refund: string | null): AmountRow[] {
  // `p2` itself has to be tested here, because `value` is null both for a missing invoice and for
  // a missing amount. With P2 data whose `refund` is null, the Refund row formats "0.0"; with `p2`
  // null, all the rows read "-".
  const amount = (value: string | null) => (p2 === null ? '-' : moneyText(value ?? '0.0'));
  // The labels also serve as React keys and as the end of the test ids, such as "amount-Total", so
  // they must stay distinct. Only the first two rows can carry a document.
  return [
    { label: 'Invoice P2', amount: amount(p2?.p2 ?? null), document: invoice },
    { label: 'Refund', amount: amount(p2?.refund ?? null), document: refund },
    { label: 'Ongkir Lokal', amount: amount(p2?.ongkir ?? null), document: null },
    { label: 'Total', amount: amount(p2?.total ?? null), document: null, large: true },
  ];
}

/**
 * Shows the eye button only for a row whose `document` is not null and passes that address to
 * `onOpen` unchanged. The address is not examined here, so a caller has to turn one that must not
 * be opened into null beforehand.
 */
export function AmountRows({
  rows,
  isDark,
  onOpen,
}: {
  rows: readonly AmountRow[];
  isDark: boolean;
  onOpen: (url: string) => void;
}) {
  return (
    <div>
      {rows.map((row) => (
        <div key={row.label}>
          {row.large && <div className={styles.divider} />}
          <div className={styles.amountRow}>
            <span style={textStyle(bodyTextStyle(isDark), 14, 500)}>{row.label}</span>
            <span className={styles.amountValue}>
              <span
                style={textStyle(bodyTextStyle(isDark), row.large ? 16 : 14, 700)}
                data-testid={`amount-${row.label}`}
              >
                {row.amount}
              </span>
              {row.document !== null && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={`Lihat ${row.label}`}
                  onClick={() => onOpen(row.document!)}
                >
                  <SvgIcon
                    src="assets/new/eye_icon.svg"
                    width={18}
                    color={isDark ? whiteColor : orangeColor}
                  />
                </button>
              )}
            </span>
          </div>
          {row.large && <div className={styles.divider} />}
        </div>
      ))}
    </div>
  );
}

/** Where and by which courier the goods go; "Ubah" when the order lets the customer change them. */
export function ShippingDetails({
  p2,
  isDark,
  onChange,
}: {
  p2: P2 | null;
  isDark: boolean;
  /**
   * Null leaves out the "Ubah" button altogether instead of disabling it.
   */
  onChange: (() => void) | null;
}) {
  // The parts below vanish separately when data is missing. Name and phone number share one line
  // and need each other: with only one of them present, neither is drawn. The address stands
  // alone, and the courier line stays in place with "-" when there is no courier.
  const text = bodyTextStyle(isDark);
  return (
    <div className={styles.section}>
      <div className={styles.detailHead}>
        <h2 style={textStyle(text, 14, 600)}>Detail Pengiriman</h2>
        {onChange && (
          <button
            type="button"
            className={styles.link}
            style={textStyle(orangeTextStyle, 14, 600)}
            data-design-colour
            onClick={onChange}
          >
            Ubah
          </button>
        )}
      </div>
      {p2?.nama != null && p2.noTlp != null && (
        <p style={textStyle(text, 14, 400, { marginTop: 8 })}>
          <span style={{ fontWeight: 700 }}>{p2.nama}</span>
          <span style={textStyle(greyTextStyle, 14, 400)} data-design-colour>
            {' | '}
          </span>
          {p2.noTlp}
        </p>
      )}
      {p2?.alamat != null && <p style={textStyle(text, 12, 400, { marginTop: 4 })}>{p2.alamat}</p>}
      <p style={textStyle(text, 14, 400, { marginTop: 8 })}>
        {'Pengiriman : '}
        <span style={{ fontWeight: 700 }}>{p2?.ekspedisi ?? '-'}</span>
      </p>
      <div className={styles.divider} />
    </div>
  );
}

/**
 * Lets the customer choose proof images and send them. While `busy` is true the choose button is
 * disabled, so the selection cannot be changed from here during a send. The upload button is not
 * tied to a choice: pressing it without files still calls `onUpload`, and InvoiceOngkir answers
 * with an alert.
 */
export function ProofUploadSection({
  isDark,
  files,
  busy,
  onPick,
  onUpload,
}: {
  isDark: boolean;
  files: readonly PickedImage[] | null;
  busy: boolean;
  onPick: () => void;
  onUpload: () => void;
}) {
  // Null and an empty list both count as nothing chosen. This one flag switches the button's text
  // and colours and the line beside it; two files a.jpg and b.jpg read "a.jpg, b.jpg".
  const chosen = files !== null && files.length > 0;
  return (
    <div className={styles.section}>
      <p style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        Kirim bukti pembayaran ongkir
        <span style={textStyle(primaryTextStyle, 14, 700, { color: errorColor })} data-design-colour>
          {' *'}
        </span>
      </p>
      <div className={styles.chooseRow}>
        <button
          type="button"
          className={styles.chooseBox}
          data-design-colour
          style={textStyle(primaryTextStyle, 14, 700, {
            color: chosen ? primaryColor : whiteColor,
            backgroundColor: chosen ? lightBlueColor : primaryColor,
          })}
          disabled={busy}
          onClick={onPick}
        >
          {chosen ? 'Ganti File' : 'Pilih FIle'}
        </button>
        <span className={styles.chosenNames}>
          <span style={textStyle(primaryTextStyle, 12, 400)}>
            {chosen ? files.map((f) => f.name).join(', ') : 'Tidak ada file yang dipilih'}
          </span>
        </span>
      </div>
      <p style={textStyle(bodyTextStyle(isDark), 11, 400, { fontStyle: 'italic', marginTop: 6 })}>
        Format file harus berupa gambar ( .jpg, .jpeg, .png )
      </p>
      <div className={styles.actionAlone}>
        <CustomButton
          color={primaryColor}
          textColor={whiteColor}
          text="Upload Bukti Pembayaran P2"
          busy={busy}
          onPressed={onUpload}
        />
      </div>
    </div>
  );
}

/**
 * The text controllers belong to the page that creates them, not to the form. The page can
 * therefore read the typed values when it builds its request, and they outlast a RefundForm that
 * is taken off the screen.
 */
export interface RefundFields {
  readonly nama: TextController;
  readonly bank: TextController;
  readonly rekening: TextController;
}

/**
 * Contains the inputs but no submit button; the view draws that further down, outside the Form.
 * The two are joined by `formKey`, through which the page validates these fields before it sends
 * them, so it must be the key the page itself holds.
 */
export function RefundForm({
  isDark,
  formKey,
  fields,
}: {
  isDark: boolean;
  formKey: FormKey;
  fields: RefundFields;
}) {
  return (
    <div className={styles.section}>
      <p style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        Masukkan no Rekening untuk pengembalian uang refund
      </p>
      <Form formKey={formKey}>
        <TextFieladRefund label="Nama" hint="Nama" controller={fields.nama} isDark={isDark} />
        <TextFieladRefund label="Bank" hint="Bank" controller={fields.bank} isDark={isDark} />
        <TextFieladRefund
          label="No Rekening"
          hint="No Rekening"
          controller={fields.rekening}
          isDark={isDark}
        />
      </Form>
    </div>
  );
}

/**
 * Gives the text form of a value, or null when there is none or it is empty. An empty string from
 * the backend thus counts as absent, and callers need to test for null only.
 */
const filled = (value: unknown) => {
  const text = textForm(value);
  return text !== null && text !== '' ? text : null;
};

/** The refund account on record, once the order names its address, bank and holder. */
export function RefundAccount({ p2, isDark }: { p2: P2 | null; isDark: boolean }) {
  const bank = filled(p2?.bankRefund);
  const holder = filled(p2?.namaRefund);
  // Address, bank and holder must all be filled, or the whole block is left out. The account
  // number is not a condition: if it has no text form, the block still appears with "-" in its
  // place. Testing `p2` first also lets the lines below read it without a null check.
  if (!p2 || !filled(p2.alamat) || bank === null || holder === null) return null;
  const text = textStyle(bodyTextStyle(isDark), 14, 400);
  return (
    <div className={styles.section}>
      <h2 style={textStyle(bodyTextStyle(isDark), 16, 600)}>Rekening Refund</h2>
      <p style={text}>{`Nama : ${holder}`}</p>
      <p style={text}>{`Bank : ${bank}`}</p>
      <p style={text}>
        {'No Rekening : '}
        <span style={{ fontWeight: 700 }}>{textForm(p2.rekeningRefund) ?? '-'}</span>
      </p>
    </div>
  );
}
