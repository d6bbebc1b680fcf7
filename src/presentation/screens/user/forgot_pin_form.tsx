import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { bodyTextStyle, greyColor, primaryColor, textStyle, whiteColor } from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { EyeIcon } from '../../widget/eye_icons';
import { Form, type FormKey, useFormField } from '../../widget/form';
import { type TextController, useControllerText } from '../../widget/text_controller';
import styles from './forgot_pin_form.module.css';

export const pinMaxLength = 4;

interface MaskedFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly emptyMessage: string;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly isDark: boolean;
  readonly maxLength?: number;
  readonly autoComplete: string;
}

// The page masks its three fields together, so the field takes its masking from the page
// instead of keeping its own as the shared text field does.
function MaskedField({
  label,
  controller,
  emptyMessage,
  obscured,
  onToggleObscured,
  isDark,
  maxLength,
  autoComplete,
}: MaskedFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const error = useFormField(() => (controller.text === '' ? emptyMessage : null));
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={obscured ? 'password' : 'text'}
          inputMode="text"
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          value={text}
          maxLength={maxLength}
          aria-invalid={error !== null}
          onChange={(e) => {
            const value = e.target.value;
            controller.text = maxLength === undefined ? value : value.slice(0, maxLength);
          }}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={obscured ? 'Tampilkan' : 'Sembunyikan'}
          onClick={onToggleObscured}
        >
          <EyeIcon crossed={obscured} color={greyColor} />
        </button>
      </div>
      {error !== null && (
        <span className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

export interface ForgotPinFormProps {
  readonly formKey: FormKey;
  readonly pin: TextController;
  readonly pinAgain: TextController;
  readonly password: TextController;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly onUpdate: () => void;
  readonly isDark: boolean;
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
  isDark,
}: ForgotPinFormProps) {
  const { t } = useTranslation();
  const shared = { obscured, onToggleObscured, isDark };
  return (
    <Form formKey={formKey}>
      <MaskedField
        label="PIN"
        controller={pin}
        emptyMessage="PIN tidak boleh kosong"
        maxLength={pinMaxLength}
        autoComplete="off"
        {...shared}
      />
      <MaskedField
        label={t('konfirmasi_pin')}
        controller={pinAgain}
        emptyMessage="PIN tidak boleh kosong"
        maxLength={pinMaxLength}
        autoComplete="off"
        {...shared}
      />
      <MaskedField
        label={t('kata_sandi')}
        controller={password}
        emptyMessage="kata sandi tidak boleh kosong"
        autoComplete="current-password"
        {...shared}
      />
      <div className={styles.action}>
        <CustomButton color={primaryColor} textColor={whiteColor} text={t('perbarui')} onPressed={onUpdate} />
      </div>
    </Form>
  );
}
