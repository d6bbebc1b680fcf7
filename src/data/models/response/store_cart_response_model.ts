import type { JsonObject } from '../json';
import { field, isBool, isText } from '../lenient';

/** The answer of a checkout. The app reads nothing of it; keys of another shape are left empty. */
export class StoreCartResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: string | null,
  ) {}

  static fromJson(json: JsonObject | null): StoreCartResponseModel {
    return new StoreCartResponseModel(
      field(json, 'success', isBool),
      field(json, 'message', isText),
      field(json, 'data', isText),
    );
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data };
  }
}
