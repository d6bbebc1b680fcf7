import { isJsonObject, type JsonObject } from './json';

// Readers for answers whose shape the app does not depend on: what fits is kept, the rest is null.

/** The body as a JSON object, or null when it is not one. */
export function jsonObjectOrNull(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The value of `key` when it has the wanted JSON type, else null. */
export function field<T>(json: JsonObject | null, key: string, is: (v: unknown) => v is T): T | null {
  const value = json?.[key];
  return is(value) ? value : null;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isInt = (v: unknown): v is number => Number.isInteger(v);
