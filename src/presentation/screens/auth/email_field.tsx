/*
 * Ties an e-mail input to a caller's text controller and to the validation of the surrounding
 * form. Typing writes to the controller, whose text comes back as the input's value, and the form
 * field hook supplies the message shown beneath.
 */
import { type CSSProperties, useId } from 'react';
import { fieldMessageColor } from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useFormField } from '../../widget/form';
import { type TextController, useControllerText } from '../../widget/text_controller';
import styles from './forgot_password_page.module.css';

/** A single-line e-mail input with a label of the caller's style; empty fails validation. */
export function EmailField({
  label,
  labelStyle,
  hint,
  controller,
  validationMessage,
}: {
  label: string;
  labelStyle: CSSProperties;
  hint: string;
  controller: TextController;
  validationMessage: string;
}) {
  const isDark = useIsDark();
  // Links label and input, with an id that stays unique when several fields are mounted.
  const id = useId();
  const text = useControllerText(controller);
  // Reads the controller directly, so validation judges its current text. Nothing is trimmed or
  // checked for an address format: a single blank passes.
  const error = useFormField(() => (controller.text === '' ? validationMessage : null));
  return (
    <div className={styles.field}>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type="text"
        inputMode="email"
        // The address a password manager keeps as the account's user name.
        name="email"
        autoComplete="username"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={hint}
        value={text}
        aria-invalid={error !== null}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
      />
      {error !== null && (
        <span className={styles.error} style={{ color: fieldMessageColor(isDark) }} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
