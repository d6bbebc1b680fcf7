/*
 * Draws the app bar purely from the values handed in: it reads no holder and does no navigation
 * itself. Each badge value picks one of two forms for its icon, plain picture or button, and a tap
 * goes back to the caller through the matching callback.
 */
import { textStyle, whiteColor, whiteTextStyle } from '../../../common/common';
import { type IconSource, SvgIcon } from '../../widget/svg_icon';
import { homeBarIcons } from '../first_screen_icons';
import styles from './home_page.module.css';

/** The state of one header icon: null while its list is not loaded (not tappable). */
export type Badge = { readonly unread: boolean } | null;

function BadgeIcon({
  icon,
  label,
  badge,
  dotTop,
  onTap,
}: {
  icon: IconSource;
  label: string;
  badge: Badge;
  /**
   * Offset of the dot from the top in pixels, since React adds px to a bare number.
   */
  dotTop: number;
  onTap: () => void;
}) {
  const picture = <SvgIcon src={icon} width={24} color={whiteColor} />;
  // Null and { unread: false } differ: null gives an image without a click handler, while a loaded
  // list with nothing unread is still a button, only without the dot.
  if (badge === null) {
    return (
      <span className={styles.icon} role="img" aria-label={label}>
        {picture}
      </span>
    );
  }
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onTap}>
      {picture}
      {badge.unread && <span className={styles.dot} style={{ top: dotTop }} data-testid={`${label}-dot`} />}
    </button>
  );
}

export function HomeHeader({
  notifications,
  chats,
  onNotifications,
  onChats,
}: {
  notifications: Badge;
  chats: Badge;
  onNotifications: () => void;
  onChats: () => void;
}) {
  return (
    <header className={styles.appBar}>
      <h1 className={styles.wordmark} style={textStyle(whiteTextStyle, 18, 900)} data-design-colour="">
        Kelvaro
      </h1>
      <div className={styles.actions}>
        <BadgeIcon
          icon={homeBarIcons.notifications}
          label="Notifikasi"
          badge={notifications}
          dotTop={1}
          onTap={onNotifications}
        />
        <BadgeIcon icon={homeBarIcons.chats} label="Chat" badge={chats} dotTop={0} onTap={onChats} />
      </div>
    </header>
  );
}
