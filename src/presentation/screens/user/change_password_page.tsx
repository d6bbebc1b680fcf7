/*
 * Lets the customer replace the account password. Three controllers hold the old password, the new
 * one and its confirmation; the frame's action calls update, which asks first, then validates the
 * form and sends one request through PasswordBloc. The busy flag from useCredentialChange goes to
 * the frame around the fields.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChangePasswordRequest } from '../../../data/models/request/change_password_request';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { PasswordBloc } from '../../bloc/password/password_bloc';
import { ChangePassweordEvent } from '../../bloc/password/password_event';
import { PasswordError, PasswordLoaded, type PasswordState } from '../../bloc/password/password_state';
import { passwordKey } from '../../bloc/send_keys';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { useFormKey } from '../../widget/form';
import { useTextController } from '../../widget/text_controller';
import { ChangePageFrame } from './change_page_frame';
import { useCredentialChange } from './credential_change';

/**
 * Any state other than loaded or failed gives null, meaning that there is no outcome to show yet.
 */
const passwordOutcome = (state: PasswordState) =>
  state instanceof PasswordLoaded
    ? { ok: true, message: state.changePasswordResponse.message }
    : state instanceof PasswordError
      ? { ok: false, message: state.message }
      : null;

/** Changes the account password, after a confirmation. */
export default function ChangePasswordPage() {
  const { t } = useTranslation();
  const bloc = useBloc(PasswordBloc);
  const formKey = useFormKey();
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  const [obscured, setObscured] = useState(true);
  const fields = [oldPassword, newPassword, confirmPassword];
  const { busy, confirmChange } = useCredentialChange({
    holder: bloc,
    key: passwordKey,
    outcome: passwordOutcome,
    // Passed as the success handler only, so a refused change leaves the typed values in place to
    // be corrected.
    onSuccess: () => {
      for (const field of fields) field.clear();
    },
  });

  // The last two arguments are functions, so the form is checked and the texts are read when the
  // flow calls them, not when the dialog opens.
  const update = () =>
    confirmChange(
      {
        title: 'Change Password?',
        question: 'Are you sure you want to change password?',
        action: 'Ubah Password',
      },
      () => formKey.validate(),
      () =>
        bloc.request(
          new ChangePassweordEvent(
            new ChangePasswordRequest(oldPassword.text, newPassword.text, confirmPassword.text),
          ),
        ),
    );

  // Spread into all three fields. They share one obscured flag, so the eye of any field shows or
  // hides every password at once.
  const shared = {
    hint: '',
    isPassword: true,
    obscured,
    onToggleObscured: () => setObscured((o) => !o),
    validationMessage: 'Password tidak boleh kosong',
  };
  return (
    <ChangePageFrame
      title={t('password')}
      formKey={formKey}
      actionText={t('perbarui_kata_sandi')}
      onAction={update}
      busy={busy}
    >
      <CustomTextFormField
        label={t('kata_sandi_lama')}
        controller={oldPassword}
        autoComplete="current-password"
        {...shared}
      />
      <CustomTextFormField
        label={t('kata_sandi_baru')}
        controller={newPassword}
        autoComplete="new-password"
        {...shared}
      />
      <CustomTextFormField
        label={t('konfimasi_kata_sandi')}
        controller={confirmPassword}
        autoComplete="new-password"
        {...shared}
      />
    </ChangePageFrame>
  );
}
