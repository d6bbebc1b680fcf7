import { useEffect, useRef, useState } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightBlueColor,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../common/common';
import { EditAddressRequest } from '../../data/models/request/edit_address_request';
import type { AddressData } from '../../data/models/response/address_model';
import { useBloc, useBlocListener } from '../../platform/bloc/bloc_react';
import { useEntry } from '../../platform/navigation/navigator_context';
import { DeleteAddressBloc } from '../bloc/address/delete/delete_address_bloc';
import { DeleteAddressSubmitEvent } from '../bloc/address/delete/delete_address_event';
import {
  DeleteAddressErrorState,
  type DeleteAddressState,
  DeleteAddressSuccessState,
} from '../bloc/address/delete/delete_address_state';
import { EditAddressBloc } from '../bloc/address/edit_address/edit_address_bloc';
import { EditAddressSubmitEvent } from '../bloc/address/edit_address/edit_address_event';
import {
  EditAddressError,
  type EditAddressState,
  EditAddressSuccess,
} from '../bloc/address/edit_address/edit_address_state';
import { SecurityBloc } from '../bloc/security/security_bloc';
import { GetSecurityEvent } from '../bloc/security/security_event';
import { SecurityError, SecurityLoaded } from '../bloc/security/security_state';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './address_form.module.css';
import { CustomButton } from './custom_button';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, useFormKey } from './form';
import { showErrorBar, showSuccessBar } from './message_bar';
import { PageAppBar } from './page_app_bar';
import { PrimarySwitch } from './primary_switch';
import { addressKey } from './send_record';
import { SvgIcon } from './svg_icon';
import { useTextController } from './text_controller';
import { useSend } from './use_send';

const notice =
  'Data yang diubah akan digunakan untuk orderan berikutnya, dan data akan digunakan untuk ketetapan marking. Pastikan anda sudah memasukkan dengan benar!';

/** Until the list has answered, the address is not known: the switch and "Simpan" wait for it. */
type Found = 'waiting' | 'found' | 'missing' | 'failed';

/** The edit page of one address: change it, make it primary, or delete it. */
export default function CustomEditAddressCard({ id }: { id: number }) {
  const isDark = useIsDark();
  const page = useEntry();
  const security = useBloc(SecurityBloc);
  const editBloc = useBloc(EditAddressBloc);
  const deleteBloc = useBloc(DeleteAddressBloc);
  const formKey = useFormKey();
  const label = useTextController();
  const name = useTextController();
  const phone = useTextController();
  const address = useTextController();
  const request = useRef(new EditAddressRequest());
  const [isPrimary, setIsPrimary] = useState(0);
  const [found, setFound] = useState<Found>('waiting');
  // The edits and the deletion belong to the address: its page opened again while one runs, or a
  // tick of it elsewhere, sends nothing.
  const { busy, send } = useSend(
    { holder: editBloc, key: addressKey(id) },
    { holder: deleteBloc, key: addressKey(id) },
  );

  // Only answers that arrive after the page opened fill it, and each one replaces what was typed.
  useBlocListener(security, (s) => {
    if (s instanceof SecurityError) {
      setFound((f) => (f === 'found' ? f : 'failed'));
      return;
    }
    if (!(s instanceof SecurityLoaded)) return;
    const a: AddressData | undefined = s.addressResponse.data.find((x) => x.id === id);
    if (!a) {
      setFound('missing');
      return;
    }
    request.current = new EditAddressRequest(a.asAlamat, a.nama, a.noTlp, a.alamat, a.isPrimary);
    label.text = a.asAlamat ?? '';
    name.text = a.nama ?? '';
    phone.text = a.noTlp ?? '';
    address.text = a.alamat ?? '';
    setIsPrimary(a.isPrimary ?? 0);
    setFound('found');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => security.add(new GetSecurityEvent()), []);

  // The page closes on the answer, not on a timer: a refusal, however late, is shown here and
  // the page stays with what was typed. It closes only while it is shown; the list reloads anyway.
  const closeAndReload = () => {
    if (page.isTopPage) page.close(true);
    security.add(new GetSecurityEvent());
  };
  const edited = (outcome: EditAddressState | undefined, close: boolean) => {
    if (outcome instanceof EditAddressError) showErrorBar(outcome.message);
    else if (close && outcome instanceof EditAddressSuccess) closeAndReload();
  };
  const deleted = (outcome: DeleteAddressState | undefined) => {
    if (outcome instanceof DeleteAddressSuccessState) {
      showSuccessBar('Alamat berhasil dihapus');
      closeAndReload();
    } else if (outcome instanceof DeleteAddressErrorState) {
      showErrorBar(outcome.message);
    }
  };

  const ready = found === 'found';
  const toggle = (on: boolean) => {
    if (!ready || busy) return;
    request.current.isPrimary = on ? 1 : 0;
    setIsPrimary(on ? 1 : 0);
    // Turning it on is stored at once, with the address as it was loaded.
    if (on) {
      const event = new EditAddressSubmitEvent(request.current, id);
      send(
        () => editBloc.request(event),
        (outcome) => edited(outcome, false),
        { loadingDialog: false },
      );
    }
  };
  const save = () => {
    if (!ready || !formKey.validate()) return;
    const changed = new EditAddressRequest(
      label.text,
      name.text,
      phone.text,
      address.text,
      request.current.isPrimary,
    );
    const event = new EditAddressSubmitEvent(changed, id);
    send(
      () => editBloc.request(event),
      (outcome) => edited(outcome, true),
    );
  };
  const remove = () => {
    if (!formKey.validate()) return;
    send(() => deleteBloc.request(new DeleteAddressSubmitEvent(id)), deleted);
  };

  const text = bodyTextStyle(isDark);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack centerTitle title="Edit Alamat" titleSize={14} />
      <div className={styles.body}>
        <div className={styles.notice}>
          <SvgIcon src="assets/home/syarat.svg" width={24} />
          <p className={styles.noticeText} style={textStyle(primaryTextStyle, 12, 400)}>
            {notice}
          </p>
        </div>
        {(found === 'missing' || found === 'failed') && (
          <p role="alert" style={textStyle(text, 14, 600, { color: '#D32F2F' })}>
            {found === 'missing' ? 'Alamat tidak ditemukan' : 'Alamat gagal dimuat'}
          </p>
        )}
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <div
              className={styles.primaryBox}
              style={{ backgroundColor: isDark ? darkSurfaceColor : lightBlueColor }}
            >
              <span style={textStyle(text, 14, 500)}>Tetapkan sebagai alamat utama</span>
              <PrimarySwitch
                checked={isPrimary === 1}
                label="Tetapkan sebagai alamat utama"
                disabled={!ready || busy}
                onChange={toggle}
              />
            </div>
            <CustomTextFormField label="Simpan Sebagai" hint="Rumah, Kantor, Kost, dll" controller={label} />
            <CustomTextFormField label="Nama" hint="Kelvaro Delivery" controller={name} />
            <CustomTextFormField label="Nomor Telepon" hint="0875xxxxxxxx" controller={phone} />
            <CustomTextFormField label="Alamat" hint=" Jl. Melati No. 12 Komp ..." controller={address} />
          </div>
        </Form>
        <div className={styles.buttons}>
          <CustomButton
            color={ready ? primaryColor : '#B0BACB'}
            textColor={whiteColor}
            text="Simpan"
            busy={busy}
            {...(ready ? { onPressed: save } : {})}
          />
          {/* The design's red on the page colour. */}
          <div data-design-colour>
            <CustomButton
              color={isDark ? darkPageColor : whiteColor}
              textColor="#D32F2F"
              text="Hapus"
              busy={busy}
              onPressed={remove}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
