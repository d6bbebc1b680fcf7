import { expect } from 'vitest';

/** A text against a table's expectation: the whole text, or a pattern where it carries a platform's words. */
export function expectText(actual: unknown, expected: string | RegExp): void {
  if (typeof expected === 'string') expect(actual).toBe(expected);
  else expect(actual).toMatch(expected);
}
