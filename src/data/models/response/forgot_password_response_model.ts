/*
 * Decodes the answer to a password reset request into an outer object and an optional inner
 * record, and writes both back under the same keys.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const dataSchema = z.object({ code: nullable(jsonInt()), status: nullable(z.string()) });

const forgotPasswordResponseSchema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: nullable(dataSchema),
});

/** The delivery record of the reset answer. */
export class Data {
  constructor(
    readonly code: number | null,
    readonly status: string | null,
  ) {}

  toJson() {
    return { code: this.code, status: this.status };
  }
}

/** The answer to the reset request; every key optional. */
export class ForgotPasswordResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): ForgotPasswordResponseModel {
    const decoded = decodeWith(forgotPasswordResponseSchema, json);
    // A null "data" stays null, while a record whose two values are null still gives a Data
    // object. Test the object and its fields separately.
    const data = decoded.data ? new Data(decoded.data.code, decoded.data.status) : null;
    return new ForgotPasswordResponseModel(decoded.success, decoded.message, data);
  }

  toJson() {
    // Without "?? null" a missing record would be undefined, and JSON.stringify would drop the
    // "data" key.
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}
