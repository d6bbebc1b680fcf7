/*
 * Reads the answer to an address change key by key instead of through one schema, so a single odd
 * value costs only its own field. The answer nests the address inside "message", and the reading
 * follows that path one level at a time. The result can be compared by content.
 */
import type { ValueEquality } from '../../../platform/bloc/equality';
import type { JsonObject } from '../json';
import { field, isBool, isInt, isText } from '../lenient';

export class Alamat {
  constructor(
    readonly id: number | null,
    readonly customerId: number | null,
    readonly nama: string | null,
    readonly noTlp: string | null,
    readonly alamat: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly asAlamat: string | null,
    readonly isPrimary: number | null,
  ) {}

  static fromJson(json: JsonObject): Alamat {
    return new Alamat(
      field(json, 'id', isInt),
      field(json, 'customer_id', isInt),
      field(json, 'nama', isText),
      field(json, 'no_tlp', isText),
      field(json, 'alamat', isText),
      field(json, 'created_at', isText),
      field(json, 'updated_at', isText),
      field(json, 'as_alamat', isText),
      field(json, 'is_primary', isInt),
    );
  }
}

/**
 * Both null and arrays have typeof 'object', so each needs its own test. A list is thus not taken
 * for a record.
 */
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export class Message {
  constructor(readonly alamat: Alamat | null) {}
}

/**
 * The answer of an address change. The app reads nothing of it, so any 200 answer counts; what
 * has the expected shape is kept, the rest is null. Compared by content.
 */
export class EditAddressResponse implements ValueEquality {
  constructor(
    readonly success: boolean | null,
    readonly message: Message | null,
    readonly data: string | null,
  ) {}

  static fromJson(json: JsonObject | null): EditAddressResponse {
    // An unusable outer level stays distinct from an unusable inner one: "message": "OK" gives a
    // null message, while "message": {} gives a Message whose alamat is null.
    const message = field(json, 'message', isObject);
    const alamat = message ? field(message, 'alamat', isObject) : null;
    return new EditAddressResponse(
      field(json, 'success', isBool),
      message ? new Message(alamat ? Alamat.fromJson(alamat) : null) : null,
      field(json, 'data', isText),
    );
  }

  equals(other: unknown): boolean {
    // Comparing the JSON texts works because the constructors set the fields in a fixed order and
    // they hold only texts, numbers, booleans, null and such records. A field that JSON cannot
    // express would escape the comparison.
    return other instanceof EditAddressResponse && JSON.stringify(other) === JSON.stringify(this);
  }
}
