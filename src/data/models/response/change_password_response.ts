import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const text = () => z.string();

const userDataSchema = z.object({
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
  google_id: nullable(text()),
  link_reff: text(),
  reff: z.unknown().optional(),
  pic_id: jsonInt(),
});

/**
 * The strict shape of the user record that the backend returns with a password change. Reading
 * it keeps nothing; `ChangePasswordResponse` does not consult it (a change that happened must not
 * be reported as failed because of the record beside it).
 */
export class UserData {
  private constructor() {}

  /** Whether `json` has the full shape (every key but "google_id" and "reff" present). */
  static fromJson(json: JsonObject): UserData {
    decodeWith(userDataSchema, json);
    return new UserData();
  }
}

// Only the message decides; "success" and "data" are neither tested nor kept.
const changePasswordResponseSchema = z.object({ message: z.string() });

/** The answer to a password change: its message. */
export class ChangePasswordResponse {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): ChangePasswordResponse {
    return new ChangePasswordResponse(decodeWith(changePasswordResponseSchema, json).message);
  }
}
