/*
 * Collects a new PIN, the same PIN again and the account password, and sends all three as one
 * change through the PIN bloc. The action button only opens a confirmation dialog. Confirming
 * there validates the form and, if it passes, sends the request; both steps run inside
 * useCredentialChange. The bloc's answer comes back through pinOutcome as the message to show, and
 * a success empties the three fields.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../bloc/pin/pin_event';
import { PinError, PinLoaded, type PinState } from '../../bloc/pin/pin_state';
import { pinKey } from '../../bloc/send_keys';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { useFormKey } from '../../widget/form';
import { useTextController } from '../../widget/text_controller';
import { pinChangeTexts } from './change_confirm_dialog';
import { ChangePageFrame } from './change_page_frame';
import { useCredentialChange } from './credential_change';
import { pinLength, pinRule } from './pin_rule';

/**
 * Gives null for a state that is neither loaded nor failed, and useCredentialChange then shows no
 * bar and clears nothing.
 */
export const pinOutcome = (state: PinState) =>
  state instanceof PinLoaded
    ? { ok: true, message: state.changePinResponse.message }
    : state instanceof PinError
      ? { ok: false, message: state.message }
      : null;

/** Changes the PIN that unlocks the app, authorised by the account password. */
export default function ChangePinPage() {
  const { t } = useTranslation();
  const bloc = useBloc(PinBloc);
  const formKey = useFormKey();
  const pin = useTextController();
  const pinAgain = useTextController();
  const password = useTextController();
  const [obscured, setObscured] = useState(true);
  const { busy, confirmChange } = useCredentialChange({
    holder: bloc,
    key: pinKey,
    outcome: pinOutcome,
    // Runs only for an outcome with ok true, so after a refusal the fields keep what was typed and
    // the customer can correct it.
    onSuccess: () => {
      for (const field of [pin, pinAgain, password]) field.clear();
    },
  });

  const update = () =>
    confirmChange(
      pinChangeTexts,
      () => formKey.validate(),
      // Crosswise: the PIN typed again is the PIN, the first field its confirmation.
      () => bloc.request(new ChangePinEvent(new SetPinRequest(pinAgain.text, pin.text, password.text))),
    );

  // One obscured flag serves all three fields, so the toggle on one of them reveals or hides them
  // together.
  const shared = { hint: '', isPassword: true, obscured, onToggleObscured: () => setObscured((o) => !o) };
  // Both PIN fields follow the same rule, each on its own: "123" gives "PIN harus 4 angka", "1234"
  // passes.
  const pinField = {
    ...shared,
    validationMessage: 'PIN tidak boleh kosong',
    validator: pinRule,
    maxLength: pinLength,
    digitsOnly: true,
    autoComplete: 'off',
  };
  return (
    <ChangePageFrame
      title={t('pin')}
      formKey={formKey}
      actionText={t('perbarui')}
      onAction={update}
      busy={busy}
    >
      <CustomTextFormField label="PIN" controller={pin} {...pinField} />
      <CustomTextFormField label={t('konfirmasi_pin')} controller={pinAgain} {...pinField} />
      <CustomTextFormField
        label={t('kata_sandi')}
        controller={password}
        validationMessage="kata sandi tidak boleh kosong"
        autoComplete="current-password"
        {...shared}
      />
    </ChangePageFrame>
  );
}
