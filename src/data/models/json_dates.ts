import { z } from 'zod';

// "2024-10-20", "2024-10-20 09:15:00", "2024-10-20T09:15:00.000000Z", "…+07:00".
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads a date-time text as the backend writes it; null when it is not one. */
export function parseDateTime(text: string): Date | null {
  const m = dateTimePattern.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date = zone
    ? new Date(Date.UTC(...parts, ms) - zoneOffsetMs(zone))
    : new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  if (Number.isNaN(date.getTime())) return null;
  // Refuse rolled-over dates such as the 31st of February.
  const check = zone ? new Date(Date.UTC(...parts, ms)) : date;
  const month = zone ? check.getUTCMonth() : check.getMonth();
  const day = zone ? check.getUTCDate() : check.getDate();
  return month === parts[1] && day === parts[2] && parts[3] < 24 && parts[4] < 60 && parts[5] < 60
    ? date
    : null;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}

/** A date text read leniently: absent, null or not a date gives null; a value that is not a text fails. */
export const lenientDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => (value ? parseDateTime(value) : null));

/** A date text that must parse when present: absent or null gives null. */
export const strictDate = () =>
  z
    .string()
    .nullish()
    .transform((value, ctx) => {
      if (value === null || value === undefined) return null;
      const date = parseDateTime(value);
      if (!date) ctx.addIssue({ code: 'custom', message: `Invalid date format: ${value}` });
      return date;
    });

export const isoOrNull = (date: Date | null): string | null => (date ? date.toISOString() : null);
