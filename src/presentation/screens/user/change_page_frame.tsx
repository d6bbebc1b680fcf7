/*
 * Lays out a credential change page: an app bar, a card with the user, and a card holding the form
 * with its button. The calling page keeps the form key, the fields and the sending, while the
 * frame supplies the theme colours and passes taps back. It runs no validation of its own.
 */
import type { ReactNode } from 'react';
import {
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  primaryColor,
  whiteColor,
} from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { Form, type FormKey } from '../../widget/form';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './change_page.module.css';
import { CredentialUserCard } from './credential_user_card';

/** The frame of the password and PIN change pages: the bar, the user card and the form's card. */
export function ChangePageFrame({
  title,
  formKey,
  actionText,
  onAction,
  busy,
  children,
}: {
  title: string;
  /**
   * Made by the page and attached to the form here, which lets the page validate fields that the
   * frame renders.
   */
  formKey: FormKey;
  actionText: string;
  /**
   * Called on a tap of the button below the fields.
   */
  onAction: () => void;
  /** A change of this page is in flight. */
  busy: boolean;
  /**
   * The input fields, placed inside the form and above its button.
   */
  children: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={title}
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.content}>
        <CredentialUserCard isDark={isDark} />
        <section
          className={`${styles.card} ${styles.form}`}
          style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
        >
          <Form formKey={formKey}>
            {children}
            <div className={styles.action}>
              <CustomButton
                color={primaryColor}
                textColor={whiteColor}
                text={actionText}
                onPressed={onAction}
                busy={busy}
              />
            </div>
          </Form>
        </section>
      </div>
    </main>
  );
}
