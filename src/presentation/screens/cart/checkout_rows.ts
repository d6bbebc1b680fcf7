import type { CheckoutValues } from './cart_selection';

/** What one checkout row shows. */
export interface CheckoutRow {
  readonly selectedProductName: string;
  readonly sellerName: string;
  readonly productInfo1: string;
  readonly productInfo2: string;
  readonly imageLink: string;
  readonly selectedQty: number;
}

/** One row per ticked line, each with its own product and seller name. */
export function checkoutRows(v: CheckoutValues): CheckoutRow[] {
  const count = Math.min(v.selectedInfo1.length, v.selectedInfo2.length);
  return Array.from({ length: count }, (_, i) => ({
    selectedProductName: v.selectedProductNames[i] ?? '',
    sellerName: v.selectedSellerNames[i] ?? '',
    productInfo1: v.selectedInfo1[i]!,
    productInfo2: v.selectedInfo2[i]!,
    imageLink: v.selectedImages[i] ?? '',
    selectedQty: v.selectedQtys[i] ?? 0,
  }));
}
