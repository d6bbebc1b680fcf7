import { z } from 'zod';
import { readMoment } from '../../common/date_reader';
import { plainReaderOf, refused } from './plain_reader';

// Each answer is read once per opening: compiling a schema's reader costs more than it saves.
z.config({ jitless: true });

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses an answer that must be one JSON object (a list or a bare value is refused). */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new DecodeError('Expected a JSON object');
  return value;
}

/** Reads `json` with a schema; the first problem becomes a short, readable error. */
export function decodeWith<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const plain = plainReaderOf(schema)?.(json) ?? refused;
  if (plain !== refused) return plain as z.output<S>;
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `"${issue.path.join('.')}": ` : '';
  throw new DecodeError(`${where}${issue?.message ?? 'invalid value'}`);
}

// Reading rules shared by the response models: an absent key and JSON null are the same; where a
// model gives a default, it replaces them before the type test; a value of another JSON type
// fails the whole decode.

/** A JSON integer (a fraction or a text is refused). */
export const jsonInt = () => z.number().int();

/** `schema`, with absent or null replaced by `fallback` first. */
export function withDefault<S extends z.ZodType>(schema: S, fallback: z.input<S>) {
  return z.preprocess((value) => value ?? fallback, schema);
}

/** A value of `schema`, or null when absent or null. */
export function nullable<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value) => value ?? null);
}

/** A list of objects; absent or null gives an empty list. */
export function listOf<S extends z.ZodType>(element: S) {
  return z.preprocess((value) => value ?? [], z.array(element));
}

/** A date the backend wrote: its text as received and the moment it names. */
export interface IsoDate {
  readonly text: string;
  readonly date: Date;
}

/** Reads an ISO-8601 date or date-time; null for an empty or unreadable text. */
export function parseIsoDate(text: string): IsoDate | null {
  const date = readMoment(text);
  return date ? { text, date } : null;
}

/** A date key: a JSON text or absent; a text that is no date gives null, another type fails. */
export const jsonDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => (value ? parseIsoDate(value) : null));

/** Any JSON value, kept as it comes; absent gives null. */
export const anyJson = () =>
  z
    .unknown()
    .optional()
    .transform((value) => value ?? null);
