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
    expect(Utils.currencyFormat(amount)).toBe(expected);
  });

  it('writes the digits that Intl writes for id-ID, however large or odd the amount', () => {
    const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, minimumFractionDigits: 0 });
    const amounts = [
      0.5,
      2.5,
      0.49999999999999994,
      4503599627370495.5,
      2 ** 53 + 2,
      2 ** 60,
      1e21,
      1.5e22,
      Number.MAX_VALUE,
      Number.MIN_VALUE,
      Number.NaN,
      Number.POSITIVE_INFINITY,
    ];
    // And a fixed spread of sizes, from fractions to 25 digits.
    let seed = 1;
    for (let i = 0; i < 2000; i++) {
      seed = (seed * 16807) % 2147483647;
      amounts.push((seed / 2147483647) * 10 ** (seed % 25));
    }
    for (const amount of amounts) expect(Utils.currencyFormat(amount)).toBe(`Rp ${intl.format(amount)}`);
  });

  it('writes a plain blank after "Rp", not the no-break space of Intl', () => {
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
    expect(formatDate(text)).toBe(expected);
  });

  it.each(['', 'null', '05-03-2024 14:30:00', '2024-13-01 00:00:00', '2024-02-30 10:00:00'])(
    'formatDate refuses %j with a format error',
    (text) => {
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
    expect(formatDateInt(seconds)).toBe(expected);
  });

  it('formatDateInt answers "Invalid date" beyond the representable range, after a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(formatDateInt(8_640_000_000_001)).toBe('Invalid date');
    expect(formatDateInt(-8_640_000_000_001)).toBe('Invalid date');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error while formatting date: /));
  });
});
