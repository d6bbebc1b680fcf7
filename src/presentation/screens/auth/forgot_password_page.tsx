/*
 * Renders a one-field form that asks for a password reset and tells the outcome in a bottom sheet.
 * A press on the button checks the form, then send passes an event with the field's text to the
 * bloc by way of useSend. The resulting state comes back to the outcome callback, which leads to a
 * sheet through answered or to a message bar. The success sheet can start the same check and send
 * again. Handles of the open sheets are kept in one set, which both the resend and the page's
 * unmounting use to close them.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { emailHint } from '../../../common/apikey';
import {
  bodyTextStyle,
  darkSurfaceColor,
  greyTextColor,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { ForgotPasswordRequestModel } from '../../../data/models/request/forgot_password_request_model';
import { useBloc } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ForgotPasswordBloc } from '../../bloc/forgot_password/forgot_password_bloc';
import { GetForgotPasswordEvent } from '../../bloc/forgot_password/forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordLoaded,
  type ForgotPasswordState,
} from '../../bloc/forgot_password/forgot_password_state';
import { passwordResetKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomAllert } from '../../widget/custom_allert';
import { CustomButton } from '../../widget/custom_button';
import { Form, useFormKey } from '../../widget/form';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useControllerText, useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { EmailField } from './email_field';
import styles from './forgot_password_page.module.css';

const messageIcon = 'assets/new/Message.svg';
/**
 * Stands for an empty field, when the button has no press handler either.
 */
const paleColor = '#FFF6E3';
const failureMessage =
  'Maaf, email untuk reset kata sandi tidak terkirim. Silakan periksa kembali email Anda dan pastikan alamat email yang Anda masukkan benar. Jika masih tidak ditemukan, jangan lupa untuk memeriksa folder spam atau coba lagi nanti.';

/**
 * The sheet and the bar share these titles, so an outcome reads the same wherever it is told.
 */
const sentTitle = 'Reset Kata Sandi Terkirim';
const notSentTitle = 'Reset Kata Sandi Tidak Terkirim';

/** Asks for a password-reset e-mail and answers with a result sheet. */
export default function ForgotPasswordPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const bloc = useBloc(ForgotPasswordBloc);
  // One request at a time, also on the page opened again while it runs. Its answer opens the sheet
  // on each page of it still open; with none left, a bar tells it.
  const requests = useSend<ForgotPasswordState | undefined>({
    keys: [{ holder: bloc, key: passwordResetKey }],
    // For a page no longer open, a false tells or another open page ends the matter without a bar.
    // A state that is neither loaded nor error, undefined included, shows nothing.
    outcome: (state, { open, tells, anyOpen }) => {
      if (open) return answered(state);
      if (!tells || anyOpen) return;
      if (state instanceof ForgotPasswordLoaded) showSuccessBar(sentTitle);
      else if (state instanceof ForgotPasswordError) showErrorBar(notSentTitle);
    },
  });
  const formKey = useFormKey();
  const email = useTextController();
  // Drawing uses typed, so the button follows each keystroke; sending reads email.text instead.
  const typed = useControllerText(email);
  // A ref and not state, because a sheet that opens or closes changes nothing this page draws.
  const sheets = useRef(new Set<EntryHandle>());

  // A sheet left open would otherwise outlive the page and cover the sign-in page beneath.
  useEffect(() => {
    // The same Set object serves the page for its whole life, so the cleanup also sees sheets
    // added after this line ran.
    const open = sheets.current;
    return () => {
      for (const sheet of open) sheet.close();
    };
  }, []);

  // The address is read from the field when the event is built; no sheet keeps a copy. The loading
  // dialog is turned off because the button itself shows the wait through requests.busy.
  const send = () =>
    requests.send(
      () => bloc.request(new GetForgotPasswordEvent(new ForgotPasswordRequestModel(email.text))),
      { loadingDialog: false },
    );

  const showSheet = (content: () => ReactNode) => {
    const sheet = navigator.showBottomSheet(content, { name: 'forgot_password_result' });
    sheets.current.add(sheet);
    // Removal waits for the closed promise, so it covers a sheet closed by its own button as well
    // as one closed from here.
    void sheet.closed.then(() => sheets.current.delete(sheet));
  };

  // The page stays, so the repeated request's answer opens its own sheet as the first one did;
  // every sheet still open tells of an earlier request and goes.
  const resend = () => {
    // Handles leave the set in a promise callback, which runs after this loop, so the set does not
    // change while it is walked.
    for (const sheet of sheets.current) sheet.close();
    // A press on the sheet does not pass through the page's button, so the form's check has to be
    // repeated here.
    if (formKey.validate()) send();
  };

  // The sheets belong to the page: an answer that comes after it has gone opens none.
  function answered(state: ForgotPasswordState | undefined) {
    if (state instanceof ForgotPasswordLoaded) {
      showSheet(() => (
        <CustomAllert
          icon={messageIcon}
          title={sentTitle}
          message="Silakan periksa email Anda untuk instruksi reset kata sandi. Jika tidak ditemukan, jangan lupa untuk memeriksa folder spam."
          closeText="Kembali"
          onResend={resend}
          showResend
        />
      ));
    } else if (state instanceof ForgotPasswordError) {
      // Without onResend and showResend the card has no countdown and no resend; another try
      // starts from the page's own button.
      showSheet(() => (
        <CustomAllert
          icon={messageIcon}
          title={notSentTitle}
          message={`"${failureMessage}"`}
          closeText="Kembali"
        />
      ));
    }
  }

  const text = bodyTextStyle(isDark);
  // Length counts blanks, so a single space makes the button active. For an empty field the
  // onPressed prop is left out entirely rather than passed as a handler that does nothing.
  const active = typed.length > 0;
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack />
      <div className={styles.body}>
        <h1 style={textStyle(text, 20, 600)}>Reset Kata Sandi</h1>
        <p className={styles.subheading} style={textStyle(text, 12, 400, { color: greyTextColor })}>
          Masukkan email untuk melakukan permintaan reset kata sandi
        </p>
        <Form formKey={formKey}>
          <EmailField
            label="Email"
            labelStyle={textStyle(text, 16, 700)}
            hint={emailHint}
            controller={email}
            validationMessage="Email tidak boleh kosong"
          />
        </Form>
        <div className={styles.button}>
          <CustomButton
            color={active ? orangeColor : paleColor}
            text="Kirim Reset Kata Sandi"
            busy={requests.busy}
            {...(active ? { onPressed: () => formKey.validate() && send() } : {})}
          />
        </div>
      </div>
    </main>
  );
}
