import { useId, useState } from 'react';
import { bodyTextStyle, fieldMessageColor, greyColor, textStyle } from '../../common/common';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './custom_text_form_field.module.css';
import { EyeIcon } from './eye_icons';
import { useFormField } from './form';
import { type TextController, useControllerText } from './text_controller';

export interface CustomTextFormFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextController;
  /** Shown when the form validates an empty field; without it every text is valid. */
  readonly validationMessage?: string;
  readonly maxLength?: number;
  readonly isPassword?: boolean;
  /** Masking kept by the page, for fields that are shown or hidden together. */
  readonly obscured?: boolean;
  readonly onToggleObscured?: () => void;
  /** What a password manager or the platform's autofill may put here (`autocomplete`). */
  readonly autoComplete?: string;
  /** The field's name in its form, by which autofill tells the fields apart. */
  readonly name?: string;
  /** Digits only, on the numeric keyboard; anything else typed or pasted is dropped. */
  readonly digitsOnly?: boolean;
  /** A rule of the field's own, checked after the empty-field rule; its message or null. */
  readonly validator?: (text: string) => string | null;
  /** The mode to draw in, for a page that keeps its light look; the theme's when absent. */
  readonly isDark?: boolean;
}

/** A labelled input, 45 high; in password mode its eye shows or hides the text. */
export function CustomTextFormField({
  label,
  hint,
  controller,
  validationMessage,
  maxLength,
  isPassword = false,
  obscured,
  onToggleObscured,
  autoComplete,
  name,
  digitsOnly = false,
  validator,
  isDark: pageIsDark,
}: CustomTextFormFieldProps) {
  const themeIsDark = useIsDark();
  const isDark = pageIsDark ?? themeIsDark;
  const id = useId();
  const text = useControllerText(controller);
  const [ownObscured, setOwnObscured] = useState(true);
  const error = useFormField(
    validationMessage === undefined && validator === undefined
      ? undefined
      : () => {
          if (validationMessage !== undefined && controller.text === '') return validationMessage;
          return validator?.(controller.text) ?? null;
        },
  );
  const hidden = isPassword && (obscured ?? ownObscured);
  const toggle = onToggleObscured ?? (() => setOwnObscured((o) => !o));
  return (
    <div className={styles.column}>
      <label htmlFor={id} className={styles.label} style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          name={name}
          className={styles.input}
          type={hidden ? 'password' : 'text'}
          inputMode={digitsOnly ? 'numeric' : isPassword ? 'text' : 'email'}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete}
          placeholder={hint}
          value={text}
          maxLength={maxLength}
          aria-invalid={error !== null}
          onChange={(e) => {
            controller.text = digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value;
          }}
        />
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            aria-label={hidden ? 'Tampilkan' : 'Sembunyikan'}
            onClick={toggle}
          >
            <EyeIcon crossed={hidden} color={greyColor} />
          </button>
        )}
      </div>
      {error !== null && (
        <span className={styles.error} style={{ color: fieldMessageColor(isDark) }} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
