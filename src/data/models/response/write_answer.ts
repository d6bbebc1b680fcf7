import type { JsonObject } from '../json';
import { field, isBool, isText } from '../lenient';

/**
 * The answer of a write whose 200 is a success whatever its body holds: "success", "message" and
 * "data" as far as each has its type, else empty. The backend has made the change by then, so
 * an odd answer must not have the customer make it again.
 */
export class WriteAnswer {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: string | null,
  ) {}

  static fromJson<T extends WriteAnswer>(
    this: new (
      success: boolean | null,
      message: string | null,
      data: string | null,
    ) => T,
    json: JsonObject | null,
  ): T {
    return new this(
      field(json, 'success', isBool),
      field(json, 'message', isText),
      field(json, 'data', isText),
    );
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
