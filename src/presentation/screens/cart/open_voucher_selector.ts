import type { AppNavigator } from '../../../platform/navigation/navigator';

/**
 * Opens the voucher selector over checkout. The selector hands back the chosen codes first and
 * then the chosen names, each joined with " + " (the discount voucher first).
 */
export function openVoucherSelector(
  _navigator: AppNavigator,
  _onNames: (names: string) => void,
  _onCodes: (codes: string) => void,
): void {
  // The selector page is not part of the app yet: nothing opens.
}
