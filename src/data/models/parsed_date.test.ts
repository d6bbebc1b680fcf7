/*
 * Checks which texts `ParsedDate.parse` takes and how the result is written back by `toString` and
 * `toIso`. A text with a zone must become a UTC instant ending in "Z", while one without stays a
 * local time with no marker.
 */
import { describe, expect, it } from 'vitest';
import { ParsedDate } from './parsed_date';

// The tests run at UTC+7 (vite.config.ts).
describe('ParsedDate.parse', () => {
  // Columns: label, input, expected `toString` text, expected `isUtc`; both are null where no date
  // results. For the offset row, 06:00 less 7 hours is 23:00 on the day before.
  it.each<[string, string | null | undefined, string | null, boolean | null]>([
    ['a date and time with a blank: local', '2026-12-31 23:59:59', '2026-12-31 23:59:59.000', false],
    ['with "T", microseconds and "Z": UTC', '2026-06-30T16:59:59.123456Z', '2026-06-30 16:59:59.123Z', true],
    ['an offset becomes UTC', '2026-01-01T06:00:00+07:00', '2025-12-31 23:00:00.000Z', true],
    ['a date alone: local midnight', '2025-03-05', '2025-03-05 00:00:00.000', false],
    ['hours and minutes only', '2025-03-05 08:30', '2025-03-05 08:30:00.000', false],
    ['an early year, as written', '0099-03-05 08:30:00', '0099-03-05 08:30:00.000', false],
    ['an early UTC year', '0999-03-05T08:30:00Z', '0999-03-05 08:30:00.000Z', true],
    ['an empty text', '', null, null],
    ['"-"', '-', null, null],
    ['absent', undefined, null, null],
    ['null', null, null, null],
    ['a month that does not exist', '2025-13-01 00:00:00', null, null],
    ['the 31st of a 30-day month', '2025-04-31 00:00:00', null, null],
    ['words', 'besok pagi', null, null],
  ])('%s', (_label, input, text, utc) => {
    const date = ParsedDate.parse(input);
    expect(date?.toString() ?? null).toBe(text);
    expect(date?.isUtc ?? null).toBe(utc);
  });

  it('writes ISO-8601 text, keeping the zone marker', () => {
    // The fraction is padded on the right, so ".5" means 500 ms, not 5.
    expect(ParsedDate.parse('2026-06-30T16:59:59.5Z')?.toIso()).toBe('2026-06-30T16:59:59.500Z');
    expect(ParsedDate.parse('2026-12-31 23:59:59')?.toIso()).toBe('2026-12-31T23:59:59.000');
  });
});
