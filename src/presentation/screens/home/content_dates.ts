import { readDateTime } from '../../../common/date_reader';
import { formatDate } from '../../../common/utils';
import type { IsoDate } from '../../../data/models/json';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The calendar date the backend wrote, in the long Indonesian form ("5 Januari 2024"), whatever
 * the time zone; "-" for an absent or unreadable date.
 */
export function longDateOf(date: IsoDate | null | undefined): string {
  const written = date ? readDateTime(date.text) : null;
  if (!written) return '-';
  const day = `${pad(written.year, 4)}-${pad(written.month)}-${pad(written.day)}`;
  try {
    return formatDate(`${day} 00:00:00`);
  } catch {
    return '-';
  }
}
