import { primaryTextStyle, textStyle } from '../../../../common/common';
import {
  ClaimVoucherError,
  ClaimVoucherLoaded,
  type ClaimVoucherState,
} from '../../../bloc/voucher/claim_voucher/claim_voucher_state';
import { showErrorBar, showSuccessBar } from '../../../widget/message_bar';
import { SvgIcon } from '../../../widget/svg_icon';
import styles from './claimed_banner.module.css';

const claimedText = 'Voucher berhasil diklaim';

/** A claim's outcome told in a bar, where no page of it is left to show its banner or sheet. */
export function tellClaimInBar(outcome: ClaimVoucherState | undefined): void {
  if (outcome instanceof ClaimVoucherLoaded) showSuccessBar(claimedText);
  else if (outcome instanceof ClaimVoucherError) showErrorBar(outcome.message);
}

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
