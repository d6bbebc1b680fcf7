/*
 * Shows the signed-in user's profile and lets the name, phone, Whatsapp number and photo be
 * changed. The user record arrives as bloc state and is turned into a drawing, which pairs it with
 * text controllers; sheets edit those controllers, and a save sends all five of them together.
 * Saves and photo uploads run as separate sends under one shared key, and each reports its own
 * outcome instead of reading it from the bloc's current state. A finished save brings the new
 * record with it, while a finished upload asks for the record again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { darkPageColor, darkSurfaceColor, whiteColor } from '../../../common/common';
import { UpdateImageRequestModel } from '../../../data/models/request/update_image_request_model';
import { UserRequestModel } from '../../../data/models/request/user_request_model';
import type { Data } from '../../../data/models/response/user_response_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { ExpeditionBloc } from '../../bloc/expedition/expedition_bloc';
import { ExpeditionCustomerEvent } from '../../bloc/expedition/expedition_event';
import { SecurityBloc } from '../../bloc/security/security_bloc';
import { GetSecurityEvent } from '../../bloc/security/security_event';
import { profileKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { UpdateImageBloc } from '../../bloc/update_image/update_image_bloc';
import { PostImageUpdateEvent } from '../../bloc/update_image/update_image_event';
import {
  UpdateImageError,
  UpdateImageLoaded,
  type UpdateImageState,
} from '../../bloc/update_image/update_image_state';
import { UserBloc } from '../../bloc/user/user_bloc';
import { GetUpdateUserEvent, GetUserEvent } from '../../bloc/user/user_event';
import { UserError, UserLoaded, type UserState } from '../../bloc/user/user_state';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { TextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { ImagePreviewPage } from '../lazy_pages';
import { EditProfileSheet, type SheetInput } from './edit_profile_sheet';
import { SettingBody } from './setting_body';
import styles from './setting_page.module.css';

/**
 * Used only when the answer to a save carries no message of its own.
 */
export const profileSavedText = 'Profil berhasil diperbarui';

/**
 * The e-mail has a controller although no sheet edits it, because every save sends all five
 * values.
 */
export interface ProfileControllers {
  readonly email: TextController;
  readonly namaDepan: TextController;
  readonly namaBelakang: TextController;
  readonly noTlp: TextController;
  readonly whatsapp: TextController;
}

/**
 * A missing value becomes the empty text, so a record whose phone is null sends "" for it on the
 * next save, even when only the name was edited.
 */
function controllersOf(data: Data): ProfileControllers {
  return {
    email: new TextController(data.email ?? ''),
    namaDepan: new TextController(data.namaDepan ?? ''),
    namaBelakang: new TextController(data.namaBelakang ?? ''),
    noTlp: new TextController(data.noTlp ?? ''),
    whatsapp: new TextController(data.whatsapp ?? ''),
  };
}

/**
 * The source is kept to tell by identity whether the controllers still belong to the current
 * state.
 */
interface Drawing {
  readonly source: UserLoaded;
  readonly data: Data;
  readonly controllers: ProfileControllers;
}

/**
 * The record the body draws: each new loaded record gets fresh controllers; after a failed save
 * the last record stays, with what was typed.
 */
function useDrawing(state: UserState, keepAfterFailure: boolean): Drawing | null {
  // A ref and not state: it is filled during the render that uses it and must not cause another
  // one.
  const last = useRef<Drawing | null>(null);
  if (state instanceof UserLoaded) {
    const data = state.userResponseModel.data;
    if (!data) return null;
    // Redrawing with the same state object keeps the controllers and so the text being typed. A
    // new loaded state replaces them, even when its values are equal.
    if (last.current?.source !== state)
      last.current = { source: state, data, controllers: controllersOf(data) };
    return last.current;
  }
  // While the record loads nothing is drawn, and the same holds for a failed first load, where
  // there is no earlier drawing to keep.
  return state instanceof UserError && keepAfterFailure ? last.current : null;
}

/** The account settings: photo, notice and the profile fields, three of them editable. */
export default function SettingPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const userBloc = useBloc(UserBloc);
  const updateImageBloc = useBloc(UpdateImageBloc);
  const userState = useBlocState(userBloc);
  const [saveFailed, setSaveFailed] = useState(false);
  // Both change the user record: a settings page opened again while one runs shows it busy. The
  // outcome is the save's own, whatever a refresh beside it brings.
  const saves = useSend<UserState | undefined>({
    keys: [{ holder: userBloc, key: profileKey }],
    // A state that is neither loaded nor failed, or undefined, shows no bar.
    outcome: (state, { tells, open }) => {
      if (!tells) return;
      if (state instanceof UserLoaded) {
        showSuccessBar(state.userResponseModel.message ?? profileSavedText);
      } else if (state instanceof UserError) {
        // Only a page still open has a drawing to keep; the red bar does not depend on that.
        if (open) setSaveFailed(true);
        showErrorBar(state.message);
      }
    },
  });
  const uploads = useSend<UpdateImageState | undefined>({
    keys: [{ holder: updateImageBloc, key: profileKey }],
    outcome: (state, { tells }) => {
      if (!tells) return;
      // The upload's answer is not drawn directly: the new photo appears once the record has been
      // read again.
      if (state instanceof UpdateImageLoaded) userBloc.add(new GetUserEvent());
      else if (state instanceof UpdateImageError) showErrorBar(state.message);
    },
  });
  // While a save is in flight its own failure may already be the holder's state: the record
  // stays drawn, with what was typed, from that moment on.
  const drawing = useDrawing(userState, saveFailed || saves.busy);

  const securityBloc = useBloc(SecurityBloc);
  const expeditionBloc = useBloc(ExpeditionBloc);
  // The address list and the courier preference are only brought up to date here, for the pages
  // that show them.
  const updateData = () => {
    // Runs on opening and on each pull to refresh. The three events are added without waiting, so
    // a failure of one does not hold back the others.
    userBloc.add(new GetUserEvent());
    securityBloc.add(new GetSecurityEvent());
    expeditionBloc.add(new ExpeditionCustomerEvent());
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(updateData, []);

  // A loaded record ends the exception made for a failed save. From then on a failing refresh
  // empties the body again, unless a save is running.
  useEffect(() => {
    if (userState instanceof UserLoaded) setSaveFailed(false);
  }, [userState]);

  const saveImage = (file: PickedImage) =>
    uploads.send(() => updateImageBloc.request(new PostImageUpdateEvent(new UpdateImageRequestModel(file))));

  // Picks a photo and opens its preview; nothing is uploaded until the preview's save is tapped.
  const getImage = async () => {
    let file: PickedImage | null;
    try {
      file = await services().imagePicker.pickImage();
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      return;
    }
    // The user may have left this page while the picker was open; a preview would then appear over
    // some other page.
    if (!file || !entry.isOpen) return;
    // A constant keeps the non-null type inside the callbacks below, which TypeScript does not
    // grant to a variable that can be reassigned.
    const picked = file;
    void navigator.push(
      (handle) => (
        <ImagePreviewPage
          file={picked}
          onSave={() => {
            // The upload is started first and runs on by itself; closing the preview does not wait
            // for it.
            saveImage(picked);
            handle.close();
          }}
          onCancel={() => handle.close()}
        />
      ),
      { name: 'image-preview' },
    );
  };

  // The inputs work on the page's own controllers, so text typed into a sheet that is closed and
  // opened again is still there as long as the drawing stays the same. The hint is the stored
  // value, seen when an input is emptied.
  const openSheet = (controllers: ProfileControllers, data: Data, kind: 'name' | 'phone' | 'whatsapp') => {
    const inputs: SheetInput[] =
      kind === 'name'
        ? [
            { label: t('first_name'), controller: controllers.namaDepan, hint: data.namaDepan ?? '' },
            { label: t('last_name'), controller: controllers.namaBelakang, hint: data.namaBelakang ?? '' },
          ]
        : kind === 'phone'
          ? [{ label: t('telp'), controller: controllers.noTlp, hint: data.noTlp ?? '' }]
          : [{ label: 'Whatsapp', controller: controllers.whatsapp, hint: data.whatsapp ?? '' }];
    // The texts are read at the tap and not when the sheet opens, so the request holds what is in
    // the inputs at that moment.
    const save = () => {
      const request = new UserRequestModel(
        controllers.namaDepan.text,
        controllers.namaBelakang.text,
        controllers.noTlp.text,
        controllers.whatsapp.text,
        controllers.email.text,
      );
      // No dialog here, since the sheet itself shows the save's activity.
      return saves.send(() => userBloc.request(new GetUpdateUserEvent(request)), { loadingDialog: false });
    };
    // The kind becomes part of the entry's name, for example "edit-phone".
    navigator.showBottomSheet(<EditProfileSheet inputs={inputs} onSave={save} activity={saves.activity} />, {
      name: `edit-${kind}`,
    });
  };

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={t('account_setting')}
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <PullToRefresh className={styles.body} onRefresh={updateData}>
        {drawing && (
          <SettingBody
            data={drawing.data}
            isDark={isDark}
            onChangeImage={() => void getImage()}
            uploading={uploads.busy}
            onEdit={(kind) => openSheet(drawing.controllers, drawing.data, kind)}
          />
        )}
      </PullToRefresh>
    </main>
  );
}
