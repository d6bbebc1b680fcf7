import { momentOf, readDateTime } from './date_reader';

/**
 * Each formatter is built on its first use and then kept: an Intl format is costly to create,
 * screens call these while drawing, and the first screen, which draws no amount or date, would
 * otherwise wait for all of them.
 */
function onFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

const rupiahIntl = onFirstUse(
  () => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, minimumFractionDigits: 0 }),
);

/**
 * Whole rupiah grouped by "." as the Indonesian format writes them. Grouped by hand: the first
 * Intl format of the locale takes tens of milliseconds to build, and the first amounts of the
 * home page would wait for it. Intl still writes what the plain digits cannot (1e21 and up,
 * which print with an exponent, and what is not a number).
 */
function rupiahDigits(amount: number): string {
  const whole = Math.round(amount);
  if (!Number.isFinite(whole) || whole >= 1e21) return rupiahIntl().format(amount);
  return String(whole).replace(/\B(?=(\d{3})+$)/g, '.');
}
const yuanDigits = onFirstUse(
  () => new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 2, minimumFractionDigits: 2 }),
);
const longDateLocal = onFirstUse(
  () => new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }),
);
const longDateUtc = onFirstUse(
  () => new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }),
);
const weekdayLocal = onFirstUse(() => new Intl.DateTimeFormat('id-ID', { weekday: 'long' }));

function withSymbol(symbol: string, digits: (amount: number) => string, amount: number): string {
  const text = digits(Math.abs(amount));
  // A rounded-away minus ("-0") is not shown.
  const negative = amount < 0 && /[1-9]/.test(text);
  return `${negative ? '-' : ''}${symbol}${text}`;
}

export const Utils = {
  /** Rupiah: "Rp " (a plain blank), thousands grouped with ".", no decimals. */
  currencyFormat(amount: number): string {
    return withSymbol('Rp ', rupiahDigits, amount);
  },

  /** Yuan: "¥", thousands grouped with ",", two decimals. */
  currencyFormatYuan(amount: number): string {
    return withSymbol('¥', (n) => yuanDigits().format(n), amount);
  },
};

export class FormatException extends Error {
  constructor(source: string) {
    super(`Trying to read yyyy-MM-dd HH:mm:ss from "${source}"`);
    this.name = 'FormatException';
  }
}

const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/;

/** Reads the beginning of `text` as "yyyy-MM-dd HH:mm:ss" in local time; what follows is ignored. */
function parseDateTime(text: string): Date {
  const written = dateTimePattern.test(text) ? readDateTime(text.slice(0, 19)) : null;
  if (!written) throw new FormatException(text);
  return momentOf(written);
}

/** "2024-03-05 14:30:00" → "5 Maret 2024". Throws `FormatException` for any other shape. */
export function formatDate(text: string): string {
  return longDateLocal().format(parseDateTime(text));
}

/** Unix seconds → the long date of that UTC day; "Invalid date" when out of range. */
export function formatDateInt(seconds: number): string {
  try {
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime()))
      throw new RangeError(`${seconds} seconds is outside the representable range`);
    return longDateUtc().format(date);
  } catch (error) {
    console.log(`Error while formatting date: ${error instanceof Error ? error.message : String(error)}`);
    return 'Invalid date';
  }
}

/**
 * "2024-03-05 14:30:00" → "Selasa, 5 Maret 2024"; "-" for a text of any other shape, which
 * screens draw as they draw any value they cannot read.
 */
export function formatedDate(text: string): string {
  let date: Date;
  try {
    date = parseDateTime(text);
  } catch {
    return '-';
  }
  return weekdayDate(date);
}

/** A local date as "Selasa, 5 Maret 2024". */
export function weekdayDate(date: Date): string {
  return `${weekdayLocal().format(date)}, ${longDateLocal().format(date)}`;
}

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
