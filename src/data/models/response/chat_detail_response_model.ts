import { z } from 'zod';
import { withDefault } from '../json';
import { bool, jsonRecord, requiredInt } from '../json_record';

const textOrEmpty = () => withDefault(z.string(), '');

/** One message of a purchase's conversation. */
export class ChatDetailData extends jsonRecord({
  /** The message id, which a deletion names. */
  id: requiredInt(),
  chat_id: requiredInt(),
  purchase_id: requiredInt(),
  /** "" for a message without text. */
  message: textOrEmpty(),
  /** The picture's address; "" for none. */
  img: textOrEmpty(),
  /** 1 when the customer wrote it; anything else is staff. */
  is_customer: requiredInt(),
  /** UTC, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
  created_at: textOrEmpty(),
  updated_at: textOrEmpty(),
  /** Only true lets the customer delete the message. */
  can_delete: bool(),
}) {}

/** The answer of one conversation: its messages, oldest first as the backend lists them. */
export class ChatDetailResponseModel extends jsonRecord({
  success: z.boolean(),
  message: textOrEmpty(),
  data: z.array(ChatDetailData.schema.transform((decoded) => new ChatDetailData(decoded))),
}) {}
