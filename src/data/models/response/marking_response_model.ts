import { z } from 'zod';
import { decodeWith, type JsonObject, withDefault } from '../json';

// Read in this order: "data" first.
const markingResponseSchema = z.object({
  data: z.string(),
  success: withDefault(z.boolean(), false),
  message: withDefault(z.string(), ''),
});

/**
 * The answer to the marking check. A free and a taken marking both answer 200: `success` tells
 * them apart, `data` is the sentence the page shows.
 */
export class MarkingResponseModel {
  constructor(
    readonly data: string,
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): MarkingResponseModel {
    const decoded = decodeWith(markingResponseSchema, json);
    return new MarkingResponseModel(decoded.data, decoded.success, decoded.message);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
