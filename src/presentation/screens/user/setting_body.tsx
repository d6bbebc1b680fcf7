/*
 * Lays out a loaded user record as a photo row, a notice and a list of fields. It fetches and
 * saves nothing: a tap on the photo button calls onChangeImage, and a tap on an editable field
 * calls onEdit with the kind of that field. What opens next is up to the caller, which also passes
 * in the upload flag.
 */
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  greyColor,
  greyTextStyle,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { Data } from '../../../data/models/response/user_response_model';
import { CustomButton } from '../../widget/custom_button';
import { DashLine } from '../../widget/dash_line';
import { SvgIcon } from '../../widget/svg_icon';
import { CustomEditProfileField } from './custom_edit_profile_field';
import styles from './setting_page.module.css';
import { Avatar, fullName } from './user_identity';

/**
 * The fields that can be edited. Marking and Email have no kind here and get no onTap, so tapping
 * them opens nothing. A new kind needs a field below that passes it and a caller that handles it.
 */
export type EditKind = 'name' | 'phone' | 'whatsapp';

export interface SettingBodyProps {
  /**
   * Never null: the caller must have the record before it renders this component.
   */
  readonly data: Data;
  readonly isDark: boolean;
  readonly onChangeImage: () => void;
  /** A photo upload is in flight. */
  readonly uploading: boolean;
  readonly onEdit: (kind: EditKind) => void;
}

/**
 * Covers null and the empty text alike, so an absent value never leaves a blank box. The dash is
 * for display only; the record keeps its null, and an edit must start from the record and not from
 * this text.
 */
const shown = (value: string | null) => (value === null || value === '' ? '-' : value);

/** The loaded record: photo row, notice and the five profile fields. */
export function SettingBody({ data, isDark, onChangeImage, uploading, onEdit }: SettingBodyProps) {
  // The full name appears twice, beside the photo and as a field, both times from fullName, so the
  // two cannot differ. It does not pass through shown as the other values do.
  const { t } = useTranslation();
  return (
    <>
      <div className={styles.photoRow}>
        <Avatar image={data.image} size={100} isDark={isDark} />
        <div className={styles.photoTexts}>
          <p style={textStyle(bodyTextStyle(isDark), 14, 600)}>{fullName(data)}</p>
          <p style={textStyle(greyTextStyle, 12, 400)} data-design-colour="">
            {shown(data.email)}
          </p>
          <div className={styles.changeImage}>
            <CustomButton
              color={primaryColor}
              textColor={whiteColor}
              text="Ganti Image"
              onPressed={onChangeImage}
              busy={uploading}
            />
          </div>
        </div>
      </div>
      <div className={styles.dash}>
        <DashLine height={1} color={greyColor} />
      </div>
      <div className={styles.notice}>
        <SvgIcon src="assets/home/syarat.svg" width={24} />
        <p className={styles.noticeText} style={textStyle(primaryTextStyle, 14, 400)}>
          {t('allert_2')}
        </p>
      </div>
      <div className={styles.fields}>
        <CustomEditProfileField
          label={t('name')}
          value={fullName(data)}
          onTap={() => onEdit('name')}
          isDark={isDark}
        />
        <CustomEditProfileField label="Marking" value={shown(data.marking)} isDark={isDark} />
        <CustomEditProfileField label="Email" value={shown(data.email)} isDark={isDark} />
        <CustomEditProfileField
          label={t('telp')}
          value={shown(data.noTlp)}
          onTap={() => onEdit('phone')}
          isDark={isDark}
        />
        <CustomEditProfileField
          label="Whatsapp"
          value={shown(data.whatsapp)}
          onTap={() => onEdit('whatsapp')}
          isDark={isDark}
        />
      </div>
    </>
  );
}
