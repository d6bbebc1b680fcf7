import { z } from 'zod';
import { readMoment } from '../../common/date_reader';

/** A date text read leniently: absent, null or not a date gives null; a value that is not a text fails. */
export const lenientDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => (value ? readMoment(value) : null));

/** A date text that must parse when present: absent or null gives null. */
export const strictDate = () =>
  z
    .string()
    .nullish()
    .transform((value, ctx) => {
      if (value === null || value === undefined) return null;
      const date = readMoment(value);
      if (!date) ctx.addIssue({ code: 'custom', message: `Invalid date format: ${value}` });
      return date;
    });

export const isoOrNull = (date: Date | null): string | null => (date ? date.toISOString() : null);
