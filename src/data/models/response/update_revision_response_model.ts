import { bool, jsonRecord, object, text } from '../json_record';
import { Data } from './uploaded_form_model';

/** The answer of a revision upload: every key may be absent, a present one must have its type. */
export class UpdateRevisionResponseModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: object(Data),
}) {}
