/*
 * Draws a titled card of password-style fields with a save button, and supplies the show-or-hide
 * state such a card needs. The holder owns the controllers, the form key and the loading flag; the
 * card passes them to the fields and reports taps back through callbacks.
 */
import { useState } from 'react';
import { primaryColor, primaryTextStyle, textStyle, whiteColor } from '../../../../common/common';
import { CustomTextFormField } from '../../../widget/custom_text_form_field';
import { Form, type FormKey } from '../../../widget/form';
import { ShimmerChat } from '../../../widget/shimmer/shimmer_chat';
import type { TextController } from '../../../widget/text_controller';
import styles from './security_page.module.css';

export interface SecurityField {
  readonly label: string;
  readonly controller: TextController;
  readonly validationMessage: string;
  readonly autoComplete: string;
  /**
   * Present only for numeric fields. It switches on digits-only input and brings the length limit
   * and a rule, which returns a message for a bad text or null for a good one.
   */
  readonly digits?: { readonly maxLength: number; readonly rule: (text: string) => string | null };
}

export interface SecurityCardProps {
  readonly title: string;
  readonly loading: boolean;
  readonly formKey: FormKey;
  readonly fields: readonly SecurityField[];
  /**
   * One flag for the whole card: toggling it on one field shows or hides the text of the others as
   * well.
   */
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  /**
   * Called directly on the tap. The card runs no validation first; that is left to the holder,
   * which has the form key.
   */
  readonly onSave: () => void;
}

/** One card of the security page; the loading placeholder while its holder works. */
export function SecurityCard({
  title,
  loading,
  formKey,
  fields,
  obscured,
  onToggleObscured,
  onSave,
}: SecurityCardProps) {
  // The whole form leaves the page while loading, so what must outlast a save belongs in the
  // holder's controllers, not in the card.
  if (loading) return <ShimmerChat />;
  return (
    <section className={styles.card} aria-label={title}>
      <h2 style={textStyle(primaryTextStyle, 16, 700)}>{title}</h2>
      <Form formKey={formKey}>
        {fields.map((field, i) => (
          <CustomTextFormField
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's three fields never move
            key={i}
            label={field.label}
            hint=""
            controller={field.controller}
            validationMessage={field.validationMessage}
            isPassword
            obscured={obscured}
            onToggleObscured={onToggleObscured}
            autoComplete={field.autoComplete}
            isDark={false}
            {...(field.digits
              ? { digitsOnly: true, maxLength: field.digits.maxLength, validator: field.digits.rule }
              : {})}
          />
        ))}
      </Form>
      <div className={styles.save}>
        <button
          type="button"
          className={styles.saveButton}
          style={textStyle(primaryTextStyle, 14, 700, { color: whiteColor, backgroundColor: primaryColor })}
          onClick={onSave}
        >
          Simpan
        </button>
      </div>
    </section>
  );
}

export function useObscured(): [boolean, () => void] {
  // Starts hidden, and each call of the hook has its own flag, so two cards with separate calls
  // toggle independently.
  const [obscured, setObscured] = useState(true);
  // The updater form works from the latest value, so two toggles before a redraw cancel out: true,
  // false, true.
  return [obscured, () => setObscured((o) => !o)];
}
