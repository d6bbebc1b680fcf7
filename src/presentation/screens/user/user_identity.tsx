import { useState } from 'react';
import {
  blackColor,
  bodyTextStyle,
  greyTextStyle,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { Data } from '../../../data/models/response/user_response_model';
import { DangerIcon, DoneIcon } from '../../widget/material_icons';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './user_identity.module.css';

/** "nama_depan", one blank, "nama_belakang"; what is missing is left out, and "-" for neither. */
export function fullName(data: Data): string {
  const name = [data.namaDepan, data.namaBelakang].filter((part) => part !== null && part !== '').join(' ');
  return name === '' ? '-' : name;
}

export const isVerified = (data: Data) => data.isActive === 'active';

export interface AvatarProps {
  readonly image: string | null;
  readonly size: number;
  readonly isDark: boolean;
  /** The tile behind the icon when there is no photo; the page's own colour when absent. */
  readonly tile?: { readonly light: string; readonly dark: string };
}

/** The photo, cropped to fill; the user-tick icon when there is none or it does not load. */
export function Avatar({ image, size, isDark, tile }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const background = tile ? (isDark ? tile.dark : tile.light) : undefined;
  if (image !== null && image !== '' && failed !== image) {
    return (
      <img
        className={styles.photo}
        src={image}
        alt="Foto profil"
        width={size}
        height={size}
        style={{ width: size, height: size, backgroundColor: background }}
        onError={() => setFailed(image)}
      />
    );
  }
  return (
    <div className={styles.tile} style={{ width: size, height: size, backgroundColor: background }}>
      <SvgIcon src="assets/new/user-tick.svg" width={size - 48} color={isDark ? whiteColor : blackColor} />
    </div>
  );
}

export const avatarTile = { light: lightGreyColor, dark: blackColor } as const;

/** Name (two lines at most), e-mail and the verification mark of a loaded record. */
export function UserIdentity({ data, isDark }: { data: Data; isDark: boolean }) {
  const verified = isVerified(data);
  const iconColor = isDark ? whiteColor : blackColor;
  return (
    <div className={styles.identity}>
      <p className={styles.name} style={textStyle(bodyTextStyle(isDark), 14, 600)}>
        {fullName(data)}
      </p>
      <p className={styles.email} style={textStyle(greyTextStyle, 12, 600)} data-design-colour="">
        {data.email || '-'}
      </p>
      <p className={styles.status} style={textStyle(bodyTextStyle(isDark), 12, 600)}>
        {verified ? <DoneIcon color={iconColor} size={14} /> : <DangerIcon color={iconColor} size={14} />}
        {verified ? 'Verified' : 'Not Verified'}
      </p>
    </div>
  );
}
