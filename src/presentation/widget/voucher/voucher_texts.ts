import { formatDate } from '../../../common/utils';
import type { ParsedDate } from '../../../data/models/parsed_date';

/** The end date in the text form the cards read ("" when the voucher has none). */
export function endDateText(date: ParsedDate | null | undefined): string {
  return date?.toString() ?? '';
}

/** The long Indonesian date of an end-date text; "-" when there is no date to show. */
export function formatEndDate(text: string): string {
  if (text === '') return '-';
  try {
    return formatDate(text);
  } catch {
    return '-';
  }
}

/** "-" is the backend's way of saying that a discount voucher comes with nothing. */
export function hasSubtitle(subtitle: string | null | undefined): subtitle is string {
  return subtitle !== null && subtitle !== undefined && subtitle !== '-';
}
