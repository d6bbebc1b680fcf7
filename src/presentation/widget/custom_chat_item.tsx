import { memo } from 'react';
import type { ChatData } from '../../data/models/response/chat_model';
import {
  getLatestChatMessage,
  isPinnedConversation,
  isUnreadConversation,
  rowTime,
} from '../screens/chat/chat_rows';
import styles from './custom_chat_item.module.css';

/** Every row is this high (its style sheet's height): its texts are one line each. */
export const chatRowHeight = 68;

export interface ChatItemWidgetProps {
  readonly conversation: ChatData;
  readonly isDark: boolean;
  /** While a pin of the list is in flight: a long press waits for it. */
  readonly busy: boolean;
  readonly onTap: (conversation: ChatData) => void;
  readonly onLongPress: (conversation: ChatData) => void;
}

/** One conversation of the chat list: tap opens it, a long press (or the context menu) pins it. */
export const ChatItemWidget = memo(function ChatItemWidget({
  conversation,
  isDark,
  busy,
  onTap,
  onLongPress,
}: ChatItemWidgetProps) {
  // A screenful of rows is drawn at once when the list opens: a few elements styled by class,
  // the icons drawn by the row's own style.
  const unread = isUnreadConversation(conversation);
  const pinned = isPinnedConversation(conversation);
  const caseId = conversation.caseId ?? '';
  return (
    <button
      type="button"
      className={isDark ? `${styles.row} ${styles.dark}` : styles.row}
      aria-label={`Chat ${caseId}${unread ? ', belum dibaca' : ''}${pinned ? ', disematkan' : ''}`}
      aria-busy={busy || undefined}
      onClick={() => onTap(conversation)}
      onContextMenu={(event) => {
        event.preventDefault();
        if (!busy) onLongPress(conversation);
      }}
    >
      <span className={styles.admin} aria-hidden />
      <span className={styles.lines}>
        <span className={styles.line}>
          <span className={styles.caseId}>{caseId}</span>
          <span className={styles.grey} data-design-colour>
            {rowTime(conversation)}
          </span>
        </span>
        <span className={styles.line}>
          <span className={`${styles.grey} ${styles.message}`} data-design-colour>
            {getLatestChatMessage(conversation)}
          </span>
          {unread && <span className={styles.dot} data-testid="unread-dot" />}
          {pinned && <span className={styles.pin} role="img" aria-label="Pin" />}
        </span>
      </span>
    </button>
  );
});
