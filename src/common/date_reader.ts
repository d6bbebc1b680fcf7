/** A date and time as a text wrote it, before any time zone is applied. */
export interface WrittenDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The zone's offset east of UTC in minutes; null when the text named no zone (a local time). */
  readonly offsetMinutes: number | null;
}

// ISO-8601 as the backend writes it and as its readers take it: a date in the extended or the
// basic form (a year of more than four digits only with its sign), then optionally a blank or T
// and a time of hours, minutes and seconds, each part optional from the right, a fraction of a
// second of any length, and a zone (Z, ±hh, ±hhmm or ±hh:mm) that belongs to the time.
const pattern =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?(Z|[+-]\d\d(?::?\d\d)?))?)?$/i;

function zoneOffset(zone: string | undefined): number | null | undefined {
  if (zone === undefined) return null;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** Milliseconds since 1970 of the written fields taken as UTC, the zone not applied. */
export function wallClockMs(written: WrittenDateTime): number {
  const { year, month, day, hour, minute, second, millisecond } = written;
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  // Set apart: Date.UTC reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/**
 * The one reader of the dates in the backend's answers; null for a text that is no date and
 * time by its rule, including one that names a day its month does not have. Years are read as
 * written, 0 to 99 included; blanks around the text are ignored.
 */
export function readDateTime(text: string): WrittenDateTime | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const offsetMinutes = zoneOffset(zone);
  if (offsetMinutes === undefined) return null;
  const written: WrittenDateTime = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    offsetMinutes,
  };
  if (written.month < 1 || written.month > 12 || written.hour > 23 || written.minute > 59) return null;
  if (written.second > 59) return null;
  const check = new Date(wallClockMs(written));
  if (Number.isNaN(check.getTime()) || check.getUTCDate() !== written.day) return null;
  return Number.isNaN(momentOf(written).getTime()) ? null : written;
}

/** The moment a written date names: with a zone its instant, without one the device's local time. */
export function momentOf(written: WrittenDateTime): Date {
  if (written.offsetMinutes !== null) return new Date(wallClockMs(written) - written.offsetMinutes * 60_000);
  const { year, month, day, hour, minute, second, millisecond } = written;
  const local = new Date(2000, month - 1, day, hour, minute, second, millisecond);
  // Set apart: the constructor reads the years 0 to 99 as 1900 to 1999.
  local.setFullYear(year, month - 1, day);
  return local;
}

/** The moment a date text names, by the one reader's rule; null when it is none. */
export function readMoment(text: string): Date | null {
  const written = readDateTime(text);
  return written ? momentOf(written) : null;
}
