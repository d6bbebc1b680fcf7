/*
 * Draws the order form from its props and keeps no state of its own. The chosen file name,
 * shipping mode, voucher label and busy flag come in from the parent, and each tap or selection
 * goes back out through a callback, so a choice becomes visible when the parent passes new props.
 * Missing choices are not checked here: the send button can be tapped with an incomplete form, and
 * `onSend` has to deal with that.
 */
import { useTranslation } from 'react-i18next';
import {
  blackColor,
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  greyTextStyle,
  lightGreyColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { ShippingSelect, VoucherBox } from '../../widget/order_form_fields';
import { PageAppBar } from '../../widget/page_app_bar';
import { PickedFileBox } from '../../widget/picked_file_box';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './file_upload.module.css';

export interface AddFileFormViewProps {
  readonly isDark: boolean;
  /** The chosen order form's name; null before the first choice. */
  readonly fileName: string | null;
  /**
   * Null while no shipping mode is chosen.
   */
  readonly shipping: string | null;
  /**
   * Shown as it is, so the parent also supplies the wording for the case without a voucher.
   */
  readonly voucherLabel: string;
  /**
   * Reaches the send button alone; the file, shipping and voucher controls stay active while an
   * order is being sent.
   */
  readonly busy: boolean;
  readonly onPickFile: () => void;
  /**
   * Gets null when the entry without a value is selected, which clears an earlier choice.
   */
  readonly onShipping: (value: string | null) => void;
  readonly onVoucher: () => void;
  readonly onSend: () => void;
}

/** A dashed frame, 7 long with gaps of 4, around the whole of its parent. */
function Dashes({ color }: { color: string }) {
  // The rect has no width or height here, so its size has to come from the stylesheet; the frame
  // is decoration and therefore hidden from assistive technology.
  return (
    <svg className={styles.dashes} aria-hidden="true">
      <rect rx="5" fill="none" stroke={color} strokeWidth="1" strokeDasharray="7 4" />
    </svg>
  );
}

/** The order form: the spreadsheet, the shipping mode, the vouchers and the send button. */
export function AddFileFormView(p: AddFileFormViewProps) {
  const { t } = useTranslation();
  // The heavier weight is for the card's first heading; the shipping and voucher headings use the
  // same size at weight 400.
  const heading = textStyle(bodyTextStyle(p.isDark), 16, 600);
  // Shared by the picked file's box and the voucher box, so that the two look alike in either
  // theme.
  const box = p.isDark ? '#434343' : '#F4F4F4';
  return (
    <main className={styles.page} style={{ backgroundColor: p.isDark ? darkPageColor : '#E1E1E1' }}>
      <PageAppBar
        isDark={p.isDark}
        showBack
        centerTitle
        title={t('tambah_file')}
        titleSize={14}
        background={p.isDark ? darkSurfaceColor : whiteColor}
        elevated
      />
      <div className={styles.body}>
        <div className={styles.card} style={{ backgroundColor: p.isDark ? darkSurfaceColor : whiteColor }}>
          <h2 style={heading}>{t('upload_form_pembelian')}</h2>
          <button type="button" className={styles.dropBox} onClick={p.onPickFile}>
            <Dashes color={p.isDark ? lightGreyColor : '#7A7A7A'} />
            <SvgIcon src="assets/new/folder-add.svg" width={32} color={p.isDark ? whiteColor : blackColor} />
            <span style={textStyle(bodyTextStyle(p.isDark), 12, 600)}>
              {t(p.fileName === null ? 'pilih_file' : 'ganti_file')}
            </span>
            <span style={textStyle(greyTextStyle, 10, 600, { textAlign: 'center' })} data-design-colour>
              {t('sub_file')}
            </span>
          </button>
          {p.fileName !== null && (
            <PickedFileBox
              name={p.fileName}
              background={box}
              textColor={p.isDark ? whiteColor : blackColor}
            />
          )}
          <label
            htmlFor="add-file-shipping"
            className={styles.heading}
            style={textStyle(bodyTextStyle(p.isDark), 16, 400)}
          >
            {t('pengiriman')}
          </label>
          <ShippingSelect
            id="add-file-shipping"
            value={p.shipping}
            isDark={p.isDark}
            onChange={p.onShipping}
          />
          <h2 className={styles.heading} style={textStyle(bodyTextStyle(p.isDark), 16, 400)}>
            {t('kode_voucher')}
          </h2>
          <VoucherBox label={p.voucherLabel} background={box} onTap={p.onVoucher} />
          <div className={styles.send}>
            <CustomButton
              color={primaryColor}
              textColor={whiteColor}
              text={t('kirim_file')}
              busy={p.busy}
              onPressed={p.onSend}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
