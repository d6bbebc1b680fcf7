/*
 * Collects a delivery address in a form and sends it through AddressBloc. A valid submit goes
 * through useSend under a key held by the bloc, and the outcome shows a bar, asks SecurityBloc to
 * load again and closes the page. A sent form also starts a timer that asks SecurityBloc a second
 * time, and that timer lasts no longer than the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightBlueColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../common/common';
import { AddAddressRequest } from '../../data/models/request/address_request_model';
import { useBloc } from '../../platform/bloc/bloc_react';
import { useEntry } from '../../platform/navigation/navigator_context';
import { AddressBloc } from '../bloc/address/address_bloc';
import { AddAddressEvent } from '../bloc/address/address_event';
import { AddressAdded, AddressError } from '../bloc/address/address_state';
import { SecurityBloc } from '../bloc/security/security_bloc';
import { GetSecurityEvent } from '../bloc/security/security_event';
import { addressesKey } from '../bloc/send_keys';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './address_form.module.css';
import { CustomButton } from './custom_button';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, useFormKey } from './form';
import { showErrorBar, showSuccessBar } from './message_bar';
import { PageAppBar } from './page_app_bar';
import { PrimarySwitch } from './primary_switch';
import { useTextController } from './text_controller';
import { useSend } from './use_send';

/**
 * Milliseconds from sending, not from the answer, to the extra GetSecurityEvent.
 */
export const addReloadMs = 1000;

/** The add page of a delivery address. */
export default function CustomAddAddress() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const page = useEntry();
  const bloc = useBloc(AddressBloc);
  const security = useBloc(SecurityBloc);
  const formKey = useFormKey();
  const label = useTextController();
  const name = useTextController();
  const phone = useTextController();
  const address = useTextController();
  // Held as the number the request takes, 1 for primary and 0 for not; a new address starts as
  // primary.
  const [isPrimary, setIsPrimary] = useState(1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending timers on unmount. With an answer after 300 ms that closes the page, the
  // outcome's own reload has been sent and the one due at 1000 ms is dropped. The cleanup sees
  // later timers too, because submit pushes into the same array.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // An address on its way changes the list: the add page opened again meanwhile sends nothing,
  // and closes with the page that sent it, so the same address is not added twice. The loading
  // dialog closes with the answer; on success the page closes while it is open, on failure it
  // stays with what was typed.
  const { busy, send } = useSend({
    keys: [{ holder: bloc, key: addressesKey }],
    // The two flags are checked separately: tells covers the bars and the reload, open covers
    // closing, so an outcome can do either one without the other.
    outcome: (s, { tells, open }) => {
      if (s instanceof AddressAdded) {
        if (tells) {
          showSuccessBar('Alamat berhasil ditambahkan');
          security.add(new GetSecurityEvent());
        }
        if (open) page.close(true);
      } else if (s instanceof AddressError && tells) {
        showErrorBar(s.message);
      }
    },
  });

  const submit = () => {
    if (!formKey.validate()) return;
    // The argument order differs from the form's, where the label comes first; here it follows the
    // address.
    const request = new AddAddressRequest(name.text, phone.text, address.text, label.text, isPrimary);
    const sent = send(() => bloc.request(new AddAddressEvent(request)));
    // The timer starts just when send reports that it took the request; a submit turned down
    // schedules no reload.
    if (sent) timers.current.push(setTimeout(() => security.add(new GetSecurityEvent()), addReloadMs));
  };

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack centerTitle title={t('add_address')} titleSize={14} />
      <div className={styles.body}>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <div
              className={styles.primaryBox}
              style={{ backgroundColor: isDark ? darkSurfaceColor : lightBlueColor }}
            >
              <span style={textStyle(bodyTextStyle(isDark), 14, 500)}>{t('address_allert_1')}</span>
              <PrimarySwitch
                checked={isPrimary === 1}
                label={t('address_allert_1')}
                onChange={(on) => setIsPrimary(on ? 1 : 0)}
              />
            </div>
            <CustomTextFormField
              label={t('tentukan_sebagai')}
              hint="Rumah, Kantor, Kost, dll"
              controller={label}
            />
            <CustomTextFormField label={t('nama_lengkap')} hint="Kelvaro Delivery" controller={name} />
            <CustomTextFormField label={t('telp')} hint="0817xxxxxxxx" controller={phone} />
            <CustomTextFormField label={t('address')} hint="Jl. Melati No. 12 ...." controller={address} />
          </div>
        </Form>
        <CustomButton
          color={primaryColor}
          textColor={whiteColor}
          text={t('add_address')}
          onPressed={submit}
          busy={busy}
        />
      </div>
    </main>
  );
}
