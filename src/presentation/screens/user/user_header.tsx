/*
 * Chooses what the top of the user page shows for the current user state. Loading gives a skeleton
 * of grey bars laid out like the real header; a loaded record gives the avatar and the identity
 * lines. It holds no state of its own and redraws from its props.
 */
import { blackColor, lightGreyColor } from '../../../common/common';
import { UserLoaded, UserLoading, type UserState } from '../../bloc/user/user_state';
import { shimmerStyle } from '../../widget/shimmer/shimmer_chat';
import shimmer from '../../widget/shimmer/shimmer_chat.module.css';
import { Avatar, UserIdentity } from './user_identity';
import styles from './user_page.module.css';

const profileAvatarTile = { light: lightGreyColor, dark: blackColor } as const;

/**
 * A span ignores width and height unless it is a block, and the inline margin of 0 overrides
 * whatever the shared card class sets.
 */
function Bar({ width, height }: { width: number; height: number }) {
  return <span className={shimmer.card} style={{ width, height, margin: 0, display: 'block' }} />;
}

/** The skeleton of the header while the record loads, in the light shimmer colours. */
function HeaderSkeleton() {
  return (
    <div
      className={styles.header}
      style={shimmerStyle(false)}
      role="status"
      aria-busy="true"
      aria-label="Memuat"
    >
      <Bar width={80} height={80} />
      <div className={styles.skeletonLines}>
        <Bar width={100} height={20} />
        <Bar width={150} height={15} />
        <div className={styles.skeletonPair}>
          <Bar width={80} height={15} />
          <Bar width={80} height={15} />
        </div>
      </div>
    </div>
  );
}

/** Photo, name, e-mail and verification of the record `UserBloc` holds now. */
export function UserHeader({ state, isDark }: { state: UserState; isDark: boolean }) {
  if (state instanceof UserLoading) return <HeaderSkeleton />;
  const data = state instanceof UserLoaded ? state.userResponseModel.data : null;
  // A failed fetch and a loaded state without data both end here: the header stays empty, with no
  // message.
  if (!data) return null;
  return (
    <div className={styles.header}>
      <Avatar image={data.image} size={80} isDark={isDark} tile={profileAvatarTile} />
      <UserIdentity data={data} isDark={isDark} />
    </div>
  );
}
