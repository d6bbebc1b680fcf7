import { useEffect, useRef } from 'react';
import { primaryColor } from '../../../../common/common';
import { ChangePasswordRequest } from '../../../../data/models/request/change_password_request';
import { SetPinRequest } from '../../../../data/models/request/set_pin_request';
import type { Bloc } from '../../../../platform/bloc/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../../platform/navigation/navigator_context';
import { PasswordBloc } from '../../../bloc/password/password_bloc';
import { ChangePassweordEvent } from '../../../bloc/password/password_event';
import { PasswordError, PasswordLoaded, PasswordLoading } from '../../../bloc/password/password_state';
import { PinBloc } from '../../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../../bloc/pin/pin_event';
import { PinError, PinLoaded, PinLoading } from '../../../bloc/pin/pin_state';
import { type FormKey, useFormKey } from '../../../widget/form';
import { showErrorBar, showSuccessBar } from '../../../widget/message_bar';
import { PageAppBar } from '../../../widget/page_app_bar';
import { type TextController, useTextController } from '../../../widget/text_controller';
import { useSentRequests } from '../../auth/sent_requests';
import { pinLength, pinRule } from '../../user/pin_rule';
import { SecurityCard, useObscured } from './security_card';
import { SecurityConfirmDialog } from './security_confirm_dialog';
import styles from './security_page.module.css';

export const outcomeBarMs = 3000;
export const securityBackground = '#E9EFF2';

interface CardOutcomes<S> {
  // biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
  readonly bloc: Bloc<any, S>;
  readonly success: (state: S) => boolean;
  readonly failure: (state: S) => boolean;
  readonly texts: { readonly success: string; readonly failure: string };
  readonly onSuccess: () => void;
}

/**
 * One bar for each outcome of a change sent from this page, when it arrives: not again on a
 * redraw, and not for an outcome that another page caused.
 */
function useCardOutcomes<S>({ bloc, success, failure, texts, onSuccess }: CardOutcomes<S>) {
  const sent = useSentRequests();
  useBlocListener(bloc, (state) => {
    const ok = success(state);
    if ((!ok && !failure(state)) || !sent.settle()) return;
    if (ok) {
      showSuccessBar(texts.success, outcomeBarMs);
      onSuccess();
    } else {
      showErrorBar(texts.failure, outcomeBarMs);
    }
  });
  return sent;
}

/** The older page that changes the password and the PIN on one screen; reached only by its route. */
export default function SecurityPage() {
  const navigator = useNavigator();
  const entry = useEntry();
  const passwordBloc = useBloc(PasswordBloc);
  const pinBloc = useBloc(PinBloc);
  const passwordState = useBlocState(passwordBloc);
  const pinState = useBlocState(pinBloc);
  const [obscured, toggleObscured] = useObscured();
  const passwordForm = useFormKey();
  const pinForm = useFormKey();
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  const pin = useTextController();
  const pinAgain = useTextController();
  const pinPassword = useTextController();
  const dialogs = useRef(new Set<EntryHandle>());
  const clear = (controllers: readonly TextController[]) => () => {
    for (const c of controllers) c.clear();
  };

  const passwordSent = useCardOutcomes({
    bloc: passwordBloc,
    success: (s) => s instanceof PasswordLoaded,
    failure: (s) => s instanceof PasswordError,
    texts: { success: 'Password changed successfully', failure: 'Failed to change password' },
    onSuccess: clear([oldPassword, newPassword, confirmPassword]),
  });
  const pinSent = useCardOutcomes({
    bloc: pinBloc,
    success: (s) => s instanceof PinLoaded,
    failure: (s) => s instanceof PinError,
    texts: { success: 'PIN changed successfully', failure: 'Failed to change PIN' },
    onSuccess: clear([pin, pinAgain, pinPassword]),
  });

  useEffect(() => {
    const open = dialogs.current;
    return () => {
      for (const dialog of open) dialog.close();
    };
  }, []);

  const ask = (question: string, form: FormKey, send: () => void) => {
    const dialog = navigator.showDialog(
      <SecurityConfirmDialog
        question={question}
        onConfirm={() => {
          if (entry.isOpen && form.validate()) send();
        }}
      />,
      { name: 'confirm-security-change', barrierDismissible: true },
    );
    dialogs.current.add(dialog);
    void dialog.closed.then(() => dialogs.current.delete(dialog));
  };

  return (
    <main className={styles.page}>
      <PageAppBar isDark showBack centerTitle title="Keamanan" background={primaryColor} />
      <div className={styles.content} style={{ backgroundColor: securityBackground }}>
        <SecurityCard
          title="Kata Sandi"
          loading={passwordState instanceof PasswordLoading}
          formKey={passwordForm}
          obscured={obscured}
          onToggleObscured={toggleObscured}
          fields={[
            {
              label: 'Kata sandi lama',
              controller: oldPassword,
              validationMessage: 'Password tidak boleh kosong',
              autoComplete: 'current-password',
            },
            {
              label: 'Kata sandi baru',
              controller: newPassword,
              validationMessage: 'Password tidak boleh kosong',
              autoComplete: 'new-password',
            },
            {
              label: 'Konfirmasi kata sandi',
              controller: confirmPassword,
              validationMessage: 'Password tidak boleh kosong',
              autoComplete: 'new-password',
            },
          ]}
          onSave={() =>
            ask('Apakah Anda yakin ingin mengganti password akun Anda?', passwordForm, () => {
              passwordSent.sent();
              passwordBloc.add(
                new ChangePassweordEvent(
                  new ChangePasswordRequest(oldPassword.text, newPassword.text, confirmPassword.text),
                ),
              );
            })
          }
        />
        <SecurityCard
          title="PIN"
          loading={pinState instanceof PinLoading}
          formKey={pinForm}
          obscured={obscured}
          onToggleObscured={toggleObscured}
          fields={[
            {
              label: 'PIN',
              controller: pin,
              validationMessage: 'PIN tidak boleh kosong',
              autoComplete: 'off',
              digits: { maxLength: pinLength, rule: pinRule },
            },
            {
              label: 'PIN',
              controller: pinAgain,
              validationMessage: 'PIN tidak boleh kosong',
              autoComplete: 'off',
              digits: { maxLength: pinLength, rule: pinRule },
            },
            {
              label: 'Kata sandi',
              controller: pinPassword,
              validationMessage: 'kata sandi tidak boleh kosong',
              autoComplete: 'current-password',
            },
          ]}
          onSave={() =>
            ask('Apakah Anda yakin ingin mengganti Pin akun Anda?', pinForm, () => {
              pinSent.sent();
              // Crosswise, as on the other PIN pages.
              pinBloc.add(new ChangePinEvent(new SetPinRequest(pinAgain.text, pin.text, pinPassword.text)));
            })
          }
        />
      </div>
    </main>
  );
}
