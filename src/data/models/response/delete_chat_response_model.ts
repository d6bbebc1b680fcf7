import { jsonRecord, text } from '../json_record';

/** The answer of a message deletion; only its shape matters. */
export class DeleteChatResponseModel extends jsonRecord({
  message: text(),
}) {}
