import { useEffect, useRef } from 'react';
import { primaryColor } from '../../../../common/common';
import { ChangePasswordRequest } from '../../../../data/models/request/change_password_request';
import { SetPinRequest } from '../../../../data/models/request/set_pin_request';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../../platform/navigation/navigator_context';
import { PasswordBloc } from '../../../bloc/password/password_bloc';
import { ChangePassweordEvent } from '../../../bloc/password/password_event';
import { PasswordError, PasswordLoaded, PasswordLoading } from '../../../bloc/password/password_state';
import { PinBloc } from '../../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../../bloc/pin/pin_event';
import { PinError, PinLoaded, PinLoading } from '../../../bloc/pin/pin_state';
import { passwordKey, pinKey } from '../../../bloc/send_keys';
import { type FormKey, useFormKey } from '../../../widget/form';
import { showErrorBar, showSuccessBar } from '../../../widget/message_bar';
import { PageAppBar } from '../../../widget/page_app_bar';
import { type TextController, useTextController } from '../../../widget/text_controller';
import { type SendActivity, useSend } from '../../../widget/use_send';
import { pinLength, pinRule } from '../../user/pin_rule';
import { SecurityCard, useObscured } from './security_card';
import { SecurityConfirmDialog } from './security_confirm_dialog';
import styles from './security_page.module.css';

export const outcomeBarMs = 3000;
export const securityBackground = '#E9EFF2';

interface CardChange<S> {
  /** The holder the change goes through, shared with the other pages that change the same. */
  readonly holder: object;
  /** What the change changes: the password or the PIN. */
  readonly key: string;
  readonly success: (state: S) => boolean;
  readonly failure: (state: S) => boolean;
  readonly texts: { readonly success: string; readonly failure: string };
  readonly onSuccess: () => void;
}

/**
 * One card's changes, one at a time: the bar for the outcome of each change sent from this card
 * when its answer comes, not again on a redraw, and not for an outcome another page caused.
 */
function useCardChange<S>({ holder, key, success, failure, texts, onSuccess }: CardChange<S>) {
  const { activity, send } = useSend<S | undefined>({
    keys: [{ holder, key }],
    outcome: (state, { tells, open }) => {
      if (state === undefined) return;
      if (success(state)) {
        if (tells) showSuccessBar(texts.success, outcomeBarMs);
        if (open) onSuccess();
      } else if (failure(state) && tells) {
        showErrorBar(texts.failure, outcomeBarMs);
      }
    },
  });
  // The card itself shows the holder's loading placeholder.
  const change = (request: () => Promise<S | undefined>) => send(request, { loadingDialog: false });
  return { activity, change };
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

  const passwordChange = useCardChange({
    holder: passwordBloc,
    key: passwordKey,
    success: (s) => s instanceof PasswordLoaded,
    failure: (s) => s instanceof PasswordError,
    texts: { success: 'Password changed successfully', failure: 'Failed to change password' },
    onSuccess: clear([oldPassword, newPassword, confirmPassword]),
  });
  const pinChange = useCardChange({
    holder: pinBloc,
    key: pinKey,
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

  const ask = (question: string, form: FormKey, activity: SendActivity, send: () => void) => {
    const dialog = navigator.showDialog(
      <SecurityConfirmDialog
        question={question}
        activity={activity}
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
            ask(
              'Apakah Anda yakin ingin mengganti password akun Anda?',
              passwordForm,
              passwordChange.activity,
              () => {
                const request = new ChangePasswordRequest(
                  oldPassword.text,
                  newPassword.text,
                  confirmPassword.text,
                );
                passwordChange.change(() => passwordBloc.request(new ChangePassweordEvent(request)));
              },
            )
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
            ask('Apakah Anda yakin ingin mengganti Pin akun Anda?', pinForm, pinChange.activity, () => {
              // Crosswise, as on the other PIN pages.
              const request = new SetPinRequest(pinAgain.text, pin.text, pinPassword.text);
              pinChange.change(() => pinBloc.request(new ChangePinEvent(request)));
            })
          }
        />
      </div>
    </main>
  );
}
