import { memo } from 'react';
import { primaryTextStyle, textStyle } from '../../common/common';
import { momentOf, readDateTime } from '../../common/date_reader';
import type { ChatDetailData } from '../../data/models/response/chat_detail_response_model';
import styles from './chat_message_widget.module.css';

// The one form the backend writes a message's time in; the date reader checks its values.
const timestampPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const monthNames = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat('id-ID', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2024, m, 1)),
);
const pad = (n: number) => String(n).padStart(2, '0');
// The backend writes UTC; the service works on Jakarta time, whatever the phone's own zone.
const jakartaOffsetMs = 25_200_000;

/** "2024-01-05T03:04:05.000Z" → "5 Januari 2024 10:04"; "-" for a text of any other form. */
export function formatTimestamp(text: string): string {
  const written = timestampPattern.test(text) ? readDateTime(text) : null;
  if (!written) return '-';
  const utc = momentOf(written).getTime();
  const t = new Date(utc + jakartaOffsetMs);
  return `${t.getUTCDate()} ${monthNames[t.getUTCMonth()]} ${t.getUTCFullYear()} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

export interface ChatMessageWidgetProps {
  readonly message: ChatDetailData;
  readonly onPicture: (url: string) => void;
  /** Only for a message the backend lets the customer delete. */
  readonly onLongPress: (message: ChatDetailData) => void;
}

/** One message: the customer's on the right, staff's on the left; picture, text and time. */
export const ChatMessageWidget = memo(function ChatMessageWidget({
  message,
  onPicture,
  onLongPress,
}: ChatMessageWidgetProps) {
  const own = message.isCustomer === 1;
  const deletable = message.canDelete === true;
  return (
    <article
      aria-label={own ? 'Pesan Anda' : 'Pesan staf'}
      className={`${styles.bubble} ${own ? styles.customer : styles.staff}`}
      data-testid={own ? 'customer-message' : 'staff-message'}
      // A long press is the phone's context menu; the menu key does the same from a keyboard.
      tabIndex={deletable ? 0 : undefined}
      aria-keyshortcuts={deletable ? 'Delete' : undefined}
      onKeyDown={(event) => {
        if (deletable && event.key === 'Delete') onLongPress(message);
      }}
      onContextMenu={(event) => {
        event.preventDefault();
        if (deletable) onLongPress(message);
      }}
    >
      {message.img !== '' && (
        <button
          type="button"
          className={styles.picture}
          aria-label="Perbesar gambar"
          onClick={() => onPicture(message.img)}
        >
          <img src={message.img} alt="" loading="lazy" decoding="async" />
        </button>
      )}
      {message.message !== '' && (
        <p className={styles.text} style={textStyle(primaryTextStyle, 14, 400)}>
          {message.message}
        </p>
      )}
      <span className={styles.time} style={textStyle(primaryTextStyle, 10, 400)}>
        {formatTimestamp(message.createdAt)}
      </span>
    </article>
  );
});
