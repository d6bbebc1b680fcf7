/*
 * Takes a new PIN twice and the account password, asks for confirmation, and sends the change
 * through PinBloc. The three text controllers are shared by the form, the request and the
 * clean-up. After a success the page waits leaveAfterChangeMs, empties the fields and closes its
 * own navigator entry.
 */
import { useEffect, useRef, useState } from 'react';
import { darkPageColor, darkSurfaceColor, lightGreyColor, whiteColor } from '../../../common/common';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../bloc/pin/pin_event';
import { PinError, PinLoaded, type PinState } from '../../bloc/pin/pin_state';
import { pinKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useFormKey } from '../../widget/form';
import { PageAppBar } from '../../widget/page_app_bar';
import { useTextController } from '../../widget/text_controller';
import styles from './biometric_forgot_pin.module.css';
import { pinChangeTexts } from './change_confirm_dialog';
import { useCredentialChange } from './credential_change';
import { ForgotPinForm } from './forgot_pin_form';

export const leaveAfterChangeMs = 1000;

/** Sets a new PIN, authorised by the account password, for a customer held by the lock screen. */
export default function BiometricForgotPasswordPage() {
  const isDark = useIsDark();
  const entry = useEntry();
  const pinBloc = useBloc(PinBloc);
  const formKey = useFormKey();
  const pin = useTextController();
  const pinAgain = useTextController();
  const password = useTextController();
  const [obscured, setObscured] = useState(true);
  // Keeps the pending timer where the clean-up can reach it; a ref, because setting it needs no
  // render.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On leaving, cancels the pending close and wipes the PIN and password from the controllers.
  // This relies on each controller staying the same object between renders: a new one would run
  // the clean-up early and empty what was being typed.
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
      for (const controller of [pin, pinAgain, password]) controller.clear();
    },
    [pin, pinAgain, password],
  );

  const { busy, confirmChange } = useCredentialChange({
    holder: pinBloc,
    key: pinKey,
    // Null stands for any state that is neither loaded nor failed, so there is no result to report
    // yet.
    outcome: (state: PinState) =>
      state instanceof PinLoaded
        ? { ok: true, message: state.changePinResponse.message }
        : state instanceof PinError
          ? { ok: false, message: state.message }
          : null,
    // The lock screen takes over again a second after the new PIN is set.
    onSuccess: () =>
      new Promise<void>((done) => {
        // The customer may have gone back within the second, so the entry is closed only if it is
        // still open. The call to done stands outside that check, which lets the promise settle in
        // both cases.
        leaving.current = setTimeout(() => {
          if (entry.isOpen) {
            for (const controller of [pin, pinAgain, password]) controller.clear();
            entry.close();
          }
          done();
        }, leaveAfterChangeMs);
      }),
  });

  // Validation and sending are handed over as functions, so the texts are read when the send runs.
  // With 1111 typed first and 2222 second, the request carries 2222 as the PIN and 1111 as its
  // confirmation.
  const openConfirmation = () =>
    confirmChange(
      pinChangeTexts,
      () => formKey.validate(),
      // Crosswise: the PIN typed again is the PIN, the first field its confirmation.
      () => pinBloc.request(new ChangePinEvent(new SetPinRequest(pinAgain.text, pin.text, password.text))),
    );

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title="Ganti PIN"
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.content}>
        <section className={styles.card} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
          <ForgotPinForm
            formKey={formKey}
            pin={pin}
            pinAgain={pinAgain}
            password={password}
            obscured={obscured}
            onToggleObscured={() => setObscured((o) => !o)}
            onUpdate={openConfirmation}
            busy={busy}
          />
        </section>
      </div>
    </main>
  );
}
