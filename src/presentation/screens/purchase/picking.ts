import { formatedDate } from '../../../common/utils';
import { errorText } from '../../../data/datasources/remote/remote_call';
import type { EntryHandle } from '../../../platform/navigation/navigator';

/** The kinds of file an order form may be. */
export const orderFormKinds = '.xlsx,.xls,.csv';

/**
 * Opens a picker and hands a confirmed choice to `take` while the page is still open; a closed
 * picker keeps the earlier choice. A picker that fails is only logged.
 */
export function pickWith<T>(
  page: EntryHandle,
  picking: () => Promise<T | null>,
  take: (chosen: T) => void,
): void {
  void picking().then(
    (chosen) => {
      if (chosen !== null && page.isOpen) take(chosen);
    },
    (error: unknown) => console.log(errorText(error)),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The weekday and long date of the device's own day. */
export function todayDate(now = new Date()): string {
  const text =
    `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return formatedDate(text);
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
