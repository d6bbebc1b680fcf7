/*
 * Supplies the state-dependent parts of the referral page: the code lookup, the box that shows the
 * code, and the list of referred customers. The components hold no state; they pick what to draw
 * from the class of the bloc state they are given. The lookup is shared with the page's copy and
 * share actions, so the box shows a code exactly when those actions have one to use.
 */
import type { ReactNode } from 'react';
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import {
  ReferralError,
  ReferralLoaded,
  ReferralLoading,
  type ReferralState,
} from '../../../bloc/referral/referral_state';
import { UserError, UserLoaded, UserLoading, type UserState } from '../../../bloc/user/user_state';
import { asset } from '../../../widget/asset';
import { SvgIcon } from '../../../widget/svg_icon';
import { fullName } from '../home_greeting';
import styles from './referral_page.module.css';

/** The customer's own code; null while the record is not loaded or has none. */
export function referralCode(state: UserState): string | null {
  if (!(state instanceof UserLoaded)) return null;
  const code = state.userResponseModel.data?.linkReff;
  // An empty string becomes null as well, so callers need a single null check and the box falls
  // back to "-" instead of an empty line.
  return code ? code : null;
}

export function LinkBox({ state, isDark }: { state: UserState; isDark: boolean }) {
  // Exactly one branch fills this. The last one catches a state that is neither loaded, loading
  // nor failed, for instance one from before the first fetch.
  let line: ReactNode;
  if (state instanceof UserLoaded)
    line = (
      <span style={textStyle(primaryTextStyle, 16, 600, { letterSpacing: 2 })} data-testid="referral-code">
        {referralCode(state) ?? '-'}
      </span>
    );
  else if (state instanceof UserLoading)
    line = <span className={styles.shimmerBar} style={{ width: '50vw' }} role="status" aria-label="Memuat" />;
  else if (state instanceof UserError)
    line = <span style={primaryTextStyle}>Something wrong :{state.message}</span>;
  else line = <span style={primaryTextStyle}>Something went wrong</span>;
  return (
    <div className={styles.linkBox}>
      <div className={styles.dashed} style={{ borderColor: isDark ? whiteColor : '#5B7C97' }}>
        {line}
      </div>
    </div>
  );
}

export function ReferralList({ state, isDark }: { state: ReferralState; isDark: boolean }) {
  // The placeholder has five rows whatever the later answer holds, and it is marked busy for
  // screen readers.
  if (state instanceof ReferralLoading)
    return (
      <ul className={styles.list} role="status" aria-busy="true" aria-label="Memuat">
        {Array.from({ length: 5 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <li key={i} className={styles.shimmerRow}>
            <span className={styles.shimmerBar} style={{ width: 24 }} />
            <span className={styles.shimmerBar} style={{ width: 100 }} />
          </li>
        ))}
      </ul>
    );
  if (state instanceof ReferralError)
    return (
      <p className={styles.centred} style={{ ...bodyTextStyle(isDark), marginTop: 10 }}>
        {state.message}
      </p>
    );
  // Catches the remaining states and also narrows the type: below this point the compiler knows
  // the state is loaded and carries the response model.
  if (!(state instanceof ReferralLoaded))
    return (
      <p className={styles.centred} style={{ ...primaryTextStyle, marginTop: 10 }}>
        Somtehing went wrong
      </p>
    );
  const customers = state.referralUserResponseModel.customers;
  // A loaded answer without customers gets its own picture and text, so it can be told apart from
  // a failure.
  if (customers.length === 0)
    return (
      <div className={styles.empty}>
        <img src={asset('assets/new/referral.svg')} alt="" />
        <p style={primaryTextStyle}>Upps, Daftar Referral Kosong</p>
      </div>
    );
  // The index in the key keeps rows unique when ids are absent: two customers without one get
  // "x-0" and "x-1", while id 7 in third place gets "7-2".
  return (
    <ul className={styles.list}>
      {customers.map((c, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: entries in answer order, never reordered; ids may be absent
          key={`${c.id ?? 'x'}-${i}`}
          className={styles.row}
          style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
        >
          <SvgIcon src="assets/new/user-tick.svg" width={24} color={isDark ? whiteColor : blackColor} />
          <span style={textStyle(bodyTextStyle(isDark), 12, 500)}>
            {fullName(c.namaDepan, c.namaBelakang)}
          </span>
        </li>
      ))}
    </ul>
  );
}
