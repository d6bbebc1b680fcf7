/*
 * Checks the date reader and the models that rely on it. The first group reads texts into written
 * fields, compares them in a readable form and turns a few into moments. The second feeds the same
 * texts to four model readers and expects one calendar day from them all, or null from them all.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../data/models/date_time_value';
import { parseIsoDate } from '../data/models/json';
import { lenientDate } from '../data/models/json_dates';
import { ParsedDate } from '../data/models/parsed_date';
import { momentOf, readDateTime, type WrittenDateTime } from './date_reader';

/**
 * Pads on the left and never cuts. A minus sign would count towards the width, so `shown` negates
 * a negative year before padding it: -50 becomes "-0050".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The written fields as "yyyy-MM-dd HH:mm:ss.SSS", and the zone's offset in minutes if any. */
function shown(w: WrittenDateTime | null): string | null {
  if (!w) return null;
  const year = w.year < 0 ? `-${pad(-w.year, 4)}` : pad(w.year, 4);
  const time = `${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}`;
  // Null and 0 must stay apart: no zone prints nothing, while Z prints " +0". A negative offset
  // brings its own minus, as in -330.
  const zone = w.offsetMinutes === null ? '' : ` ${w.offsetMinutes >= 0 ? '+' : ''}${w.offsetMinutes}`;
  return `${year}-${pad(w.month)}-${pad(w.day)} ${time}${zone}`;
}

describe('readDateTime', () => {
  // Some null rows do match the reader's pattern and fail later: 2023-02-29 rolls over to 1 March,
  // whose day 1 is not the 29 written, and the year 275761 lies past the last day a Date can hold.
  // Others never match, such as a zone straight after a date or a six-digit year without a sign.
  it.each<[string, string | null]>([
    ['2024-10-20 09:15:00', '2024-10-20 09:15:00.000'],
    ['2024-10-20T09:15:00.000000Z', '2024-10-20 09:15:00.000 +0'],
    ['2024-10-20T09:15:00+07:00', '2024-10-20 09:15:00.000 +420'],
    ['2024-10-20T09:15:00-0530', '2024-10-20 09:15:00.000 -330'],
    ['2024-10-20T09:15:00+07', '2024-10-20 09:15:00.000 +420'],
    ['2024-10-20 09:15:00 Z', '2024-10-20 09:15:00.000 +0'],
    ['2024-10-20t09:15:00z', '2024-10-20 09:15:00.000 +0'],
    ['2024-10-20', '2024-10-20 00:00:00.000'],
    ['2024-10-20 09:15', '2024-10-20 09:15:00.000'],
    ['2024-10-20T09', '2024-10-20 09:00:00.000'],
    ['2024-10-20 09:15:00,5', '2024-10-20 09:15:00.500'],
    ['2024-10-20T09:15:00.1239Z', '2024-10-20 09:15:00.123 +0'],
    ['20241020', '2024-10-20 00:00:00.000'],
    ['20241020T091500Z', '2024-10-20 09:15:00.000 +0'],
    ['+002024-10-20', '2024-10-20 00:00:00.000'],
    ['-000050-01-01', '-0050-01-01 00:00:00.000'],
    ['0050-01-01 00:00:00', '0050-01-01 00:00:00.000'],
    ['0099-12-31T23:59:59Z', '0099-12-31 23:59:59.000 +0'],
    ['2024-02-29 00:00:00', '2024-02-29 00:00:00.000'],
    ['  2024-10-20 09:15:00  ', '2024-10-20 09:15:00.000'],
    ['', null],
    ['null', null],
    ['-', null],
    ['besok pagi', null],
    ['2023-02-29', null],
    ['2024-04-31 00:00:00', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-10-00', null],
    ['2024-10-20 24:00:00', null],
    ['2024-10-20 23:60:00', null],
    ['2024-10-20 23:59:60', null],
    ['2024-10-20Z', null],
    ['2024-10-20T09:15:00+24:00', null],
    ['2024-10-20 09:15:00 kemarin', null],
    ['24-10-20', null],
    ['002024-10-20', null],
    ['2024/10/20', null],
    ['+275761-01-01', null],
  ])('%j → %s', (text, expected) => {
    expect(shown(readDateTime(text))).toBe(expected);
  });

  // The tests run at UTC+7 (vite.config.ts).
  it('names a local time without a zone and an instant with one, years 0 to 99 as written', () => {
    const moment = (text: string) => momentOf(readDateTime(text)!);
    expect(moment('2024-10-20 09:15:00')).toEqual(new Date(2024, 9, 20, 9, 15));
    // 09:15 less 420 minutes is 02:15 UTC; for the -0530 text below, 09:15 plus 330 minutes is
    // 14:45.
    expect(moment('2024-10-20T09:15:00+07:00').getTime()).toBe(Date.UTC(2024, 9, 20, 2, 15));
    expect(moment('2024-10-20T09:15:00-0530').getTime()).toBe(Date.UTC(2024, 9, 20, 14, 45));
    // The Date constructor alone would take the year 50 as 1950.
    expect(moment('0050-01-01 00:00:00').getFullYear()).toBe(50);
    expect(moment('0050-01-01T00:00:00Z').getUTCFullYear()).toBe(50);
  });
});

describe("the models' date readers", () => {
  // Reads the local fields because midnight at UTC+7 is still 17:00 of the day before in UTC, so
  // the UTC day would be one too early.
  const localDay = (date: Date | null | undefined) =>
    date ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : null;
  const readers: [string, (text: string) => string | null][] = [
    ['the order record', (t) => DateTimeValue.parse(t)?.dateTimeText.slice(0, 10) ?? null],
    ['the vouchers', (t) => ParsedDate.parse(t)?.toString().slice(0, 10) ?? null],
    ['the content', (t) => localDay(parseIsoDate(t)?.date)],
    ['the cart and products', (t) => localDay(lenientDate().parse(t))],
  ];

  // Each of these texts was once read by one model and not by another, or in another century.
  it.each<[string, string | null]>([
    ['20241020', '2024-10-20'],
    ['+002024-10-20', '2024-10-20'],
    ['0050-03-05 10:00:00', '0050-03-05'],
    ['0099-12-31', '0099-12-31'],
    ['2024-10-20Z', null],
  ])('%j reads as %s in every model', (text, day) => {
    // Each day is paired with its reader's name, so a mismatch shows which reader departs from the
    // rest.
    expect(readers.map(([name, read]) => [name, read(text)])).toEqual(readers.map(([name]) => [name, day]));
  });
});
