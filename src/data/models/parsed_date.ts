import { z } from 'zod';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Date, optional time (after a blank or "T"), optional fraction, optional zone ("Z" or ±hh[:mm]).
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * A date-time as the backend sent it: with a zone it is a UTC instant, without one a local time.
 * Its text form keeps the backend's calendar date, so a card shows the day that was sent.
 */
export class ParsedDate {
  private constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  /** Absent, empty or unreadable text gives null (an empty date), never an error. */
  static parse(text: string | null | undefined): ParsedDate | null {
    const match = isoPattern.exec((text ?? '').trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const parts = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)] as const;
    const [year, month, day, hour, minute, second] = parts;
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
      return null;
    const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
    if (zone === undefined) {
      const local = new Date(2000, month - 1, day, hour, minute, second, ms);
      // Set apart: the constructor reads the years 0 to 99 as 1900 to 1999.
      local.setFullYear(year, month - 1, day);
      if (local.getDate() !== day) return null;
      return new ParsedDate(local, false);
    }
    const utcDate = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    utcDate.setUTCFullYear(year, month - 1, day);
    const utc = utcDate.getTime();
    if (utcDate.getUTCDate() !== day) return null;
    return new ParsedDate(new Date(utc - zoneOffsetMs(zone)), true);
  }

  #fields(): number[] {
    const t = this.instant;
    return this.isUtc
      ? [
          t.getUTCFullYear(),
          t.getUTCMonth() + 1,
          t.getUTCDate(),
          t.getUTCHours(),
          t.getUTCMinutes(),
          t.getUTCSeconds(),
          t.getUTCMilliseconds(),
        ]
      : [
          t.getFullYear(),
          t.getMonth() + 1,
          t.getDate(),
          t.getHours(),
          t.getMinutes(),
          t.getSeconds(),
          t.getMilliseconds(),
        ];
  }

  #format(separator: string): string {
    const [y, mo, d, h, mi, s, ms] = this.#fields() as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const zone = this.isUtc ? 'Z' : '';
    return `${pad(y, 4)}-${pad(mo)}-${pad(d)}${separator}${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${zone}`;
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" for a UTC time: what the cards hand to `formatDate`. */
  toString(): string {
    return this.#format(' ');
  }

  /** ISO-8601, as the models' writers put dates. */
  toIso(): string {
    return this.#format('T');
  }
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}

/** A date key: a JSON string or absent; any other JSON type fails the decode. */
export const jsonDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => ParsedDate.parse(value));

/** A date for a writer: ISO text, or null when empty. */
export const dateJson = (date: ParsedDate | null) => date?.toIso() ?? null;
