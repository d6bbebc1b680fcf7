/*
 * Draws one required text input whose text lives in a TextController owned by the caller. Typing
 * writes to the controller, useControllerText brings the new text back into the input, and
 * useFormField supplies the message shown underneath when the check refuses it.
 */
import { useId } from 'react';
import { bodyTextStyle, fieldMessageColor, textStyle } from '../../../common/common';
import { useFormField } from '../../widget/form';
import { type TextController, useControllerText } from '../../widget/text_controller';
import styles from './invoice_pages.module.css';

/** A field of the refund account: its label over a filled input; an empty field is refused. */
export function TextFieladRefund({
  label,
  hint,
  controller,
  isDark,
}: {
  label: string;
  hint: string;
  controller: TextController;
  isDark: boolean;
}) {
  const id = useId();
  const text = useControllerText(controller);
  // The check reads the controller when it runs, not the text of an earlier render. Blanks are
  // trimmed first, so three spaces under the label 'Bank' give 'Bank wajib diisi', while null
  // means accepted.
  const error = useFormField(() => (controller.text.trim() === '' ? `${label} wajib diisi` : null));
  return (
    <div className={styles.refundField}>
      <label htmlFor={id} style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        {label}
      </label>
      <input
        id={id}
        className={styles.refundInput}
        style={{ backgroundColor: isDark ? '#525252' : '#F6F6F6', color: isDark ? '#FFFFFF' : '#000000' }}
        placeholder={hint}
        value={text}
        aria-invalid={error !== null}
        autoComplete="off"
        onChange={(e) => {
          controller.text = e.target.value;
        }}
      />
      {error !== null && (
        <span
          style={textStyle(bodyTextStyle(isDark), 12, 400, { color: fieldMessageColor(isDark) })}
          role="alert"
        >
          {error}
        </span>
      )}
    </div>
  );
}
