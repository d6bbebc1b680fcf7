/*
 * Draws the greeting row from two holders that load independently. The user state decides whether
 * the row has any content; the member state only fills the badge beside the name, so a late or
 * failed member fetch still leaves the name in place.
 */
import { useTranslation } from 'react-i18next';
import { bodyTextStyle, textStyle, whiteTextStyle } from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { MemberBloc } from '../../bloc/member/member_bloc';
import { MemberLoaded } from '../../bloc/member/member_state';
import { UserBloc } from '../../bloc/user/user_bloc';
import { UserLoaded } from '../../bloc/user/user_state';
import styles from './home_page.module.css';

/** The names that are there, joined; "-" when the record has none. */
export function fullName(first: string | null | undefined, last: string | null | undefined): string {
  // Null, undefined and empty names are dropped before joining, so no stray space is left: 'Siti'
  // with null gives 'Siti'.
  const name = [first, last].filter((n) => n).join(' ');
  return name === '' ? '-' : name;
}

function LevelBadge() {
  const state = useBlocState(useBloc(MemberBloc));
  // A blank stands for "not loaded or failed"; '-' stands for "loaded, but without a level".
  const level = state instanceof MemberLoaded ? (state.memberResponseModel.memberLevel ?? '-') : ' ';
  return (
    <span
      className={styles.level}
      style={textStyle(whiteTextStyle, 12, 600)}
      data-testid="member-level"
      data-design-colour=""
    >
      {level}
    </span>
  );
}

/** "Hello," and the customer's name, with the member level beside it. */
export function HomeGreeting({ isDark }: { isDark: boolean }) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(UserBloc));
  // Until the user is loaded the box stays without content, and the badge is not mounted either.
  if (!(state instanceof UserLoaded)) return <div className={styles.greeting} />;
  const record = state.userResponseModel.data;
  const text = bodyTextStyle(isDark);
  return (
    <div className={styles.greeting}>
      <div className={styles.names}>
        <span style={textStyle(text, 16, 400)}>{t('greeting')}</span>
        <span style={textStyle(text, 16, 900)}>{fullName(record?.namaDepan, record?.namaBelakang)}</span>
      </div>
      <LevelBadge />
    </div>
  );
}
