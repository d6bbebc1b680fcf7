/*
 * Builds chat conversations, each an order together with its message threads, as a small demo set,
 * a long list or one long thread. Every builder goes through the same two helpers: one fills in
 * the order, the other turns short message tuples into full records and derives the thread's times
 * and flags. Message ids come from a counter shared by the whole module, which only the demo set
 * resets, so ids depend on which builders ran before.
 */
import type { ChatConversation, ChatMessageRecord, ChatThread } from './store';

// The demo customer's conversations with staff: one per order, in Indonesian, with pictures,
// pinned and unread threads. Message times are UTC; a thread's "updated_at" is the backend's
// own wall-clock time (Jakarta, UTC+7), as it writes it.

const jakartaMs = 7 * 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in Jakarta time of a UTC instant. */
export function jakartaText(utc: Date): string {
  // Shifts the instant by seven hours and then prints it as if it were UTC, so the result doesn't
  // depend on the machine's time zone. 2024-06-03T07:25:00.000Z becomes "2024-06-03 14:25:00"; the
  // slice drops the milliseconds and the Z.
  return new Date(utc.getTime() + jakartaMs).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * The dates are Unix seconds, with eta 30 days after tgl_deal, and are the same for every order.
 * `extra` is spread last so that it can replace any default, as order 102 does to travel by Air.
 */
function order(id: number, caseId: string, goods: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    customer_id: 1,
    purchase_status_id: 3,
    case_id: caseId,
    jenis_pengiriman: 'Sea',
    tgl_deal: 1717200000,
    jumlah_barang: 12,
    jenis_barang: goods,
    eta: 1719792000,
    created_at: '2024-06-01T03:00:00.000000Z',
    updated_at: '2024-06-03T08:30:00.000000Z',
    deleted_at: null,
    nominal: '4500000',
    kode_promo: null,
    keterangan: 'Mohon dicek kualitasnya',
    selesai_at: 0,
    nominal_sebelum_diskon: '4750000',
    ...extra,
  };
}

/**
 * The time must be ISO text in UTC, since it is both stored as given and parsed for the thread's
 * times. A null text is a message that consists of its picture alone.
 */
type Line = readonly [who: 'staff' | 'customer', at: string, text: string | null, picture?: string];

/**
 * Shared by every call of thread, so message ids stay unique across the threads of one list and
 * not just within one thread.
 */
let nextMessageId = 9001;

/**
 * Needs at least one line, oldest first: the thread's created_at is taken from the first line and
 * updated_at from the last. An empty list would throw here.
 */
function thread(
  id: number,
  purchaseId: number,
  flags: { unread?: boolean; pinned?: boolean },
  lines: readonly Line[],
): ChatThread {
  const messages: ChatMessageRecord[] = lines.map(([who, at, text, picture]) => ({
    id: nextMessageId++,
    chat_id: id,
    purchase_id: purchaseId,
    message: text,
    img: picture ?? '',
    is_customer: who === 'customer' ? 1 : 0,
    created_at: at,
    updated_at: at,
  }));
  const last = lines[lines.length - 1]![1];
  return {
    id,
    purchase_id: purchaseId,
    is_read_customer: flags.unread ? 0 : 1,
    is_read_admin: 1,
    is_pinned: 0,
    is_pinned_customer: flags.pinned ? 1 : 0,
    created_at: jakartaText(new Date(lines[0]![1])),
    updated_at: jakartaText(new Date(last)),
    is_send_notif: flags.unread ? 1 : 0,
    chat_message: messages,
  };
}

export function demoChats(): ChatConversation[] {
  // Restarting the counter gives the twelve demo messages the ids 9001 to 9012 on every call.
  // Without it, a second call in the same process would return other ids.
  nextMessageId = 9001;
  return [
    {
      customer_id: 1,
      order: order(101, 'KLV-240601-001', '蓝牙耳机 (earphone bluetooth)'),
      chat: [
        thread(501, 101, { unread: true }, [
          ['customer', '2024-06-02T02:10:00.000Z', 'Halo kak, pesanan earphone saya sudah sampai mana ya?'],
          ['staff', '2024-06-02T03:00:00.000Z', 'Halo kak Siti, pesanan sedang dicek di gudang Guangzhou ya'],
          ['staff', '2024-06-03T07:20:00.000Z', null, '/static/products/1.jpg'],
          ['staff', '2024-06-03T07:25:00.000Z', 'Halo kak, barangnya sudah sampai gudang Guangzhou ya 😊'],
        ]),
      ],
    },
    {
      customer_id: 1,
      order: order(102, 'KLV-240615-007', '儿童玩具积木 (mainan balok anak)', { jenis_pengiriman: 'Air' }),
      chat: [
        thread(502, 102, { pinned: true }, [
          ['staff', '2024-06-15T02:00:00.000Z', 'Terima kasih kak, pembayaran P1 sudah kami terima.'],
          [
            'customer',
            '2024-06-16T04:00:00.000Z',
            'Baik kak, ini foto barang yang saya maksud',
            '/static/products/2.jpg',
          ],
          ['customer', '2024-06-16T04:05:00.000Z', 'Kak, apakah bisa dikirim minggu ini?'],
        ]),
      ],
    },
    {
      customer_id: 1,
      order: order(104, 'KLV-240705-015', '运动鞋 (sepatu olahraga)'),
      chat: [
        thread(503, 104, { unread: true }, [
          [
            'staff',
            '2024-07-05T08:00:00.000Z',
            'Kak, tagihan P1 sudah terbit. Mohon dibayar sebelum 7 Juli ya.',
          ],
          ['staff', '2024-07-05T08:01:00.000Z', 'Ini foto sepatunya dari seller', '/static/products/3.jpg'],
        ]),
      ],
    },
    {
      customer_id: 1,
      order: order(108, 'KLV-240714-026', '汽车配件 (aksesoris mobil)'),
      chat: [
        thread(504, 108, {}, [
          ['customer', '2024-07-14T01:30:00.000Z', 'Saya ingin bertanya tentang ongkir?'],
          ['staff', '2024-07-14T02:15:00.000Z', 'Ongkir dihitung setelah barang selesai stuffing ya kak.'],
        ]),
      ],
    },
    {
      customer_id: 1,
      order: order(111, 'KLV-240720-033', '办公椅 (kursi kantor)'),
      chat: [
        thread(505, 111, { unread: true, pinned: true }, [
          ['staff', '2024-07-20T09:40:00.000Z', 'Tagihan ongkir (P2) sudah bisa dibayar ya kak.'],
        ]),
      ],
    },
  ];
}

/** `count` conversations of one message each, newest first, for long-list checks. */
export function bulkChats(count: number): ChatConversation[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const id = 10_000 + i;
    // Counts minutes down as i grows, which puts the newest first: with a count of 3 the times are
    // 00:03, 00:02 and 00:01 on 1 January.
    const at = new Date(start + (count - i) * 60_000).toISOString();
    return {
      customer_id: 1,
      order: order(id, `KLV-BULK-${String(i + 1).padStart(4, '0')}`, 'barang campuran'),
      chat: [
        thread(20_000 + i, id, { unread: i % 3 === 0, pinned: i % 50 === 0 }, [
          ['staff', at, `Pesan nomor ${i + 1} tentang pesanan Anda`],
        ]),
      ],
    };
  });
}

/** The first demo conversation with `count` messages, alternating staff and customer. */
export function longConversation(count: number): ChatConversation {
  // Months count from 0 in Date.UTC, so 5 is June. Messages follow one minute apart in ascending
  // order, as thread expects, and every fifth text is long so that heights vary. The count must be
  // at least 1.
  const start = Date.UTC(2024, 5, 1);
  const lines: Line[] = Array.from({ length: count }, (_, i) => [
    i % 2 === 0 ? 'staff' : 'customer',
    new Date(start + i * 60_000).toISOString(),
    `Pesan ke-${i + 1}: ${i % 5 === 0 ? 'mohon dicek kembali ukuran dan warna barangnya sebelum dikirim ya kak' : 'baik kak'}`,
  ]);
  // Calling demoChats first also resets the id counter, so the long thread always starts at 9013,
  // after the twelve demo messages. The customer and order of the first conversation are kept and
  // only its thread is replaced, as read and unpinned.
  const [first] = demoChats();
  return { ...first!, chat: [thread(501, 101, {}, lines)] };
}
