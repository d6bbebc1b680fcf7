import { isJsonObject, type JsonObject } from '../json';
import { field, isBool, isText } from '../lenient';
import { Data } from './uploaded_form_model';

/**
 * The answer of a new order. The order is made once the backend says 200, so the answer is read
 * as far as it fits: a value of another shape is left empty instead of failing the order, which
 * the customer would then send a second time.
 */
export class StorePurchaseResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject | null): StorePurchaseResponseModel {
    return new StorePurchaseResponseModel(
      field(json, 'success', isBool),
      field(json, 'message', isText),
      readData(json?.data),
    );
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}

function readData(value: unknown): Data | null {
  if (!isJsonObject(value)) return null;
  try {
    return Data.fromJson(value);
  } catch {
    return null;
  }
}
