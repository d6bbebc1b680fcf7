import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ChatDetailData } from '../../../data/models/response/chat_detail_response_model';
import { ChatMessageWidget } from '../../widget/chat_message_widget';
import styles from './chat_page_by_id.module.css';

const estimate = (m: ChatDetailData) => (m.img !== '' ? 260 : 64) + (m.message.length > 40 ? 18 : 0);

/**
 * The messages, oldest at the top, drawn only around the visible part so a conversation of a
 * thousand opens as fast as one of ten. Each new answer shows the newest message at the bottom.
 */
export function ChatMessageList({
  messages,
  onPicture,
  onLongPress,
}: {
  messages: readonly ChatDetailData[];
  onPicture: (url: string) => void;
  onLongPress: (message: ChatDetailData) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Stable while the messages are: the virtualiser lays out every row again when these change.
  const estimateSize = useCallback((i: number) => estimate(messages[i]!), [messages]);
  const getItemKey = useCallback((i: number) => messages[i]!.id, [messages]);
  const rows = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 6,
    initialRect: { width: 390, height: 600 },
    // The list opens at its end; measuring the rows above must not move what is shown.
    initialOffset: () => messages.reduce((sum, m) => sum + estimate(m), 0),
  });

  useLayoutEffect(() => {
    if (messages.length > 0) rows.scrollToIndex(messages.length - 1, { align: 'end' });
  }, [messages, rows]);

  return (
    <div ref={scroller} className={styles.messages} data-testid="chat-messages">
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={styles.messageRow}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <ChatMessageWidget
              message={messages[row.index]!}
              onPicture={onPicture}
              onLongPress={onLongPress}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
