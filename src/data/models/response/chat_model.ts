import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, listOf, nullable, withDefault } from '../json';

const int0 = () => withDefault(jsonInt(), 0);
const text = (fallback = '') => withDefault(z.string(), fallback);

const chatMessageSchema = z.object({
  id: int0(),
  chat_id: int0(),
  purchase_id: int0(),
  message: nullable(z.string()),
  img: text(),
  is_customer: int0(),
  created_at: text(),
  updated_at: text(),
});

const chatSchema = z.object({
  id: int0(),
  purchase_id: int0(),
  is_read_customer: int0(),
  is_read_admin: int0(),
  is_pinned: int0(),
  is_pinned_customer: int0(),
  created_at: nullable(z.string()),
  updated_at: nullable(z.string()),
  is_send_notif: int0(),
  chat_message: listOf(chatMessageSchema),
});

// The order's own keys are checked for their types and dropped.
const chatDataSchema = z.object({
  id: int0(),
  customer_id: int0(),
  purchase_status_id: int0(),
  case_id: text(),
  jenis_pengiriman: text(),
  tgl_deal: int0(),
  jumlah_barang: int0(),
  jenis_barang: text(),
  eta: int0(),
  created_at: text(),
  updated_at: text(),
  deleted_at: nullable(z.string()),
  nominal: text(),
  kode_promo: nullable(z.string()),
  keterangan: text(),
  selesai_at: int0(),
  nominal_sebelum_diskon: text(),
  chat: listOf(chatSchema),
});

const chatModelSchema = z.object({
  message: text(),
  data: listOf(chatDataSchema),
});

/** One message of a thread, as the chat list gives it. */
export class ChatMessage {
  constructor(
    readonly chatId: number,
    readonly message: string | null,
    /** ISO-8601 date-time of the last change. */
    readonly updatedAt: string,
  ) {}
}

/** One thread of an order's conversation. */
export class Chat {
  constructor(
    readonly id: number,
    readonly purchaseId: number,
    /** 0 while the customer has not read the thread. */
    readonly isReadCustomer: number,
    /** 1 when the customer has pinned the thread. */
    readonly isPinnedCustomer: number,
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly updatedAt: string | null,
    readonly chatMessage: readonly ChatMessage[],
  ) {}

  get isUnread(): boolean {
    return this.isReadCustomer === 0;
  }

  get isPinned(): boolean {
    return this.isPinnedCustomer === 1;
  }
}

/**
 * One order with its chat threads. A decoded entry always has an id, a case id and a thread
 * list; `ChatData.empty()` stands for an order that has no conversation yet.
 */
export class ChatData {
  constructor(
    readonly id: number | null,
    readonly caseId: string | null,
    readonly chat: readonly Chat[] | null,
  ) {}

  static empty(): ChatData {
    return new ChatData(null, null, null);
  }
}

/** The chat list: every order of the customer that has a conversation. */
export class ChatModel {
  constructor(readonly data: readonly ChatData[]) {}

  static fromJson(json: JsonObject): ChatModel {
    const decoded = decodeWith(chatModelSchema, json);
    return new ChatModel(
      decoded.data.map(
        (d) =>
          new ChatData(
            d.id,
            d.case_id,
            d.chat.map(
              (c) =>
                new Chat(
                  c.id,
                  c.purchase_id,
                  c.is_read_customer,
                  c.is_pinned_customer,
                  c.updated_at,
                  c.chat_message.map((m) => new ChatMessage(m.chat_id, m.message, m.updated_at)),
                ),
            ),
          ),
      ),
    );
  }
}
