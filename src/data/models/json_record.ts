import { z } from 'zod';
import { DateTimeValue } from './date_time_value';
import { decodeWith, isJsonObject, type JsonObject, jsonInt, listOf, nullable } from './json';
import { arrayReader, type PlainReader, refused } from './plain_reader';

// The order records are wide (up to 22 keys) and come in two families; each record is declared
// once, as its table of keys and types, and its fields, reader and writer follow from that table.

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

/** The decoded keys as lowerCamelCase fields ("case_id" → `caseId`). */
export type Fields<T> = { readonly [K in keyof T as Camel<K & string>]: T[K] };

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

interface Writable {
  toJson(): JsonObject;
}

function writeValue(value: unknown): unknown {
  if (value instanceof DateTimeValue) return value.toIso();
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && value !== null && 'toJson' in value) return (value as Writable).toJson();
  return value;
}

export interface RecordClass<S extends z.ZodType, T> {
  readonly schema: S;
  new (decoded: z.output<S>): T;
}

// A list of a thousand orders is too slow to read through zod on a phone. Each key type below
// therefore also has a plain check of its own, and a record whose keys all have one reads a
// value through them first. The checks are never looser than the schema: any value they do not
// take is read again through the schema, which then gives its exact result or its error.

type Check = PlainReader;

const checks = new WeakMap<z.ZodType, Check>();

function withCheck<S extends z.ZodType>(schema: S, check: Check): S {
  checks.set(schema, check);
  return schema;
}

/** Sets a record's fields from `json` by the plain checks; false as soon as one refuses a value. */
type Fill = (fields: Record<string, unknown>, json: unknown) => boolean;

const fills = new WeakMap<z.ZodType, Fill>();

/** What `fromJson` gives its record's constructor: the fields are set by the plain checks. */
const unread: unique symbol = Symbol('unread');

/** The fill of a record whose keys all have a plain check, or undefined. */
function plainFill(
  keys: readonly string[],
  names: readonly string[],
  shape: z.ZodRawShape,
): Fill | undefined {
  const keyChecks = keys.map((key) => checks.get(shape[key] as z.ZodType));
  if (keyChecks.some((check) => check === undefined)) return undefined;
  const all = keyChecks as Check[];
  // Each value goes straight to its field: no decoded object between the answer and the record.
  return (fields, json) => {
    if (!isJsonObject(json)) return false;
    for (let i = 0; i < keys.length; i++) {
      const value = all[i]!(json[keys[i]!]);
      if (value === refused) return false;
      fields[names[i]!] = value;
    }
    return true;
  };
}

/**
 * The base class of one record: a field per key, in the table's order, `fromJson` (every key
 * validated; a wrong type fails the whole decode) and `toJson` (the same keys in the same order).
 */
export function jsonRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  type Out = z.output<z.ZodObject<Shape>>;
  const keys = Object.keys(shape);
  // Named once per record type: lists of a thousand orders are read field by field.
  const names = keys.map(camel);
  const fill = plainFill(keys, names, shape);
  const schema = z.object(shape);
  class JsonRecord {
    constructor(decoded: Out) {
      if ((decoded as unknown) === unread) return;
      const fields = this as unknown as Record<string, unknown>;
      const values = decoded as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) fields[names[i]!] = values[keys[i]!];
    }

    static readonly schema = schema;

    static fromJson<T>(this: RecordClass<typeof schema, T>, json: JsonObject): T {
      if (fill) {
        const record = new this(unread as unknown as Out);
        if (fill(record as Record<string, unknown>, json)) return record;
      }
      // Read again through the schema, for its exact result or its error.
      // biome-ignore lint/complexity/noThisInStatic: the subclass whose fromJson is called
      return new this(decodeWith(this.schema, json));
    }

    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      return Object.fromEntries(keys.map((key, i) => [key, writeValue(fields[names[i]!])]));
    }
  }
  if (fill) fills.set(schema, fill);
  return JsonRecord as unknown as {
    readonly schema: typeof schema;
    fromJson<T>(this: RecordClass<typeof schema, T>, json: JsonObject): T;
    new (decoded: Out): Fields<Out> & Writable;
  };
}

// The key types of the order records, each with its plain check.

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

/** A JSON integer or null. */
export const int = () =>
  withCheck(nullable(jsonInt()), (value) => (value == null ? null : isInt(value) ? value : refused));
/** A JSON integer; absent or null fails the decode. */
export const requiredInt = () => withCheck(jsonInt(), (value) => (isInt(value) ? value : refused));
export const text = () =>
  withCheck(nullable(z.string()), (value) =>
    value == null ? null : typeof value === 'string' ? value : refused,
  );
export const bool = () =>
  withCheck(nullable(z.boolean()), (value) =>
    value == null ? null : typeof value === 'boolean' ? value : refused,
  );
/** Any JSON value, kept as it came; absent gives null. */
export const anyValue = () =>
  withCheck(
    z
      .unknown()
      .optional()
      .transform((value) => value ?? null),
    (value) => value ?? null,
  );
/** A date-time text; null reads as the empty text, which, like an unreadable text, gives no date. */
export const date = () =>
  withCheck(
    z.preprocess((value) => value ?? '', z.string()).transform((value) => DateTimeValue.parse(value)),
    (value) => {
      const written = value ?? '';
      return typeof written === 'string' ? parsedDate(written) : refused;
    },
  );

// The same few date texts recur across a list (the status table's own dates in every history
// entry, orders made the same second); a value is immutable, so one read serves them all.
const datesRead = new Map<string, DateTimeValue | null>();
const datesKept = 4096;

function parsedDate(written: string): DateTimeValue | null {
  const known = datesRead.get(written);
  if (known !== undefined) return known;
  if (datesRead.size >= datesKept) datesRead.clear();
  const parsed = DateTimeValue.parse(written);
  datesRead.set(written, parsed);
  return parsed;
}

/** The plain check of a nested record, when its keys all have one. */
function nested<S extends z.ZodType, T>(
  type: RecordClass<S, T>,
): ((value: unknown) => T | typeof refused) | null {
  const fill = fills.get(type.schema);
  if (!fill) return null;
  return (value) => {
    const record = new type(unread as z.output<S>);
    return fill(record as Record<string, unknown>, value) ? record : refused;
  };
}

/** One nested record, or null. */
export const object = <S extends z.ZodType, T>(type: RecordClass<S, T>) => {
  const schema = nullable(type.schema.transform((decoded) => new type(decoded)));
  const check = nested(type);
  return check ? withCheck(schema, (value) => (value == null ? null : check(value))) : schema;
};
/** A list of nested records; absent or null gives an empty list. */
export const list = <S extends z.ZodType, T>(type: RecordClass<S, T>) => {
  const schema = listOf(type.schema.transform((decoded) => new type(decoded)));
  const check = nested(type);
  if (!check) return schema;
  const items = arrayReader(check);
  return withCheck(schema, (value) => items(value ?? []));
};
