import { z } from 'zod';
import { bool, date, int, jsonRecord, list, text } from '../json_record';

/** One notification: an order (by its case id) and the status it reached. */
export class NotificationData extends jsonRecord({
  id: z.number().int(),
  customer_id: z.number().int(),
  /** The order's status name. */
  title: z.string(),
  /** The order's case id. */
  notification: z.string(),
  created_at: date(),
  updated_at: date(),
  /** 0 while unread. */
  is_read: int(),
}) {}

/** The answer of the notification list. */
export class NotificationModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: list(NotificationData),
}) {}
