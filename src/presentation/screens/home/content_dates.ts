import { formatDate } from '../../../common/utils';
import type { IsoDate } from '../../../data/models/json';

/**
 * The calendar date the backend wrote, in the long Indonesian form ("5 Januari 2024"), whatever
 * the time zone; "-" for an absent or unreadable date.
 */
export function longDateOf(date: IsoDate | null | undefined): string {
  const day = date ? /^(\d{4}-\d{2}-\d{2})/.exec(date.text.trim())?.[1] : undefined;
  if (!day) return '-';
  try {
    return formatDate(`${day} 00:00:00`);
  } catch {
    return '-';
  }
}
