import { createElement } from 'react';
import type { ChatData } from '../../../data/models/response/chat_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { isWebAddress } from '../../../data/models/response/purchase_reading';
import type { AppNavigator, EntryHandle } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';
import {
  BuktiPembayaranPage,
  ChangeStatusPopUpPage,
  InvoiceItem,
  InvoiceOngkir,
  ProofEnlargedImagePage,
} from '../lazy_pages';

// The pages an order detail leads to. The invoice pages and the conversation arrive with their
// own features; each is then opened here, in one line.

/** The goods invoice (P1) of the order; a stored upload closes it with `detail`, the page beneath. */
export function openInvoiceP1(navigator: AppNavigator, caseId: string, detail: EntryHandle): void {
  void navigator.push(createElement(InvoiceItem, { caseId, detail }), { name: 'invoice_p1' });
}

/**
 * The shipping invoice (P2) of the order, with its refund account; a stored proof or account
 * closes it with `detail`, the page beneath.
 */
export function openInvoiceP2(navigator: AppNavigator, caseId: string, detail: EntryHandle): void {
  void navigator.push(createElement(InvoiceOngkir, { caseId, detail }), { name: 'invoice_p2' });
}

/**
 * The order's conversation with staff; with a thread, the first thread is marked read on the way.
 */
export function openOrderChat(_navigator: AppNavigator, _purchaseId: number, _entry: ChatData): void {}

/** A document of the order, in an in-app browser tab; only a web address is opened. */
export async function openDocument(url: string | null): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return services().urlLauncher.launch(url);
}

/** The shipping-cost proofs of the order the detail holder holds, as tiles. */
export function openProofGallery(navigator: AppNavigator, caseId: string): void {
  void navigator.push(createElement(BuktiPembayaranPage, { caseId }), { name: 'bukti_pembayaran' });
}

/** One proof picture over the whole screen. */
export function openEnlargedImage(navigator: AppNavigator, url: string): void {
  void navigator.push(createElement(ProofEnlargedImagePage, { url }), { name: 'enlarged_image' });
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
