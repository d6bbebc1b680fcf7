import { jsonRecord, object, text } from '../json_record';

// Where the backend keeps an uploaded order form: the answers of the new order and of the
// revision carry it alike.

/** The stored file. */
export class Files extends jsonRecord({
  name: text(),
  url: text(),
  path: text(),
}) {}

export class Data extends jsonRecord({
  files: object(Files),
}) {}
