/*
 * Lays out the registration's input fields in one Form, with a button beside the marking field to
 * check it. The text of each field lives in a controller handed in by the caller, so nothing is
 * stored or sent from here, and the tap on Cek is the one event passed out. The name and
 * autoComplete values tell a password manager what belongs in which field; marking and referral
 * switch filling off.
 */
import { bodyTextStyle, errorColor, orangeColor, textStyle } from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { Form } from '../../widget/form';
import type { TextController } from '../../widget/text_controller';
import styles from './register_page.module.css';

/**
 * The fields below get no validationMessage and the Form no key, so rules such as "required" must
 * be applied by whoever holds these controllers.
 */
export interface RegisterControllers {
  readonly namaDepan: TextController;
  readonly namaBelakang: TextController;
  readonly email: TextController;
  /**
   * The field is limited to 4 characters; a marking that is too short is not stopped here.
   */
  readonly marking: TextController;
  readonly whatsapp: TextController;
  /**
   * May stay empty, like referral; the request then carries '-' in its place.
   */
  readonly telp: TextController;
  readonly password: TextController;
  /**
   * Not compared with password here: a different value is still sent, and the registration then
   * fails.
   */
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
  /**
   * Receives no argument, so the caller has to take the marking from its controller.
   */
  onCheckMarking: () => void;
}) {
  return (
    <Form className={styles.fields}>
      <CustomTextFormField
        label="Nama Depan"
        hint=""
        controller={c.namaDepan}
        name="nama_depan"
        autoComplete="given-name"
      />
      <CustomTextFormField
        label="Nama Belakang"
        hint=""
        controller={c.namaBelakang}
        name="nama_belakang"
        autoComplete="family-name"
      />
      {/* The e-mail is the account's user name, which a password manager saves with the password. */}
      <CustomTextFormField label="Email" hint="" controller={c.email} name="email" autoComplete="username" />
      <div className={styles.markingRow}>
        <div className={styles.markingField}>
          <CustomTextFormField
            label="Marking"
            hint=""
            controller={c.marking}
            maxLength={4}
            name="marking"
            autoComplete="off"
          />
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
      <CustomTextFormField
        label="Whatsapp"
        hint=""
        controller={c.whatsapp}
        name="whatsapp"
        autoComplete="tel"
      />
      <CustomTextFormField
        label="No Telepon (Opsional)"
        hint=""
        controller={c.telp}
        name="no_tlp"
        autoComplete="tel"
      />
      <CustomTextFormField
        label="Password"
        hint=""
        controller={c.password}
        isPassword
        name="password"
        autoComplete="new-password"
      />
      <CustomTextFormField
        label="Konfirmasi Password"
        hint=""
        controller={c.konfirmasiPassword}
        isPassword
        name="password_confirmation"
        autoComplete="new-password"
      />
      <CustomTextFormField
        label="Referral (Opsional)"
        hint=""
        controller={c.referral}
        name="reff"
        autoComplete="off"
      />
    </Form>
  );
}
