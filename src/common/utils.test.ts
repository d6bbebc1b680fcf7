/*
 * Pins the exact texts of the money and date formatters, mostly as tables of input and expected
 * output. Rupiah amounts are also compared with `Intl`, because the code groups their digits by
 * hand and turns to `Intl` only for what plain digits cannot write. The date tables cover the two
 * ways of answering unreadable text, an exception from `formatDate` and "-" from `formatedDate`,
 * and the UTC day used for Unix seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException, formatDate, formatDateInt, formatedDate, Utils } from './utils';

describe('currency formatters', () => {
  it.each([
    [1500000, 'Rp 1.500.000'],
    [0, 'Rp 0'],
    [999.5, 'Rp 1.000'],
    [12345678.4, 'Rp 12.345.678'],
    [-2500, '-Rp 2.500'],
  ])('rupiah %s → %s', (amount, expected) => {
    // 999.5 is rounded to 1000 before grouping, which gives "1.000"; for -2500 the digits come
    // from the absolute value and the minus is put before the symbol.
    expect(Utils.currencyFormat(amount)).toBe(expected);
  });

  it('groups whole rupiah as the Indonesian Intl format does, halves rounded away from zero', () => {
    const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, minimumFractionDigits: 0 });
    // A fixed spread of amounts: halves, nines that round up a group, the largest exact
    // integers, and the shortest-digit forms of very large ones.
    const amounts = [
      0,
      0.4999,
      0.5,
      1.5,
      2.5,
      999,
      999.4999,
      999.5,
      1000,
      99_999.5,
      1_234_567.5,
      10_000_000,
      2 ** 53 - 1,
      2 ** 53 + 2,
      123_456_789_012_345_680_000,
      9.99e20,
      1e21,
      1.5e22,
      Number.NaN,
      Number.POSITIVE_INFINITY,
    ];
    // A fixed seed gives the same 200 amounts on every run. Each product stays below 2^47, so the
    // arithmetic is exact.
    let seed = 7;
    for (let i = 0; i < 200; i++) {
      seed = (seed * 48_271) % 2_147_483_647;
      // The quotient lies between 0 and 1 and the power runs from 10^0 to 10^15, so the amounts
      // cover every group length up to 15 digits.
      amounts.push((seed / 2_147_483_647) * 10 ** (i % 16));
    }
    // No amount here is negative, so "Rp " can simply be put before the `Intl` text; the sign is
    // placed differently by the two.
    expect(amounts.map((a) => Utils.currencyFormat(a))).toEqual(amounts.map((a) => `Rp ${intl.format(a)}`));
  });

  it('writes a plain blank after "Rp", not the no-break space of Intl', () => {
    // Index 2 is the character right after "Rp", and 32 is the code of an ordinary space.
    expect(Utils.currencyFormat(1500000).charCodeAt(2)).toBe(32);
  });

  it.each([
    [12.5, '¥12.50'],
    [1234.5, '¥1,234.50'],
    [0, '¥0.00'],
    [0.005, '¥0.01'],
    [-3, '-¥3.00'],
  ])('yuan %s → %s', (amount, expected) => {
    expect(Utils.currencyFormatYuan(amount)).toBe(expected);
  });
});

describe('date formatters', () => {
  it.each([
    ['2024-03-05 14:30:00', '5 Maret 2024'],
    ['2023-12-31 23:59:59', '31 Desember 2023'],
    ['2024-01-01 00:00:00.000000Z', '1 Januari 2024'],
  ])('formatDate(%s) → %s', (text, expected) => {
    // The pattern is not anchored at its end, so the fraction and "Z" of the last row are ignored
    // and the time is read as local.
    expect(formatDate(text)).toBe(expected);
  });

  it.each(['', 'null', '05-03-2024 14:30:00', '2024-13-01 00:00:00', '2024-02-30 10:00:00'])(
    'formatDate refuses %j with a format error',
    (text) => {
      // The first three texts miss the pattern and month 13 fails the range check. 30 February
      // passes both, but `setFullYear` rolls it over to 1 March, and the changed month gives it
      // away.
      expect(() => formatDate(text)).toThrow(FormatException);
    },
  );

  it.each([
    ['2024-03-05 14:30:00', 'Selasa, 5 Maret 2024'],
    ['2024-03-10 08:00:00', 'Minggu, 10 Maret 2024'],
    // Early years are read as written, not as 1900 to 1999.
    ['0999-03-05 10:00:00', 'Selasa, 5 Maret 999'],
    ['0050-01-01 00:00:00', 'Sabtu, 1 Januari 50'],
    ['', '-'],
    ['999-03-05 10:00:00', '-'],
    ['2024-02-30 10:00:00', '-'],
  ])('formatedDate(%j) → %s', (text, expected) => {
    expect(formatedDate(text)).toBe(expected);
  });

  it.each([
    [0, '1 Januari 1970'],
    // 2024-03-05 20:30 UTC is already 6 March at UTC+7; the UTC day is what counts.
    [1709670600, '5 Maret 2024'],
    [1709683199, '5 Maret 2024'],
    [1709683200, '6 Maret 2024'],
    [-1, '31 Desember 1969'],
  ])('formatDateInt(%s) → %s', (seconds, expected) => {
    // 1709683200 is exactly 19788 days, so it begins 6 March in UTC and the second before it still
    // belongs to 5 March.
    expect(formatDateInt(seconds)).toBe(expected);
  });

  it('formatDateInt answers "Invalid date" beyond the representable range, after a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A `Date` reaches 8.64e15 milliseconds either side of 1970; these values lie one second
    // beyond, so `getTime` is NaN and the thrown `RangeError` is caught, logged and answered with
    // the text.
    expect(formatDateInt(8_640_000_000_001)).toBe('Invalid date');
    expect(formatDateInt(-8_640_000_000_001)).toBe('Invalid date');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error while formatting date: /));
  });
});
