import { isDeepStrictEqual } from 'node:util';
import { vi } from 'vitest';
import type { z } from 'zod';

/**
 * Every answer the tests read with a schema is read by zod as well, and the test fails where the
 * plain reader took a value with another result than zod's. The plain readers follow zod's own,
 * internal definitions of a schema (hence zod pinned to one version in package.json): so every
 * model's fixtures, good, missing and wrongly typed keys alike, check them against zod.
 */
vi.mock('../data/models/json', async (importOriginal) => {
  const json = await importOriginal<typeof import('../data/models/json')>();
  const { plainReaderOf, refused } = await import('../data/models/plain_reader');
  return {
    ...json,
    decodeWith<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
      const plain = plainReaderOf(schema)?.(value) ?? refused;
      if (plain !== refused) {
        const parsed = schema.safeParse(value);
        // The values are not shown: an answer may carry a token.
        if (!parsed.success) throw new Error('The plain reader took a value that zod refuses');
        if (!isDeepStrictEqual(parsed.data, plain))
          throw new Error('The plain reader read a value with another result than zod');
      }
      return json.decodeWith(schema, value);
    },
  };
});
