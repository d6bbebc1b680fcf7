import { readMoment } from '../../../common/date_reader';
import { DateTimeValue } from '../../../data/models/date_time_value';
import type { Chat, ChatData } from '../../../data/models/response/chat_model';

// What a chat list row shows of a conversation, and the order of the rows. The pin mark, the
// order and the pin action all judge a conversation by its first thread, the one a pin names.

export const firstThread = (conversation: ChatData): Chat | undefined => conversation.chat?.[0];

/** Pinned by the customer: its first thread is. */
export function isPinnedConversation(conversation: ChatData): boolean {
  return firstThread(conversation)?.isPinned === true;
}

/** The red dot: every thread of the conversation is unread. */
export function isUnreadConversation(conversation: ChatData): boolean {
  const threads = conversation.chat ?? [];
  return threads.length > 0 && threads.every((thread) => thread.isUnread);
}

/** The latest message time of every thread, in ms; null when no message time can be read. */
export function latestMessageTime(conversation: ChatData): number | null {
  let latest: number | null = null;
  for (const thread of conversation.chat ?? []) {
    for (const message of thread.chatMessage) {
      const time = readMoment(message.updatedAt)?.getTime() ?? null;
      if (time !== null && (latest === null || time > latest)) latest = time;
    }
  }
  return latest;
}

/**
 * Pinned first, then newest first by the latest message; ties keep the answer's order, and a
 * conversation without a readable message time comes last in its group. Conversations without
 * threads have no row.
 */
export function orderConversations(conversations: readonly ChatData[]): ChatData[] {
  const keyed = conversations
    .filter((c) => (c.chat ?? []).length > 0)
    .map((c, index) => ({ c, index, pinned: isPinnedConversation(c), time: latestMessageTime(c) }));
  keyed.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (a.time !== b.time) {
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  return keyed.map((k) => k.c);
}

/** The first thread's last change as "HH:mm"; "-" when it is not in the backend's form. */
export function rowTime(conversation: ChatData): string {
  const written = firstThread(conversation)?.updatedAt ?? '';
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(written)) return '-';
  const value = DateTimeValue.parse(written.slice(0, 19));
  return value ? value.dateTimeText.slice(11, 16) : '-';
}

/** The first message of the first thread, or "No message". */
export function getLatestChatMessage(conversation: ChatData): string {
  return firstThread(conversation)?.chatMessage[0]?.message ?? 'No message';
}

/**
 * A list key for each conversation of one answer: its purchase id, else its first thread's id;
 * one named alike before gets its place among them, so no two rows share a key. Given in the
 * answer's order, so a row keeps its key however the list is ordered.
 */
export function rowKeys(conversations: readonly ChatData[]): Map<ChatData, string> {
  const keys = new Map<ChatData, string>();
  const seen = new Map<string, number>();
  for (const conversation of conversations) {
    const thread = firstThread(conversation)?.id;
    const name = conversation.id ? `order ${conversation.id}` : thread ? `thread ${thread}` : 'none';
    const before = seen.get(name) ?? 0;
    seen.set(name, before + 1);
    keys.set(conversation, before === 0 ? name : `${name} #${before}`);
  }
  return keys;
}
