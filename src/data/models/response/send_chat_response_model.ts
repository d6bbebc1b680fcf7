import { bool, date, int, jsonRecord, object, text } from '../json_record';

/** The stored message, as a send answers it. */
export class Data extends jsonRecord({
  purchase_id: text(),
  message: text(),
  chat_id: int(),
  img: text(),
  created_at: date(),
  updated_at: date(),
  id: int(),
}) {}

/** The answer of a send; only its shape matters. */
export class SendChatResponse extends jsonRecord({
  success: bool(),
  message: text(),
  data: object(Data),
}) {}
