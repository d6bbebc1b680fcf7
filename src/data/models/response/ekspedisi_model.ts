import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';
import { strictDate } from '../json_dates';

// The dates must parse when present; they are checked and dropped.
const dataSchema = z.object({
  id: nullable(jsonInt()),
  customer_id: nullable(jsonInt()),
  nama: nullable(z.string()),
  created_at: strictDate(),
  updated_at: strictDate(),
});

const schema = z.object({
  status: nullable(z.string()),
  data: nullable(dataSchema),
});

/** The courier record: only its name is kept. */
export class Data {
  constructor(readonly nama: string | null) {}
}

/** The customer's courier preference, as loaded or as stored. */
export class ExpeditionResponseModel {
  constructor(
    readonly status: string | null,
    /** Null while the customer has no courier record. */
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): ExpeditionResponseModel {
    const d = decodeWith(schema, json);
    return new ExpeditionResponseModel(d.status, d.data ? new Data(d.data.nama) : null);
  }
}
