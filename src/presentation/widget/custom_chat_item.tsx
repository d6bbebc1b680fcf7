import { memo } from 'react';
import {
  bodyTextStyle,
  greyColor,
  greyTextStyle,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../common/common';
import type { ChatData } from '../../data/models/response/chat_model';
import {
  getLatestChatMessage,
  isPinnedConversation,
  isUnreadConversation,
  rowTime,
} from '../screens/chat/chat_rows';
import styles from './custom_chat_item.module.css';
import { SvgIcon } from './svg_icon';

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
  const unread = isUnreadConversation(conversation);
  const pinned = isPinnedConversation(conversation);
  const caseId = conversation.caseId ?? '';
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor: isDark ? '#2E2E2E' : whiteColor }}
      aria-label={`Chat ${caseId}${unread ? ', belum dibaca' : ''}${pinned ? ', disematkan' : ''}`}
      aria-busy={busy || undefined}
      onClick={() => onTap(conversation)}
      onContextMenu={(event) => {
        event.preventDefault();
        if (!busy) onLongPress(conversation);
      }}
    >
      <SvgIcon src="assets/new/icon-admin.svg" width={34} color={isDark ? whiteColor : orangeColor} />
      <span className={styles.lines}>
        <span className={styles.line}>
          <span className={styles.caseId} style={textStyle(bodyTextStyle(isDark), 16, 600)}>
            {caseId}
          </span>
          <span style={textStyle(greyTextStyle, 12, 400)} data-design-colour>
            {rowTime(conversation)}
          </span>
        </span>
        <span className={styles.line}>
          <span className={styles.message} style={textStyle(greyTextStyle, 12, 400)} data-design-colour>
            {getLatestChatMessage(conversation)}
          </span>
          {unread && <span className={styles.dot} data-testid="unread-dot" />}
          {pinned && (
            <SvgIcon
              src="assets/new/logo_pin_pesan.svg"
              width={18}
              color={isDark ? whiteColor : greyColor}
              label="Pin"
            />
          )}
        </span>
      </span>
    </button>
  );
});
