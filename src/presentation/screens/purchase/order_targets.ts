import { createElement } from 'react';
import { ReadChatRequestModel } from '../../../data/models/request/read_chat_request_model';
import type { ChatData } from '../../../data/models/response/chat_model';
import { isWebAddress } from '../../../data/models/response/purchase_reading';
import type { BlocRegistry } from '../../../platform/bloc/registry';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { AppNavigator, EntryHandle } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';
import { ReadChatBloc } from '../../bloc/chat/read_chat/read_chat_bloc';
import { SetReadChatEvent } from '../../bloc/chat/read_chat/read_chat_event';
import { ChatDetailPage } from '../chat/chat_lazy_pages';

// The pages an order detail leads to. The invoices are handed the way documents open, so that
// their scripts share nothing with the start-up script's pages but what they must.
const InvoiceItem = lazyPage(() => import('./invoice_item'));
const InvoiceOngkir = lazyPage(() => import('./invoice_ongkir'));

/** The goods invoice (P1) of the order; a stored upload closes it with `detail`, the page beneath. */
export function openInvoiceP1(navigator: AppNavigator, caseId: string, detail: EntryHandle): void {
  void navigator.push(createElement(InvoiceItem, { caseId, detail, onOpenDocument: openDocument }), {
    name: 'invoice_p1',
  });
}

/**
 * The shipping invoice (P2) of the order, with its refund account; a stored proof or account
 * closes it with `detail`, the page beneath.
 */
export function openInvoiceP2(navigator: AppNavigator, caseId: string, detail: EntryHandle): void {
  void navigator.push(createElement(InvoiceOngkir, { caseId, detail, onOpenDocument: openDocument }), {
    name: 'invoice_p2',
  });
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
