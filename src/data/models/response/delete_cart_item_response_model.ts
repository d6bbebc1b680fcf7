/*
 * Decodes the answer to a cart deletion and can write it back under the same three keys.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, nullable } from '../json';

/**
 * A null "data" becomes [] before the array test, so readers never meet null there. Another
 * non-array, such as {} or "", still fails, and the elements themselves are not tested.
 */
const schema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: z.preprocess((value) => value ?? [], z.array(z.unknown())),
});

/** The answer of a cart deletion; nothing in it is read beyond decoding. */
export class DeleteCartItemResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: readonly unknown[],
  ) {}

  static fromJson(json: JsonObject): DeleteCartItemResponseModel {
    const d = decodeWith(schema, json);
    return new DeleteCartItemResponseModel(d.success, d.message, d.data);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
