import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  primaryColor,
  whiteColor,
} from '../../../common/common';
import { SetPinRequest } from '../../../data/models/request/set_pin_request';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import { ChangePinEvent } from '../../bloc/pin/pin_event';
import { PinError, PinLoaded, type PinState } from '../../bloc/pin/pin_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { Form, useFormKey } from '../../widget/form';
import { PageAppBar } from '../../widget/page_app_bar';
import { useTextController } from '../../widget/text_controller';
import { pinChangeTexts } from './change_confirm_dialog';
import styles from './change_page.module.css';
import { useCredentialChange } from './credential_change';
import { CredentialUserCard } from './credential_user_card';
import { pinLength, pinRule } from './pin_rule';

export const pinOutcome = (state: PinState) =>
  state instanceof PinLoaded
    ? { ok: true, message: state.changePinResponse.message }
    : state instanceof PinError
      ? { ok: false, message: state.message }
      : null;

/** Changes the PIN that unlocks the app, authorised by the account password. */
export default function ChangePinPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const bloc = useBloc(PinBloc);
  const formKey = useFormKey();
  const pin = useTextController();
  const pinAgain = useTextController();
  const password = useTextController();
  const [obscured, setObscured] = useState(true);
  const confirmChange = useCredentialChange({
    bloc,
    outcome: pinOutcome,
    onSuccess: () => {
      for (const field of [pin, pinAgain, password]) field.clear();
    },
  });

  const update = () =>
    confirmChange(
      pinChangeTexts,
      () => formKey.validate(),
      // Crosswise: the PIN typed again is the PIN, the first field its confirmation.
      () => bloc.add(new ChangePinEvent(new SetPinRequest(pinAgain.text, pin.text, password.text))),
    );

  const shared = { hint: '', isPassword: true, obscured, onToggleObscured: () => setObscured((o) => !o) };
  const pinField = {
    ...shared,
    validationMessage: 'PIN tidak boleh kosong',
    validator: pinRule,
    maxLength: pinLength,
    digitsOnly: true,
    autoComplete: 'off',
  };
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={t('pin')}
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.content}>
        <CredentialUserCard isDark={isDark} />
        <section
          className={`${styles.card} ${styles.form}`}
          style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
        >
          <Form formKey={formKey}>
            <CustomTextFormField label="PIN" controller={pin} {...pinField} />
            <CustomTextFormField label={t('konfirmasi_pin')} controller={pinAgain} {...pinField} />
            <CustomTextFormField
              label={t('kata_sandi')}
              controller={password}
              validationMessage="kata sandi tidak boleh kosong"
              autoComplete="current-password"
              {...shared}
            />
            <div className={styles.action}>
              <CustomButton
                color={primaryColor}
                textColor={whiteColor}
                text={t('perbarui')}
                onPressed={update}
              />
            </div>
          </Form>
        </section>
      </div>
    </main>
  );
}
