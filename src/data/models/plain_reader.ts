import type { z } from 'zod';

// zod reads an answer through layers of wrappers (null turned into a default, then the type
// test, then a transform), each with its own bookkeeping; on a phone a page of answers arriving
// together spends more time there than drawing them. A schema made only of the plain pieces
// below therefore also gets a plain reader, which takes every value the schema takes, gives the
// same result, and refuses the rest: a refused value is read again by zod, which then gives its
// exact result or its error. Anything else in a schema (refinements, unions, defaults, other
// checks) leaves that schema to zod alone.

/** What a plain reader gives for a value it does not take. */
export const refused: unique symbol = Symbol('refused');

export type PlainReader = (value: unknown) => unknown;

interface Def {
  readonly type: string;
  readonly checks?: readonly { readonly _zod: { readonly def: { check?: string; format?: string } } }[];
  readonly innerType?: z.ZodType;
  readonly in?: z.ZodType;
  readonly out?: z.ZodType;
  readonly element?: z.ZodType;
  readonly shape?: Record<string, z.ZodType>;
  readonly catchall?: z.ZodType;
  readonly transform?: (value: unknown, context?: unknown) => unknown;
}

// zod's internal definition of a schema: zod is pinned to one version in package.json, and every
// decode in the unit tests is also read by zod and must agree (src/test/readers_agree.ts), so an
// update that changes these definitions fails there before it reaches a phone.
const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

const built = new WeakMap<z.ZodType, PlainReader | null>();

/** The plain reader of `schema`, or null when some part of it is not plain. */
export function plainReaderOf(schema: z.ZodType): PlainReader | null {
  const known = built.get(schema);
  if (known !== undefined) return known;
  // Marked first, so a schema that contains itself is left to zod.
  built.set(schema, null);
  const reader = build(defOf(schema));
  built.set(schema, reader);
  return reader;
}

const isSafeInt = (check: NonNullable<Def['checks']>[number]) =>
  check._zod.def.check === 'number_format' && check._zod.def.format === 'safeint';

function build(def: Def): PlainReader | null {
  const checks = def.checks ?? [];
  if (def.type === 'number') {
    if (checks.length === 0) return (v) => (typeof v === 'number' && Number.isFinite(v) ? v : refused);
    if (checks.length === 1 && isSafeInt(checks[0]!)) return (v) => (Number.isSafeInteger(v) ? v : refused);
    return null;
  }
  if (checks.length > 0) return null;
  switch (def.type) {
    case 'string':
      return (v) => (typeof v === 'string' ? v : refused);
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : refused);
    case 'unknown':
    case 'any':
      return (v) => v;
    case 'optional':
      return wrap(def.innerType, (inner) => (v) => (v === undefined ? undefined : inner(v)));
    case 'nullable':
      return wrap(def.innerType, (inner) => (v) => (v === null ? null : inner(v)));
    case 'pipe': {
      const first = def.in && plainReaderOf(def.in);
      const second = def.out && plainReaderOf(def.out);
      if (!first || !second) return null;
      return (v) => {
        const middle = first(v);
        return middle === refused ? refused : second(middle);
      };
    }
    case 'transform': {
      const transform = def.transform;
      // A transform that reports issues of its own needs zod's context.
      if (!transform || transform.length > 1) return null;
      return (v) => {
        const result = transform(v);
        return result instanceof Promise ? refused : result;
      };
    }
    case 'array':
      return wrap(def.element, arrayReader);
    case 'object':
      return def.catchall || !def.shape ? null : objectReader(def.shape);
    default:
      return null;
  }
}

/** A JSON array whose every item `element` takes, read item by item. */
export function arrayReader(element: PlainReader): PlainReader {
  return (v) => {
    if (!Array.isArray(v)) return refused;
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) {
      const item = element(v[i]);
      if (item === refused) return refused;
      out[i] = item;
    }
    return out;
  };
}

function wrap(inner: z.ZodType | undefined, make: (inner: PlainReader) => PlainReader): PlainReader | null {
  const reader = inner && plainReaderOf(inner);
  return reader ? make(reader) : null;
}

interface Optionality {
  readonly optin?: 'optional' | 'defaulted';
  readonly optout?: 'optional';
}

/**
 * Keys of the shape only, in its order. Whether an absent key is allowed, left out or kept as
 * undefined follows the key schema's own optionality marks, as zod reads them.
 */
function objectReader(shape: Record<string, z.ZodType>): PlainReader | null {
  const keys = Object.keys(shape);
  const readers: PlainReader[] = [];
  const marks: Optionality[] = [];
  for (const key of keys) {
    const schema = shape[key]!;
    const reader = plainReaderOf(schema);
    if (!reader) return null;
    readers.push(reader);
    const { optin, optout } = (schema as unknown as { _zod: Optionality })._zod;
    marks.push({ optin, optout });
  }
  return (v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return refused;
    const input = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const { optin, optout } = marks[i]!;
      const present = key in input;
      // Absent and allowed to be: nothing in its place.
      if (!present && optin === 'optional' && optout === 'optional') continue;
      // Absent and not allowed to be: zod's own error.
      if (!present && optin === undefined) return refused;
      const value = readers[i]!(input[key]);
      if (value === refused) return refused;
      if (value !== undefined) out[key] = value;
      else if (present || (optin === 'defaulted' && optout !== 'optional')) out[key] = undefined;
    }
    return out;
  };
}
