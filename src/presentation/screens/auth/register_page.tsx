/*
 * Collects a new customer's details, checks them locally and hands them to RegisterBloc, with a
 * side path that asks MarkingBloc about the chosen marking. The text controllers are the shared
 * state: the form writes them, a listener filters the marking, and both button handlers read them
 * at the moment of the tap. Registration outcomes come back through useSend, marking outcomes
 * through a bloc listener that first asks SentRequests whether this page has a check in flight. A
 * successful registration ends with the navigator's stack reset to the sign-in route.
 */
import { useEffect, useState } from 'react';
import {
  blueGreyColor,
  bodyTextStyle,
  darkSurfaceColor,
  orangeColor,
  successColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { wait } from '../../../common/utils';
import { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { MarkingBloc } from '../../bloc/marking/marking_bloc';
import { CheckMarkingEvent } from '../../bloc/marking/marking_event';
import { MarkingError, MarkingLoaded, MarkingLoading } from '../../bloc/marking/marking_state';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import { PostRegisterEvent } from '../../bloc/register/register_event';
import { RegisterError, RegisterLoaded, type RegisterState } from '../../bloc/register/register_state';
import { registrationKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { showErrorBar, showMessageBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { LoginScreen } from '../lazy_pages';
import { type RegisterControllers, RegisterFields } from './register_form';
import styles from './register_page.module.css';
import { useSentRequests } from './sent_requests';
import { TermsBox } from './terms_box';

/** This page's bars stay 4 s, twice the usual. */
export const registerBarMs = 4000;

/** What the marking field keeps of any text: the letters A to Z, in upper case. */
export function markingLetters(text: string): string {
  // Digits, spaces, punctuation and accented letters are dropped rather than replaced, so 'ab-1c'
  // becomes 'ABC' and '123' becomes an empty string.
  return text.replace(/[^A-Za-z]/g, '').toUpperCase();
}

/**
 * Both bounds are inclusive: 'ABC' and an eight-letter marking pass, 'AB' and nine letters do not.
 * The separate check and the registration share this rule, so change it for both.
 */
const validMarkingLength = (marking: string) => marking.length >= 3 && marking.length <= 8;

/**
 * Each controller comes from a hook call, so this must run unconditionally on every render, with
 * the calls in a fixed order.
 */
function useControllers(): RegisterControllers {
  return {
    namaDepan: useTextController(),
    namaBelakang: useTextController(),
    email: useTextController(),
    marking: useTextController(),
    whatsapp: useTextController(),
    telp: useTextController(),
    password: useTextController(),
    konfirmasiPassword: useTextController(),
    referral: useTextController(),
  };
}

/** A new customer's account, with an optional check of the chosen marking first. */
export default function RegisterPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const page = useEntry();
  const registerBloc = useBloc(RegisterBloc);
  const markingBloc = useBloc(MarkingBloc);
  // One registration at a time, also on the page opened again while it runs. The bar shows however
  // late the answer; after a success the sign-in page replaces the stack while a registration page
  // is still open, the one that sent it when its bar closes, one opened since after the bar's time.
  const registrations = useSend<RegisterState | undefined>({
    keys: [{ holder: registerBloc, key: registrationKey }],
    outcome: async (state, { tells }) => {
      if (!tells) {
        // Without the right to tell, this page shows no bar and ignores failures; a success still
        // has to move it on to sign-in.
        if (!(state instanceof RegisterLoaded)) return;
        await wait(registerBarMs);
        // Looked up after the wait, because the customer may have left the page during those four
        // seconds.
        if (page.isOpen) void navigator.resetToNamed('/login');
        return;
      }
      if (state instanceof RegisterLoaded) {
        const answer = state.registerResponseModel;
        // The fallbacks apply to null and undefined only: data wins, then message, then the fixed
        // sentence.
        showMessageBar(answer.data ?? answer.message ?? 'Registrasi berhasil', {
          background: successColor,
          durationMs: registerBarMs,
          // Navigation hangs on the bar's closing, so the customer can read the answer before the
          // page goes away.
          onClosed: () => {
            if (page.isOpen) void navigator.resetToNamed('/login');
          },
        });
      } else if (state instanceof RegisterError) {
        showMessageBar(state.message, { background: blueGreyColor, durationMs: registerBarMs });
      }
    },
  });
  const checks = useSentRequests();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const c = useControllers();
  const { marking } = c;

  // The listener's return value is handed to React as the effect's cleanup, which ties the
  // subscription to this page.
  useEffect(
    () =>
      marking.addListener(() => {
        const letters = markingLetters(marking.text);
        // Writing only on a difference keeps the listener from triggering itself endlessly: 'ab1'
        // is rewritten to 'AB', and a second pass finds 'AB' equal and stops.
        if (letters !== marking.text) marking.text = letters;
      }),
    [marking],
  );

  // A taken marking is answered like a free one, with the backend's own sentence: the check
  // is only advice, the registration judges for itself.
  useBlocListener(markingBloc, (state) => {
    // Loading is tested first, so that it does not use up the count: settle() takes one request
    // off, and that belongs to the final answer.
    if (state instanceof MarkingLoading || !checks.settle()) return;
    if (state instanceof MarkingLoaded) showSuccessBar(state.markingResponseModel.data, registerBarMs);
    else if (state instanceof MarkingError) showErrorBar(state.message, registerBarMs);
  });

  const checkMarking = () => {
    const wanted = marking.text.trim();
    if (wanted === '') showErrorBar('Field marking tidak boleh kosong', registerBarMs);
    else if (!validMarkingLength(wanted))
      showErrorBar('Panjang marking harus antara 3 hingga 8 karakter', registerBarMs);
    else {
      // Counted before the event is added, so that the answer finds a request to settle however
      // soon it comes.
      checks.sent();
      markingBloc.add(new CheckMarkingEvent(wanted));
    }
  };

  const register = () => {
    // telp and referral are missing on purpose: they are sent along but may stay empty.
    const required = [
      c.namaDepan,
      c.namaBelakang,
      c.email,
      c.marking,
      c.whatsapp,
      c.password,
      c.konfirmasiPassword,
    ];
    // The checks run in order and stop at the first failure, so one tap shows a single bar: terms,
    // then empty fields, then the marking's length.
    if (!termsAccepted) return showErrorBar('Harap setujui syarat dan ketentuan.', registerBarMs);
    if (required.some((field) => field.text === ''))
      return showErrorBar('Harap isi semua bidang yang diperlukan.', registerBarMs);
    if (!validMarkingLength(marking.text))
      return showErrorBar('Panjang karakter Marking harus 3-8 Huruf.', registerBarMs);
    const request = new PostRegisterEvent(
      RegisterRequestModel.fromForm({
        email: c.email.text,
        password: c.password.text,
        passwordConfirmation: c.konfirmasiPassword.text,
        namaDepan: c.namaDepan.text,
        namaBelakang: c.namaBelakang.text,
        marking: marking.text,
        whatsapp: c.whatsapp.text,
        noTlp: c.telp.text,
        reff: c.referral.text,
      }),
    );
    // The call is passed as a function, which leaves it to useSend whether and when the request
    // starts. The button's busy state shows the progress in place of a loading dialog.
    registrations.send(() => registerBloc.request(request), { loadingDialog: false });
  };

  const text = bodyTextStyle(isDark);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack title="Register" />
      <div className={styles.scroll}>
        <RegisterFields isDark={isDark} controllers={c} onCheckMarking={checkMarking} />
      </div>
      <div className={styles.bottom}>
        <TermsBox isDark={isDark} checked={termsAccepted} onChange={setTermsAccepted} />
        <CustomButton
          color={orangeColor}
          text="Register"
          textColor={whiteColor}
          onPressed={register}
          busy={registrations.busy}
        />
        <p className={styles.signIn} style={textStyle(text, 14, 500)}>
          Sudah punya akun?{' '}
          <button
            type="button"
            className={styles.link}
            style={textStyle(text, 14, 700)}
            onClick={() => void navigator.push(<LoginScreen />, { name: 'login' })}
          >
            Masuk
          </button>
        </p>
      </div>
    </main>
  );
}
