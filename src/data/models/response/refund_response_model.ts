import { anyValue, bool, jsonRecord, text } from '../json_record';

/** The answer of a refund account: "data" is kept as it came. */
export class RefundResponseModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: anyValue(),
}) {}
