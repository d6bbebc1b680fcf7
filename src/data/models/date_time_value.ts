const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date-time as the backend writes it, read leniently: "yyyy-MM-dd HH:mm:ss" or the ISO form
 * with a T, a fraction and a zone. A time with a zone is kept as its UTC instant; one without a
 * zone keeps its written wall-clock time, so screens show the day the text names.
 */
export class DateTimeValue {
  /** Milliseconds since 1970 of the wall-clock fields read as UTC. */
  readonly #fields: number;
  readonly isUtc: boolean;

  private constructor(fields: number, isUtc: boolean) {
    this.#fields = fields;
    this.isUtc = isUtc;
  }

  /** Null for an empty or unreadable text. */
  static parse(text: string): DateTimeValue | null {
    const match = isoPattern.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
      return null;
    const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
    const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    // Set apart: Date.UTC reads the years 0 to 99 as 1900 to 1999.
    date.setUTCFullYear(Number(y), month - 1, day);
    let fields = date.getTime();
    if (new Date(fields).getUTCDate() !== day) return null;
    if (zone !== undefined && zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
      fields -= sign * offset * 60_000;
    }
    return new DateTimeValue(fields, zone !== undefined);
  }

  #part(): Date {
    return new Date(this.#fields);
  }

  /** "yyyy-MM-dd HH:mm:ss" of the value as written (UTC when it carried a zone). */
  get dateTimeText(): string {
    const t = this.#part();
    return (
      `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
      `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
    );
  }

  /** ISO-8601 text; "Z" only for a value that carried a zone. */
  toIso(): string {
    const t = this.#part();
    return `${this.dateTimeText.replace(' ', 'T')}.${pad(t.getUTCMilliseconds(), 3)}${this.isUtc ? 'Z' : ''}`;
  }
}
