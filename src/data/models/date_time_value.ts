import { readDateTime, wallClockMs } from '../../common/date_reader';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date-time as the backend writes it, read by the app's one date reader. A time with a zone is
 * kept as its UTC instant; one without a zone keeps its written wall-clock time, so screens show
 * the day the text names.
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
    const written = readDateTime(text);
    if (!written) return null;
    const offset = written.offsetMinutes;
    return new DateTimeValue(wallClockMs(written) - (offset ?? 0) * 60_000, offset !== null);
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
