import { wait } from '../../../common/utils';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import type { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';

/**
 * An open order detail or invoice of `caseId` draws the order anew: after a send that changed the
 * order, when its page was no longer shown to close. The holder keeps an order's state while a
 * page shows it, so it is asked again only while one does, whatever other order came after.
 */
export function reloadShownOrder(detail: DetailPurchaseBloc, caseId: string): void {
  if (detail.orders.stateOf(caseId) instanceof DetailPurchaseLoaded)
    detail.add(new GetDetailPurchaseEvent(caseId));
}

/**
 * The end of a stored send of an invoice: `delayMs` later the invoice and the order detail beneath
 * it close, while the invoice is still the page on top; otherwise an open page that shows the order
 * draws it anew. True when the pages closed.
 */
export async function closeInvoiceLater(
  invoice: EntryHandle,
  pages: { readonly detail: EntryHandle; readonly detailBloc: DetailPurchaseBloc; readonly caseId: string },
  delayMs: number,
): Promise<boolean> {
  await wait(delayMs);
  if (invoice.isTopPage) {
    invoice.close();
    pages.detail.close();
    return true;
  }
  reloadShownOrder(pages.detailBloc, pages.caseId);
  return false;
}
