/*
 * Plays the order chats against the in-memory store: a customer has one conversation per order, a
 * conversation holds threads, and a thread holds messages. Posting a message creates whatever is
 * lacking on that path, and the other handlers find their target by walking down it from the
 * customer's own conversations. Uploaded pictures go into `store.files` under their path, from
 * which the last handler serves them. Records are changed in place, while answers are built as
 * copies with full picture addresses.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { jakartaText } from '../chat_data';
import { type BackendContext, json, type RouteInput, readJson, route, withCustomer } from '../context';
import { pictureAddress } from '../pictures';
import type { ChatConversation, ChatMessageRecord, ChatThread, Customer } from '../store';

/**
 * The starting point for the customer's chats in each handler. The array is new but the
 * conversations in it are the stored ones, so changes made through it last.
 */
const conversationsOf = (input: RouteInput, customer: Customer) =>
  input.store.chats.filter((c) => c.customer_id === customer.id);

/**
 * Works on a copy, so the store keeps the picture's path and not an address tied to one request's
 * origin.
 */
function answered(request: Request, message: ChatMessageRecord): ChatMessageRecord {
  return { ...message, img: pictureAddress(request, message.img) };
}

/** A customer's message may be deleted until staff has answered after it. */
function canDelete(thread: ChatThread, message: ChatMessageRecord): boolean {
  if (message.is_customer !== 1) return false;
  // Stamps are compared as text, which follows time only while they share one format, like the ISO
  // stamps given on posting. With a customer message at 10:00, staff at 10:05 and the customer
  // again at 10:10, the first can't be deleted and the last can. A message with an equal stamp
  // does not count as later.
  const after = thread.chat_message.filter((m) => m.created_at > message.created_at);
  return after.every((m) => m.is_customer === 1);
}

/**
 * Searches just the conversations it is given, so passing `conversationsOf` is what keeps other
 * customers' threads out. An id that became NaN equals no thread id and gives null.
 */
function threadOf(conversations: ChatConversation[], chatId: number) {
  for (const conversation of conversations) {
    const thread = conversation.chat.find((t) => t.id === chatId);
    if (thread) return { conversation, thread };
  }
  return null;
}

/** The chat list shows each thread with its latest message only, as the backend answers it. */
function listed(request: Request, conversation: ChatConversation) {
  return {
    ...conversation.order,
    chat: conversation.chat.map((thread) => {
      // Latest means last in the array, which holds because posting appends. For an empty thread
      // the index is -1, the result undefined, and the list stays empty.
      const latest = thread.chat_message[thread.chat_message.length - 1];
      return { ...thread, chat_message: latest ? [answered(request, latest)] : [] };
    }),
  };
}

/**
 * `formData()` rejects a body that is not a form. Null lets the caller answer with its own refusal
 * instead of failing.
 */
async function readForm(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

export function chatHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/chat/notif', (input) =>
      withCustomer(input, (customer) =>
        json({
          message: 'Berhasil mengambil data chat',
          data: conversationsOf(input, customer).map((c) => listed(input.request, c)),
        }),
      ),
    ),

    route(ctx, 'get', '/api/chat/messages/:id', (input) =>
      withCustomer(input, (customer) => {
        const purchaseId = Number(input.params.id);
        const conversation = conversationsOf(input, customer).find((c) => c.order.id === purchaseId);
        // An order without a conversation answers success with an empty list. The messages of all
        // its threads are merged and sorted by stamp, but `can_delete` is judged within the
        // message's own thread, so a staff reply in another thread does not block it.
        const data = (conversation?.chat ?? [])
          .flatMap((thread) =>
            thread.chat_message.map((m) => ({
              ...answered(input.request, m),
              can_delete: canDelete(thread, m),
            })),
          )
          .sort((a, b) => a.created_at.localeCompare(b.created_at));
        return json({ success: true, message: 'Berhasil mengambil pesan', data });
      }),
    ),

    route(ctx, 'post', '/api/chat/messages', (input) =>
      withCustomer(input, async (customer) => {
        const form = await readForm(input.request);
        const purchaseId = Number(form?.get('purchase_id'));
        const text = form?.get('message');
        const image = form?.get('image');
        // A text value sent under "image" counts as no picture.
        const picture = image instanceof File ? image : null;
        const order = input.store.orders.find((o) => o.id === purchaseId);
        if (!form || !order) return json({ success: false, message: 'Pesanan tidak ditemukan' }, 404);
        // Either part is enough. Text of blanks alone counts as missing here, yet text that is
        // accepted is stored untrimmed.
        if ((typeof text !== 'string' || text.trim() === '') && !picture) {
          return json({ success: false, message: 'Pesan atau gambar wajib diisi' }, 422);
        }
        const conversations = conversationsOf(input, customer);
        let conversation = conversations.find((c) => c.order.id === purchaseId);
        // The first message about an order opens its conversation, with a copy of the order's
        // fields as they are now; later replacements of those fields on the order do not show in
        // it.
        if (!conversation) {
          conversation = {
            customer_id: customer.id,
            order: { ...order, id: order.id, case_id: String(order.case_id) },
            chat: [],
          };
          input.store.chats.push(conversation);
        }
        const chatId = Number(form.get('chat_id'));
        // An absent or unknown `chat_id` falls back to the first thread, so a new thread is made
        // only when the conversation has none.
        let thread = conversation.chat.find((t) => t.id === chatId) ?? conversation.chat[0];
        const now = new Date();
        if (!thread) {
          thread = {
            id: input.store.nextId++,
            purchase_id: purchaseId,
            is_read_customer: 1,
            is_read_admin: 0,
            is_pinned: 0,
            is_pinned_customer: 0,
            created_at: jakartaText(now),
            updated_at: jakartaText(now),
            is_send_notif: 0,
            chat_message: [],
          };
          conversation.chat.push(thread);
        }
        let img = '';
        if (picture) {
          // Threads, pictures and messages draw on the same counter, so the number in this path is
          // not reused by a later upload. The path is also the key the storage handler looks up.
          img = `/storage/chat/${input.store.nextId++}.jpg`;
          input.store.files.set(img, {
            contentType: picture.type,
            bytes: new Uint8Array(await picture.arrayBuffer()),
          });
        }
        // Messages carry ISO stamps while threads carry `jakartaText`. Sorting and `canDelete`
        // rely on the message format.
        const stamp = now.toISOString();
        const message: ChatMessageRecord = {
          id: input.store.nextId++,
          chat_id: thread.id,
          purchase_id: purchaseId,
          message: typeof text === 'string' ? text : '',
          img,
          is_customer: 1,
          created_at: stamp,
          updated_at: stamp,
        };
        thread.chat_message.push(message);
        thread.updated_at = jakartaText(now);
        // Marks the thread unread for staff again, even if they had read the earlier messages.
        thread.is_read_admin = 0;
        return json({
          success: true,
          message: 'Pesan berhasil dikirim',
          data: {
            purchase_id: String(purchaseId),
            message: message.message,
            chat_id: thread.id,
            img: pictureAddress(input.request, img) || null,
            created_at: stamp,
            updated_at: stamp,
            id: message.id,
          },
        });
      }),
    ),

    route(ctx, 'delete', '/api/chat/messages', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        for (const conversation of conversationsOf(input, customer)) {
          // Compared without conversion: a `purchase_id` sent as the text "12" does not match 12
          // and ends in the 404 below. An unreadable body does the same.
          if (conversation.order.id !== body?.purchase_id) continue;
          for (const thread of conversation.chat) {
            const message = thread.chat_message.find((m) => m.id === body?.id);
            if (!message) continue;
            if (!canDelete(thread, message)) return json({ message: 'Pesan tidak dapat dihapus' }, 403);
            thread.chat_message = thread.chat_message.filter((m) => m !== message);
            return json({ message: 'Pesan berhasil dihapus' });
          }
        }
        return json({ message: 'Pesan tidak ditemukan' }, 404);
      }),
    ),

    route(ctx, 'post', '/api/chat/pinned', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const found = threadOf(conversationsOf(input, customer), Number(body?.chat_id));
        const pinned = body?.is_pinned;
        // An unknown thread and a pin value other than the numbers 0 and 1 share one answer; the
        // text "1" is refused too.
        if (!found || (pinned !== 0 && pinned !== 1)) {
          return json({ status: 'error', message: 'Chat tidak ditemukan' }, 404);
        }
        found.thread.is_pinned_customer = pinned;
        // Leaves the messages out of the answer. The pin goes out as text, "0" or "1", while the
        // store keeps the number.
        const { chat_message: _messages, ...thread } = found.thread;
        return json({
          status: 'success',
          message: pinned === 1 ? 'Chat berhasil di-pin' : 'Chat berhasil di-unpin',
          data: { ...thread, is_pinned_customer: String(pinned) },
        });
      }),
    ),

    route(ctx, 'post', '/api/chat/read', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const found = threadOf(conversationsOf(input, customer), Number(body?.id));
        if (!found) return json({ success: false, message: 'Chat tidak ditemukan' }, 404);
        // Only the customer's side is marked; `is_read_admin` is left as it was.
        found.thread.is_read_customer = 1;
        const { chat_message: _messages, is_pinned_customer: _pin, ...thread } = found.thread;
        return json({ success: true, message: 'Chat sudah dibaca', data: thread });
      }),
    ),

    http.get('*/storage/chat/:file', ({ request }) => {
      const file = ctx.store().files.get(new URL(request.url).pathname);
      if (!file) return new HttpResponse(null, { status: 404 });
      // `slice()` gives the response its own copy, so the stored bytes stay intact for the next
      // request.
      return new HttpResponse(file.bytes.slice(), {
        headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
