import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';

// Only the message decides; "success" and the user record in "data" are neither tested nor kept:
// a change that happened must not be reported as failed because of the record beside it.
const changePasswordResponseSchema = z.object({ message: z.string() });

/** The answer to a password change: its message. */
export class ChangePasswordResponse {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): ChangePasswordResponse {
    return new ChangePasswordResponse(decodeWith(changePasswordResponseSchema, json).message);
  }
}
