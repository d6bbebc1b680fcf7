import { createElement, useState } from 'react';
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

/** What the selector last handed back: the codes to send, and the label the voucher box shows. */
export interface VoucherChoice {
  /** The joined codes; empty with no voucher. */
  readonly codes: string;
  /** The names once applied (the codes until then); null while nothing is chosen. */
  readonly label: string | null;
  readonly applyVoucherCode: (codes: string) => void;
  readonly applyVoucherName: (names: string) => void;
}

/** The vouchers chosen in the selector, for a page that sends them as "kode_promo". */
export function useVoucherChoice(): VoucherChoice {
  const [codes, setCodes] = useState('');
  const [label, setLabel] = useState<string | null>(null);
  return {
    codes,
    label,
    // Each apply shows its own text, so after the codes come the names.
    applyVoucherCode: (text) => {
      setCodes(text);
      setLabel(text === '' ? null : text);
    },
    applyVoucherName: (text) => setLabel(text === '' ? null : text),
  };
}
