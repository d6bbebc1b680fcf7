import { createElement } from 'react';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { AppNavigator, EntryHandle } from '../../../platform/navigation/navigator';

// The pages the invoices lead to. Only the invoices reach them, so neither the start-up script
// nor the order detail's script carries the list of their scripts.

const ChangeStatusPopUpPage = lazyPage(() => import('./change_status_pop_up_page'));
const BuktiPembayaranPage = lazyPage(() => import('./bukti_pembayaran_page'));
// The payment proofs' picture viewer; the chat's pictures have one of their own.
const EnlargedImagePage = lazyPage(() => import('./enlarged_image_page'));

/** The shipping-cost proofs of the order the detail holder holds, as tiles. */
export function openProofGallery(navigator: AppNavigator, caseId: string): void {
  void navigator.push(createElement(BuktiPembayaranPage, { caseId }), { name: 'bukti_pembayaran' });
}

/** One proof picture over the whole screen. */
export function openEnlargedImage(navigator: AppNavigator, url: string): void {
  void navigator.push(createElement(EnlargedImagePage, { url }), { name: 'enlarged_image' });
}

/**
 * The change of the order's address and courier; a stored change closes it with `beneath`, the
 * pages it was opened over (the shipping invoice and the order detail).
 */
export function openChangeStatus(
  navigator: AppNavigator,
  order: Data,
  beneath: readonly EntryHandle[],
): void {
  void navigator.push(createElement(ChangeStatusPopUpPage, { order, beneath }), { name: 'change_status' });
}
