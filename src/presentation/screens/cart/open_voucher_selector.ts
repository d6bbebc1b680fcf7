import { createElement } from 'react';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { CustomVoucherSelect } from '../lazy_pages';

/**
 * Opens the voucher selector over checkout. The selector hands back the chosen codes first and
 * then the chosen names, each joined with " + " (the discount voucher first).
 */
export function openVoucherSelector(
  navigator: AppNavigator,
  onNames: (names: string) => void,
  onCodes: (codes: string) => void,
): void {
  void navigator.push(
    createElement(CustomVoucherSelect, { onVoucherName: onNames, onVoucherCode: onCodes }),
    {
      name: 'voucher_select',
    },
  );
}
