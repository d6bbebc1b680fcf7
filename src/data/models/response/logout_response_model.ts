/*
 * Decodes the answer to a logout, testing only the types of "success" and "message", and can write
 * it back.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, nullable } from '../json';

const logoutResponseSchema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: z.unknown().optional(),
});

/** The answer to a successful logout; "data" is kept as it came, untested. */
export class LogoutResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  static fromMap(json: JsonObject): LogoutResponseModel {
    const decoded = decodeWith(logoutResponseSchema, json);
    // Only a missing or null "data" becomes null; false, 0 and "" are kept because ?? does not
    // replace them.
    return new LogoutResponseModel(decoded.success, decoded.message, decoded.data ?? null);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
