import { bodyTextStyle, errorColor, orangeColor, textStyle } from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import type { TextController } from '../../widget/text_controller';
import styles from './register_page.module.css';

export interface RegisterControllers {
  readonly namaDepan: TextController;
  readonly namaBelakang: TextController;
  readonly email: TextController;
  readonly marking: TextController;
  readonly whatsapp: TextController;
  readonly telp: TextController;
  readonly password: TextController;
  readonly konfirmasiPassword: TextController;
  readonly referral: TextController;
}

/** The scrolling fields of the registration, with the marking check beside its field. */
export function RegisterFields({
  isDark,
  controllers: c,
  onCheckMarking,
}: {
  isDark: boolean;
  controllers: RegisterControllers;
  onCheckMarking: () => void;
}) {
  return (
    <div className={styles.fields}>
      <CustomTextFormField label="Nama Depan" hint="" controller={c.namaDepan} />
      <CustomTextFormField label="Nama Belakang" hint="" controller={c.namaBelakang} />
      <CustomTextFormField label="Email" hint="" controller={c.email} />
      <div className={styles.markingRow}>
        <div className={styles.markingField}>
          <CustomTextFormField label="Marking" hint="" controller={c.marking} maxLength={4} />
        </div>
        <div className={styles.checkButton}>
          <CustomButton color={orangeColor} text="Cek" onPressed={onCheckMarking} />
        </div>
      </div>
      <p
        className={styles.markingNote}
        style={textStyle(bodyTextStyle(isDark), 12, 400, { color: errorColor })}
      >
        *Masukkan 4 digit huruf unik sebagai tanda pengenal import
      </p>
      <CustomTextFormField label="Whatsapp" hint="" controller={c.whatsapp} />
      <CustomTextFormField label="No Telepon (Opsional)" hint="" controller={c.telp} />
      <CustomTextFormField label="Password" hint="" controller={c.password} isPassword />
      <CustomTextFormField label="Konfirmasi Password" hint="" controller={c.konfirmasiPassword} isPassword />
      <CustomTextFormField label="Referral (Opsional)" hint="" controller={c.referral} />
    </div>
  );
}
