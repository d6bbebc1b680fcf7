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
import { addressesKey } from '../bloc/send_keys';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './address_form.module.css';
import { CustomButton } from './custom_button';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, useFormKey } from './form';
import { showErrorBar, showSuccessBar } from './message_bar';
import { PageAppBar } from './page_app_bar';
import { PrimarySwitch } from './primary_switch';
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
  // What the list last put into the inputs: a later answer fills them only while nothing has been
  // typed since, so the reload of a save sent from an earlier page of the address keeps what the
  // customer is typing here.
  const filled = useRef<readonly string[] | null>(null);
  const inputs = [label, name, phone, address];

  // The page closes on the answer, not on a timer: a refusal, however late, is shown here and
  // the page stays with what was typed. It closes while it is still open; the list reloads anyway.
  const closeAndReload = () => {
    if (page.isOpen) page.close(true);
    security.add(new GetSecurityEvent());
  };
  // The edits and the deletion change the address list, one at a time: this page opened again
  // while one runs, another address's page, or a tick elsewhere sends nothing meanwhile. The page
  // that sent it takes the outcome; another page of the list keeps what is typed there.
  const edits = useSend<{ readonly outcome: EditAddressState | undefined; readonly close: boolean }>({
    keys: [{ holder: editBloc, key: addressesKey }],
    outcome: ({ outcome, close }, { tells }) => {
      if (!tells) return;
      if (outcome instanceof EditAddressError) showErrorBar(outcome.message);
      else if (close && outcome instanceof EditAddressSuccess) closeAndReload();
    },
  });
  const deletion = useSend<DeleteAddressState | undefined>({
    keys: [{ holder: deleteBloc, key: addressesKey }],
    outcome: (outcome, { tells }) => {
      if (!tells) return;
      if (outcome instanceof DeleteAddressSuccessState) {
        showSuccessBar('Alamat berhasil dihapus');
        closeAndReload();
      } else if (outcome instanceof DeleteAddressErrorState) {
        showErrorBar(outcome.message);
      }
    },
  });
  const busy = edits.busy || deletion.busy;

  // Only answers that arrive after the page opened fill it.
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
    const typed = filled.current !== null && inputs.some((input, i) => input.text !== filled.current![i]);
    if (!typed) {
      label.text = a.asAlamat ?? '';
      name.text = a.nama ?? '';
      phone.text = a.noTlp ?? '';
      address.text = a.alamat ?? '';
      filled.current = inputs.map((input) => input.text);
    }
    setIsPrimary(a.isPrimary ?? 0);
    setFound('found');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => security.add(new GetSecurityEvent()), []);

  const ready = found === 'found';
  const toggle = (on: boolean) => {
    if (!ready || busy) return;
    request.current.isPrimary = on ? 1 : 0;
    setIsPrimary(on ? 1 : 0);
    // Turning it on is stored at once, with the address as it was loaded.
    if (on) {
      const event = new EditAddressSubmitEvent(request.current, id);
      edits.send(async () => ({ outcome: await editBloc.request(event), close: false }), {
        loadingDialog: false,
      });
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
    edits.send(async () => ({ outcome: await editBloc.request(event), close: true }));
  };
  const remove = () => {
    if (!formKey.validate()) return;
    deletion.send(() => deleteBloc.request(new DeleteAddressSubmitEvent(id)));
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
