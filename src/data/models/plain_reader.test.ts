/*
 * Holds the plain readers to zod's own results. Each schema reads each input both ways: a value
 * the plain reader takes must also pass zod and give an equal result, while a refusal is let
 * through because `decodeWith` then falls back to zod. Further tests make sure that well-formed
 * values are not refused and that schemas with other pieces get no reader at all.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { decodeWith, jsonInt, listOf, nullable, withDefault } from './json';
import { plainReaderOf, refused } from './plain_reader';

/**
 * Covers three ways a key may be absent: `id` is then refused, `note` is left out and `done`
 * becomes false.
 */
const item = z.object({ id: jsonInt(), note: z.string().optional(), done: withDefault(z.boolean(), false) });

// The models' own vocabulary, nested as the answers nest it.
const schemas = {
  'nullable int': nullable(jsonInt()),
  'text with a default': withDefault(z.string(), ''),
  'plain number': z.number(),
  'list of records': listOf(item),
  'record with a transform': z.object({
    when: z.string().transform((text) => text.slice(0, 4)),
    rest: z.unknown(),
    inner: nullable(item),
  }),
};

/**
 * Each value meets each schema, so one can be good for one and wrong for another: 1.5 is a plain
 * number but no integer, and the number past `MAX_SAFE_INTEGER` passes only where no integer check
 * applies.
 */
const inputs: unknown[] = [
  null,
  undefined,
  0,
  7,
  1.5,
  Number.MAX_SAFE_INTEGER + 2,
  '',
  'text',
  true,
  [],
  [{ id: 1 }],
  [{ id: 1, note: 'a', done: true }, { id: 2 }],
  [{ id: 1 }, 'not a record'],
  [{ id: '1' }],
  [{ id: 1, note: undefined }],
  [{ id: 1, extra: 'dropped' }],
  {},
  { when: '2024-06-01', rest: [1, { a: 2 }], inner: null },
  { when: '2024-06-01', inner: { id: 3, done: null } },
  { when: 5 },
  { when: 'x', inner: [] },
  { when: 'x', inner: { id: 1.5 } },
  { when: 'x', rest: 1 },
  { when: 'x', rest: undefined, inner: undefined },
  [{}],
  [{ id: 1, done: undefined }],
];

describe('plain readers', () => {
  it.each(Object.entries(schemas))('%s: takes exactly what zod takes, with the same result', (_, schema) => {
    const read = plainReaderOf(schema);
    expect(read).not.toBeNull();
    for (const input of inputs) {
      const plain = read!(input);
      const parsed = schema.safeParse(input);
      if (plain === refused) {
        // Refusing a value zod takes is allowed (zod then reads it); taking one it refuses is not.
        continue;
      }
      // The input is the failure message, since one test loops over all of them. The strict
      // comparison below tells a key holding undefined from an absent one, and the key lists also
      // compare order.
      expect(parsed.success, JSON.stringify(input)).toBe(true);
      expect(plain).toStrictEqual(parsed.data);
      // Absent optional keys stay absent, as zod leaves them.
      if (parsed.success && typeof parsed.data === 'object' && parsed.data !== null)
        expect(Object.keys(plain as object)).toEqual(Object.keys(parsed.data));
    }
  });

  // Needed beside the test above, which a reader refusing everything would pass.
  it('takes every well-formed value of the shapes above', () => {
    const good: [keyof typeof schemas, unknown][] = [
      ['nullable int', 7],
      ['nullable int', null],
      ['text with a default', undefined],
      ['list of records', [{ id: 1 }, { id: 2, note: 'b' }]],
      ['record with a transform', { when: '2024-06-01', rest: null, inner: { id: 3 } }],
    ];
    for (const [name, input] of good) expect(plainReaderOf(schemas[name])!(input)).not.toBe(refused);
  });

  // Each row breaks one condition of the builder; the transform, for instance, is turned down
  // because its function declares a second parameter.
  it.each([
    ['a refinement', z.string().refine((text) => text.length > 2)],
    ['a union', z.union([z.string(), jsonInt()])],
    ['a record inside a list with checks', z.array(item).min(1)],
    ['a record that keeps unknown keys', item.passthrough()],
    ['a transform that reports issues', z.string().transform((text, context) => (context ? text : text))],
  ])('leaves a schema with %s to zod', (_, schema) => {
    expect(plainReaderOf(schema)).toBeNull();
  });

  it('a value the plain reader refuses still gets zod’s error', () => {
    expect(() => decodeWith(z.object({ data: listOf(item) }), { data: [{ id: 'one' }] })).toThrow(
      /^"data\.0\.id": /,
    );
  });
});
