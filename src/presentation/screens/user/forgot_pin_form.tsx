/*
 * Lays out the two PIN fields, the password field and the button that submits them. It keeps no
 * state: the texts live in the three controllers, and the form key, the obscured flag and the busy
 * flag come from the caller too. The button calls onUpdate directly, so whatever is checked before
 * a change is sent is started by the caller. Each PIN field applies pinRule to its own text only;
 * the two are not compared here.
 */
import { useTranslation } from 'react-i18next';
import { primaryColor, whiteColor } from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { Form, type FormKey } from '../../widget/form';
import type { TextController } from '../../widget/text_controller';
import styles from './forgot_pin_form.module.css';
import { pinRule } from './pin_rule';

/**
 * Limits the input to the length pinRule demands, so the two must change together: with a limit of
 * 3 no PIN could pass the rule. The limit alone is not enough, as "123" fits it and is still
 * refused.
 */
export const pinMaxLength = 4;

export interface ForgotPinFormProps {
  readonly formKey: FormKey;
  readonly pin: TextController;
  readonly pinAgain: TextController;
  readonly password: TextController;
  /**
   * One flag serves the three fields, so the toggle in one of them shows or hides all of them.
   */
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly onUpdate: () => void;
  /** A change is in flight. */
  readonly busy: boolean;
}

/** The card of the forgot-PIN page: the new PIN twice and the account password. */
export function ForgotPinForm({
  formKey,
  pin,
  pinAgain,
  password,
  obscured,
  onToggleObscured,
  onUpdate,
  busy,
}: ForgotPinFormProps) {
  const { t } = useTranslation();
  // Spread last into each field, so a key added here would override a prop of the same name
  // written above the spread.
  const shared = { hint: '', isPassword: true, obscured, onToggleObscured };
  return (
    <Form formKey={formKey}>
      <CustomTextFormField
        label="PIN"
        controller={pin}
        validationMessage="PIN tidak boleh kosong"
        maxLength={pinMaxLength}
        digitsOnly
        validator={pinRule}
        // A PIN is no password: a password manager must neither fill nor save it.
        name="new_pin"
        autoComplete="off"
        {...shared}
      />
      <CustomTextFormField
        label={t('konfirmasi_pin')}
        controller={pinAgain}
        validationMessage="PIN tidak boleh kosong"
        maxLength={pinMaxLength}
        digitsOnly
        validator={pinRule}
        name="new_pin_again"
        autoComplete="off"
        {...shared}
      />
      <CustomTextFormField
        label={t('kata_sandi')}
        controller={password}
        validationMessage="kata sandi tidak boleh kosong"
        name="password"
        autoComplete="current-password"
        {...shared}
      />
      <div className={styles.action}>
        <CustomButton
          color={primaryColor}
          textColor={whiteColor}
          text={t('perbarui')}
          onPressed={onUpdate}
          busy={busy}
        />
      </div>
    </Form>
  );
}
