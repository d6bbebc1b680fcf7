import { primaryTextStyle, textStyle } from '../../../../common/common';
import { SvgIcon } from '../../../widget/svg_icon';
import styles from './claimed_banner.module.css';

export const claimedText = 'Voucher berhasil diklaim';

/** The catalogue's short confirmation: a white strip over a page that stays fully visible. */
export function ClaimedBanner() {
  return (
    <div className={styles.banner} role="status">
      <SvgIcon src="assets/new/Successful.svg" width={42} />
      <div className={styles.column}>
        <p style={textStyle(primaryTextStyle, 14, 700)}>{claimedText}</p>
        <p style={textStyle(primaryTextStyle, 8, 300)}>Periksa halaman voucher saya untuk melihat detail</p>
      </div>
    </div>
  );
}
