import { useEffect, useRef, useState } from 'react';
import { darkPageColor, darkSurfaceColor, lightGreyColor, whiteColor } from '../../../common/common';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../bloc/pin/pin_event';
import { PinError, PinLoaded } from '../../bloc/pin/pin_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useFormKey } from '../../widget/form';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useTextController } from '../../widget/text_controller';
import styles from './biometric_forgot_pin.module.css';
import { ChangeConfirmDialog, pinChangeTexts } from './change_confirm_dialog';
import { ForgotPinForm } from './forgot_pin_form';

export const dialogCloseMs = 1000;
export const leaveAfterChangeMs = 1000;

/** Sets a new PIN, authorised by the account password, for a customer held by the lock screen. */
export default function BiometricForgotPasswordPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const pinBloc = useBloc(PinBloc);
  const formKey = useFormKey();
  const pin = useTextController();
  const pinAgain = useTextController();
  const password = useTextController();
  const [obscured, setObscured] = useState(true);
  const dialog = useRef<EntryHandle | null>(null);
  // Requests sent from this page whose outcome has not come yet; other outcomes are not ours.
  const awaiting = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (entry.isOpen) step();
    }, ms);
    timers.current.add(id);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      // A dialog left open would stay over the lock screen.
      dialog.current?.close();
      for (const controller of [pin, pinAgain, password]) controller.clear();
    };
  }, [pin, pinAgain, password]);

  useBlocListener(pinBloc, (state) => {
    if (awaiting.current === 0) return;
    if (state instanceof PinLoaded) {
      awaiting.current -= 1;
      showSuccessBar(state.changePinResponse.message);
      later(leaveAfterChangeMs, () => {
        dialog.current?.close();
        for (const controller of [pin, pinAgain, password]) controller.clear();
        entry.close();
      });
    } else if (state instanceof PinError) {
      awaiting.current -= 1;
      showErrorBar(state.message);
    }
  });

  const confirm = (confirmation: EntryHandle) => {
    if (!formKey.validate()) {
      // The messages are under the fields, behind the dialog.
      confirmation.close();
      return;
    }
    awaiting.current += 1;
    // Crosswise: the PIN typed again is the PIN, the first field its confirmation.
    pinBloc.add(new ChangePinEvent(new SetPinRequest(pinAgain.text, pin.text, password.text)));
    later(dialogCloseMs, () => confirmation.close());
  };

  const openConfirmation = () => {
    dialog.current = navigator.showDialog(<ChangeConfirmDialog {...pinChangeTexts} onConfirm={confirm} />, {
      name: 'confirm-pin-change',
      barrierDismissible: true,
    });
  };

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
          />
        </section>
      </div>
    </main>
  );
}
