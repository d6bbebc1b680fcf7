import { z } from 'zod';
import { DateTimeValue } from './date_time_value';
import { decodeWith, type JsonObject, jsonInt, listOf, nullable } from './json';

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

/**
 * The base class of one record: a field per key, in the table's order, `fromJson` (every key
 * validated; a wrong type fails the whole decode) and `toJson` (the same keys in the same order).
 */
export function jsonRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  const schema = z.object(shape);
  type Out = z.output<typeof schema>;
  const keys = Object.keys(shape);
  // Named once per record type: lists of a thousand orders are read field by field.
  const names = keys.map(camel);
  class JsonRecord {
    constructor(decoded: Out) {
      const fields = this as unknown as Record<string, unknown>;
      const values = decoded as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) fields[names[i]!] = values[keys[i]!];
    }

    static readonly schema = schema;

    static fromJson<T>(this: RecordClass<typeof schema, T>, json: JsonObject): T {
      // biome-ignore lint/complexity/noThisInStatic: the subclass whose fromJson is called
      return new this(decodeWith(this.schema, json));
    }

    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      return Object.fromEntries(keys.map((key, i) => [key, writeValue(fields[names[i]!])]));
    }
  }
  return JsonRecord as unknown as {
    readonly schema: typeof schema;
    fromJson<T>(this: RecordClass<typeof schema, T>, json: JsonObject): T;
    new (decoded: Out): Fields<Out> & Writable;
  };
}

// The key types of the order records.

/** A JSON integer or null. */
export const int = () => nullable(jsonInt());
/** A JSON integer; absent or null fails the decode. */
export const requiredInt = () => jsonInt();
export const text = () => nullable(z.string());
export const bool = () => nullable(z.boolean());
/** Any JSON value, kept as it came; absent gives null. */
export const anyValue = () =>
  z
    .unknown()
    .optional()
    .transform((value) => value ?? null);
/** A date-time text; null reads as the empty text, which, like an unreadable text, gives no date. */
export const date = () =>
  z.preprocess((value) => value ?? '', z.string()).transform((value) => DateTimeValue.parse(value));
/** One nested record, or null. */
export const object = <S extends z.ZodType, T>(type: RecordClass<S, T>) =>
  nullable(type.schema.transform((decoded) => new type(decoded)));
/** A list of nested records; absent or null gives an empty list. */
export const list = <S extends z.ZodType, T>(type: RecordClass<S, T>) =>
  listOf(type.schema.transform((decoded) => new type(decoded)));
