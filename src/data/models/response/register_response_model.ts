/*
 * Decodes the registration answer into three nullable fields and writes them back under the same
 * keys.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, nullable } from '../json';

const registerResponseSchema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: nullable(z.string()),
});

/** The answer to the registration; "data" is the text the page shows on success. */
export class RegisterResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: string | null,
  ) {}

  /**
   * Decoding runs before the constructor, so a value of the wrong type never reaches the model;
   * "data" must be a text or null, not an object.
   */
  static fromMap(json: JsonObject): RegisterResponseModel {
    const decoded = decodeWith(registerResponseSchema, json);
    return new RegisterResponseModel(decoded.success, decoded.message, decoded.data);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
