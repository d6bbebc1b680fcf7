/*
 * Shows the avatar and identity of the account above a credential form, following `UserBloc` as
 * its state changes.
 */
import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { UserBloc } from '../../bloc/user/user_bloc';
import { UserLoaded } from '../../bloc/user/user_state';
import styles from './change_page.module.css';
import { Avatar, avatarTile, UserIdentity } from './user_identity';

/** The signed-in customer as `UserBloc` holds the record now; empty until there is one. */
export function CredentialUserCard({ isDark }: { isDark: boolean }) {
  const state = useBlocState(useBloc(UserBloc));
  // Any state but `UserLoaded` gives null, even if a record was shown before. The card's frame is
  // still drawn then, with nothing inside it.
  const data = state instanceof UserLoaded ? state.userResponseModel.data : null;
  return (
    <section
      className={`${styles.card} ${styles.userCard}`}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      aria-label="Akun"
    >
      {data && (
        <>
          <Avatar image={data.image} size={80} isDark={isDark} tile={avatarTile} />
          <UserIdentity data={data} isDark={isDark} />
        </>
      )}
    </section>
  );
}
