import { bool, jsonRecord, text } from '../json_record';

/** The answer of a notification's mark-read; nothing reads it. */
export class UpdateNotificationsResponseModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: text(),
}) {}
