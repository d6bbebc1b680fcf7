import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const text = () => z.string();

// Every key is required and non-null but "google_id", which is read untested.
const customerSchema = z.object({
  id: jsonInt(),
  nama_depan: text(),
  nama_belakang: text(),
  no_tlp: text(),
  whatsapp: text(),
  email: text(),
  pin: text(),
  marking: text(),
  status: text(),
  keterangan_status: text(),
  is_active: text(),
  created_at: text(),
  updated_at: text(),
  google_id: z.unknown().optional(),
  link_reff: text(),
  reff: text(),
  pic_id: jsonInt(),
});

const googleResponseSchema = z.object({
  token: nullable(z.string()),
  customer: customerSchema,
});

/** The customer record of the Google answer: its shape is tested, nothing of it is kept. */
export class CustomerModel {
  private constructor() {}

  static fromJson(json: JsonObject): CustomerModel {
    decodeWith(customerSchema, json);
    return new CustomerModel();
  }
}

/** The answer to the Google sign-in: only the token is kept. */
export class GoogleResponseModel {
  constructor(readonly token: string | null) {}

  static fromMap(json: JsonObject): GoogleResponseModel {
    // The customer record is read with the answer, so a failure names it as "customer.<key>".
    const decoded = decodeWith(googleResponseSchema, json);
    return new GoogleResponseModel(decoded.token);
  }
}
