import { weekdayDate } from '../../../common/utils';
import { errorText } from '../../../data/datasources/remote/remote_call';
import type { EntryHandle } from '../../../platform/navigation/navigator';

/** The kinds of file an order form may be. */
export const orderFormKinds = '.xlsx,.xls,.csv';

/**
 * The kinds of picture a payment proof may be: each goes up named "jpg .png", whatever it is,
 * so the picker offers no other (the gallery's HEIC, WebP or GIF).
 */
export const proofPictureKinds = '.jpg,.jpeg,.png';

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

/** The weekday and long date of the device's own day. */
export const todayDate = (now = new Date()): string => weekdayDate(now);
