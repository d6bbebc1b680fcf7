import { createElement } from 'react';
import { ReadChatRequestModel } from '../../../data/models/request/read_chat_request_model';
import type { ChatData } from '../../../data/models/response/chat_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { isWebAddress } from '../../../data/models/response/purchase_reading';
import type { BlocRegistry } from '../../../platform/bloc/registry';
import type { AppNavigator, EntryHandle } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';
import { ReadChatBloc } from '../../bloc/chat/read_chat/read_chat_bloc';
import { SetReadChatEvent } from '../../bloc/chat/read_chat/read_chat_event';
import { ChatDetailPage } from '../chat/chat_lazy_pages';
import {
  BuktiPembayaranPage,
  ChangeStatusPopUpPage,
  InvoiceItem,
  InvoiceOngkir,
  ProofEnlargedImagePage,
} from '../lazy_pages';

// The pages an order detail leads to. The invoice pages arrive with their own features; each is
// then opened here, in one line.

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
export function openOrderChat(
  navigator: AppNavigator,
  registry: BlocRegistry,
  purchaseId: number,
  entry: ChatData,
): void {
  const thread = entry.chat?.[0];
  if (thread) registry.get(ReadChatBloc).add(new SetReadChatEvent(new ReadChatRequestModel(thread.id)));
  void navigator.push(createElement(ChatDetailPage, { purchaseId, conversation: entry }), {
    name: 'chat_detail',
  });
}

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
