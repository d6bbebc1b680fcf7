import { z } from 'zod';
import { momentOf, readDateTime } from '../../common/date_reader';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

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
    const written = readDateTime(text ?? '');
    return written ? new ParsedDate(momentOf(written), written.offsetMinutes !== null) : null;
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

/** A date key: a JSON string or absent; any other JSON type fails the decode. */
export const jsonDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => ParsedDate.parse(value));

/** A date for a writer: ISO text, or null when empty. */
export const dateJson = (date: ParsedDate | null) => date?.toIso() ?? null;
