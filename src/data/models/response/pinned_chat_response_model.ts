import { anyValue, date, int, jsonRecord, object, text } from '../json_record';

/** The thread as a pin answers it; here the customer's pin flag is a text. */
export class Data extends jsonRecord({
  id: int(),
  purchase_id: int(),
  is_read_customer: int(),
  is_read_admin: int(),
  is_pinned: int(),
  is_pinned_customer: text(),
  created_at: anyValue(),
  updated_at: date(),
  is_send_notif: int(),
}) {}

/** The answer of a pin or unpin; only its shape matters. */
export class PinnedChatResponseModel extends jsonRecord({
  status: text(),
  message: text(),
  data: object(Data),
}) {}
