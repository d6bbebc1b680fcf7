import { anyValue, bool, date, int, jsonRecord, object, text } from '../json_record';

/** The thread as a mark-read answers it. */
export class Data extends jsonRecord({
  id: int(),
  purchase_id: int(),
  is_read_customer: int(),
  is_read_admin: int(),
  is_pinned: int(),
  created_at: anyValue(),
  updated_at: date(),
  is_send_notif: int(),
}) {}

/** The answer of a mark-read; only its shape matters. */
export class ReadChatResponseModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: object(Data),
}) {}
