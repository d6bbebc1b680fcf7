/*
 * Draws one order notification as a single button and works out its look from the props alone. The
 * title is looked up, lower-cased, to choose icon and strip colour, and the date is turned into
 * text or left out. A tap changes nothing here: it hands the id and the case id to the parent, and
 * the unread mark goes when the parent passes a new `isRead`.
 */
import { memo } from 'react';
import { bodyTextStyle, orangeColor, textStyle, whiteColor, whiteTextStyle } from '../../common/common';
import { formatedDate } from '../../common/utils';
import type { DateTimeValue } from '../../data/models/date_time_value';
import styles from './custom_notification_card.module.css';
import { SvgIcon } from './svg_icon';

/**
 * Shared by "proses stuffing" and by unknown titles, which therefore differ in their icon and not
 * in their strip.
 */
const grey = '#9E9E9E';

/** The icon and strip colour of a status title, compared lower-cased and untrimmed. */
const looks = new Map<string, readonly [icon: string, strip: string]>([
  ['selesai', ['assets/new/selesai.svg', '#4CAF50']],
  ['pembayaran ongkir', ['assets/new/menunggu_pembayaran.svg', '#FF9800']],
  ['menunggu pembayaran', ['assets/new/menunggu_pembayaran.svg', '#2196F3']],
  ['proses stuffing', ['assets/new/stuffing.svg', grey]],
  ['sedang dikirim', ['assets/new/dikirim.svg', '#FFEB3B']],
]);
const otherLook = ['assets/new/menunggu_pembayaran.svg', grey] as const;

/**
 * "Selesai" becomes "selesai" and gets the green strip; "Selesai " with a space at the end finds
 * no row and falls back to `otherLook`, so a caller always gets a pair.
 */
export function notificationLook(title: string): readonly [icon: string, strip: string] {
  return looks.get(title.toLowerCase()) ?? otherLook;
}

/** The card's date: the weekday and long date of the update, or nothing when it cannot be read. */
export function notificationDate(updatedAt: DateTimeValue | null): string | null {
  if (!updatedAt) return null;
  try {
    return formatedDate(updatedAt.dateTimeText);
  } catch {
    // This runs while the card is being drawn, where an uncaught error would take down the tree
    // around it up to the nearest error boundary; one bad date costs only its own line.
    return null;
  }
}

export interface NotificationCardProps {
  readonly id: number;
  readonly title: string;
  /** The order's case id. */
  readonly notification: string;
  /**
   * `memo` compares this object by identity, so a new value for the same moment redraws the card.
   */
  readonly updatedAt: DateTimeValue | null;
  /** 0 while unread; any other value, or none, counts as read. */
  readonly isRead: number | null;
  readonly isDark: boolean;
  /**
   * Gets the id and case id as arguments, so one function can serve a whole list and `memo` is not
   * defeated by a new closure for each card.
   */
  readonly onTap: (id: number, caseId: string) => void;
}

/** One notification: the order's case id and date, its status on a coloured strip. */
export const NotificationCard = memo(function NotificationCard(p: NotificationCardProps) {
  const [icon, strip] = notificationLook(p.title);
  const card = p.isDark ? '#2E2E2E' : whiteColor;
  const date = notificationDate(p.updatedAt);
  // Strictly 0, so null draws no dot. The same flag adds the spoken "belum dibaca", as the dot
  // itself has no text.
  const unread = p.isRead === 0;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundColor: card }}
      aria-label={`${p.notification}, ${p.title}${unread ? ', belum dibaca' : ''}`}
      onClick={() => p.onTap(p.id, p.notification)}
    >
      <span className={styles.icon} style={{ backgroundColor: card }}>
        <SvgIcon src={icon} width={24} color={orangeColor} />
      </span>
      <span className={styles.right}>
        <span className={styles.upper}>
          <span className={styles.texts}>
            <span style={textStyle(bodyTextStyle(p.isDark), 14, 700)}>{p.notification}</span>
            {date !== null && (
              <span style={textStyle({ color: '#A9A9A9', fontFamily: 'Inter' }, 12, 400)} data-design-colour>
                {date}
              </span>
            )}
          </span>
          {unread && <span className={styles.dot} data-testid="unread-dot" />}
        </span>
        <span className={styles.strip} style={{ backgroundColor: strip }}>
          <span className={styles.dash} />
          <span style={textStyle(whiteTextStyle, 12, 500)} data-design-colour>
            {p.title}
          </span>
        </span>
      </span>
    </button>
  );
});
