import type { ChatData } from '../../../data/models/response/chat_model';
import { isWebAddress } from '../../../data/models/response/purchase_reading';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';

// The pages an order detail leads to. The invoice pages and the conversation arrive with their
// own features; each is then opened here, in one line.

/** The goods invoice (P1) of the order. */
export function openInvoiceP1(_navigator: AppNavigator, _caseId: string): void {}

/** The shipping invoice (P2) of the order, with its refund account. */
export function openInvoiceP2(_navigator: AppNavigator, _caseId: string): void {}

/**
 * The order's conversation with staff; with a thread, the first thread is marked read on the way.
 */
export function openOrderChat(_navigator: AppNavigator, _purchaseId: number, _entry: ChatData): void {}

/** A document of the order, in an in-app browser tab; only a web address is opened. */
export async function openDocument(url: string | null): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return services().urlLauncher.launch(url);
}
