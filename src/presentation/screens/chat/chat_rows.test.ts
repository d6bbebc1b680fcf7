/*
 * Checks how conversations become rows of the chat list: their order, marks, texts and keys. Cases
 * build small models through `conversation` or `withIds`, hand them straight to the functions of
 * `chat_rows` and compare what comes back, so nothing is rendered and no state passes from one
 * case to the next. Order cases compare case ids, because `conversation` gives each model the same
 * numeric id.
 */
import { describe, expect, it } from 'vitest';
import { Chat, ChatData, ChatMessage } from '../../../data/models/response/chat_model';
import {
  getLatestChatMessage,
  isPinnedConversation,
  isUnreadConversation,
  orderConversations,
  rowKeys,
  rowTime,
} from './chat_rows';

/**
 * A field left out takes a default in `conversation`: read, not pinned, no messages, a valid
 * change time, the text "Halo". For `updated` and `text`, `null` is a value of its own and reaches
 * the model as it is.
 */
interface ThreadSpec {
  unread?: boolean;
  pinned?: boolean;
  at?: string | string[];
  updated?: string | null;
  text?: string | null;
}

function conversation(caseId: string, ...threads: ThreadSpec[]): ChatData {
  return new ChatData(
    1,
    caseId,
    threads.map((t, i) => {
      // No `at` gives a thread without messages, one string gives one message, and an array gives
      // one message per time, all with the same text.
      const times = t.at === undefined ? [] : Array.isArray(t.at) ? t.at : [t.at];
      return new Chat(
        i + 1,
        1,
        t.unread ? 0 : 1,
        t.pinned ? 1 : 0,
        t.updated === undefined ? '2024-05-01 14:05:09' : t.updated,
        times.map((at) => new ChatMessage(i + 1, t.text === undefined ? 'Halo' : t.text, at)),
      );
    }),
  );
}

/**
 * The padding keeps the hour at two digits, as ISO form demands: `at(9)` is
 * "2024-06-01T09:00:00.000Z".
 */
const at = (hour: number) => `2024-06-01T${String(hour).padStart(2, '0')}:00:00.000Z`;

describe('the order of the chat list', () => {
  it.each<[string, ChatData[], string[]]>([
    [
      'pinned first, then newest first',
      [
        conversation('A', { at: at(10) }),
        conversation('B', { at: at(9), pinned: true }),
        conversation('C', { at: at(11) }),
      ],
      ['B', 'C', 'A'],
    ],
    [
      'equal times keep the answer order',
      [conversation('A', { at: at(9) }), conversation('B', { at: at(9) })],
      ['A', 'B'],
    ],
    [
      'the latest message of any thread counts',
      [conversation('A', { at: at(10) }), conversation('B', { at: at(8) }, { at: [at(7), at(12)] })],
      ['B', 'A'],
    ],
    [
      'no readable message time comes last in its group',
      [conversation('A', { at: 'kemarin' }), conversation('B', {}), conversation('C', { at: at(1) })],
      ['C', 'A', 'B'],
    ],
    [
      'a time that is no ISO date-time counts as none, however a browser might read it',
      [
        conversation('A', { at: '2024/06/02 10:00' }),
        conversation('B', { at: 'Sun Jun 02 2024' }),
        conversation('C', { at: at(1) }),
      ],
      ['C', 'A', 'B'],
    ],
    [
      'a conversation without threads has no row',
      [conversation('A', { at: at(1) }), new ChatData(2, 'B', []), ChatData.empty()],
      ['A'],
    ],
    [
      'only the first thread decides the pin',
      [conversation('A', { at: at(10) }), conversation('B', { at: at(1), pinned: true }, { at: at(1) })],
      ['B', 'A'],
    ],
  ])('%s', (_label, list, expected) => {
    expect(orderConversations(list).map((c) => c.caseId)).toEqual(expected);
  });

  // The given list is in the opposite of row order, so sorting it in place would show here as B,
  // A. `orderConversations` sorts the new array that its filter and map produce.
  it('leaves the answer itself as it was', () => {
    const list = [conversation('A', { at: at(1) }), conversation('B', { at: at(2) })];
    orderConversations(list);
    expect(list.map((c) => c.caseId)).toEqual(['A', 'B']);
  });
});

describe('a chat list row', () => {
  // An empty spec `{}` is a read thread, which is enough to clear the dot. The case without
  // threads needs the length check, since `every` is true for an empty list.
  it.each<[string, ChatData, boolean]>([
    ['one unread thread', conversation('A', { unread: true }), true],
    ['one of two threads unread', conversation('A', { unread: true }, {}), false],
    ['both threads unread', conversation('A', { unread: true }, { unread: true }), true],
    ['no threads', ChatData.empty(), false],
  ])('red dot: %s', (_label, c, expected) => {
    expect(isUnreadConversation(c)).toBe(expected);
  });

  it.each<[string, ChatData, boolean]>([
    ['first thread pinned', conversation('A', { pinned: true }, {}), true],
    ['second thread pinned only', conversation('A', {}, { pinned: true }), false],
  ])('pin mark: %s', (_label, c, expected) => {
    expect(isPinnedConversation(c)).toBe(expected);
  });

  // The ISO text fails the pattern at its "T", where a space is expected. "25:05:09" passes the
  // pattern, which only counts digits, so its "-" depends on `DateTimeValue.parse` giving no
  // value.
  it.each<[string, string | null, string]>([
    ['the backend form', '2024-05-01 14:05:09', '14:05'],
    ['midnight', '2024-05-01 00:00:00', '00:00'],
    ['an ISO text', '2024-05-01T14:05:09.000Z', '-'],
    ['no time', null, '-'],
    ['an impossible hour', '2024-05-01 25:05:09', '-'],
  ])('time of %s', (_label, updated, expected) => {
    expect(rowTime(conversation('A', { updated }))).toBe(expected);
  });

  it.each<[string, ChatData, string]>([
    [
      'the first message of the first thread',
      conversation('A', { at: [at(1), at(2)], text: 'Halo kak' }),
      'Halo kak',
    ],
    ['a null text', conversation('A', { at: at(1), text: null }), 'No message'],
    ['no messages', conversation('A', {}), 'No message'],
    ['no thread list', ChatData.empty(), 'No message'],
  ])('message: %s', (_label, c, expected) => {
    expect(getLatestChatMessage(c)).toBe(expected);
  });
});

describe('the keys of the chat list rows', () => {
  // The case id is the same throughout, so only the two ids can tell rows apart. A null `threadId`
  // means no thread at all.
  const withIds = (id: number | null, threadId: number | null) =>
    new ChatData(id, 'A', threadId === null ? [] : [new Chat(threadId, 1, 1, 0, null, [])]);

  // An id of 0 counts as none. The first list gives "thread 501", "thread 502" and "thread 501
  // #1"; the last gives "thread 5" and "order 5", kept apart by their prefixes alone.
  it.each<[string, ChatData[]]>([
    ['without an id', [withIds(0, 501), withIds(0, 502), withIds(0, 501)]],
    ['with neither id', [withIds(0, null), withIds(null, null)]],
    ['one id twice', [withIds(101, 501), withIds(101, 502)]],
    ["an id equal to another row's thread id", [withIds(0, 5), withIds(5, 6)]],
  ])('%s: every row has a key of its own', (_label, list) => {
    const keys = rowKeys(list);
    // A set drops equal keys, so two rows sharing one would make it smaller than the list.
    expect(new Set(list.map((c) => keys.get(c))).size).toBe(list.length);
  });

  it('a conversation keeps its key in a later answer that lists it elsewhere', () => {
    const first = [withIds(101, 501), withIds(0, 502)];
    const later = [withIds(0, 502), withIds(101, 501)];
    const [before, after] = [rowKeys(first), rowKeys(later)];
    // The two answers hold different objects, and the map is keyed by object, so each conversation
    // is looked up through its own list. Only the key texts are compared: "order 101" and "thread
    // 502".
    expect([after.get(later[1]!), after.get(later[0]!)]).toEqual([
      before.get(first[0]!),
      before.get(first[1]!),
    ]);
  });
});
