import { wait } from '../../../common/utils';
import { textForm } from '../../../data/models/response/purchase_reading';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import type { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';

/**
 * An open order detail or invoice of `caseId` draws the order anew: after a send that changed the
 * order, when its page was no longer shown to close. The pages about an order all draw the detail
 * holder, so it is asked again only while it holds that order.
 */
export function reloadShownOrder(detail: DetailPurchaseBloc, caseId: string): void {
  const state = detail.state;
  if (!(state instanceof DetailPurchaseLoaded)) return;
  if (textForm(state.detailPurchaseResponseModel.data?.caseId) === caseId)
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
