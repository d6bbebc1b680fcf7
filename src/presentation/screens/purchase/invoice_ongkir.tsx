/*
 * Shows an order's shipping invoice and runs its two sends, the payment proof and the refund
 * account. The order comes from the shared detail holder under its case id and is handed to the
 * view together with the picked files and the form fields. The view's callbacks check the input,
 * build a request and pass it to one of two useSend hooks, both claimed under the order's key.
 * Their outcomes show a bar and, on success, go through leave, which closes the invoice with its
 * detail or reloads what is shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { errorColor } from '../../../common/common';
import { RefundRequestModel } from '../../../data/models/request/refund_request_model';
import { StorePaymentOngkirRequestModel } from '../../../data/models/request/store_payment_ongkir_request_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { textForm } from '../../../data/models/response/purchase_reading';
import { useBloc, useKeyedState } from '../../../platform/bloc/bloc_react';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseReloadEvent } from '../../bloc/purchase/purchase_event';
import { orderKey } from '../../bloc/send_keys';
import { StoreOngkirBloc } from '../../bloc/store_ongkir/store_ongkir_bloc';
import { PostStoreOngkirEvent } from '../../bloc/store_ongkir/store_ongkir_event';
import { StoreOngkirLoaded, type StoreOngkirState } from '../../bloc/store_ongkir/store_ongkir_state';
import { StoreRefundBloc } from '../../bloc/store_refund/store_refund_bloc';
import { RefundEvent } from '../../bloc/store_refund/store_refund_event';
import {
  StoreRefundError,
  StoreRefundLoaded,
  type StoreRefundState,
} from '../../bloc/store_refund/store_refund_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { useFormKey } from '../../widget/form';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { showOkAlert } from '../../widget/ok_alert_dialog';
import { useTextController } from '../../widget/text_controller';
import { type OutcomeAt, useSend } from '../../widget/use_send';
import type { InvoicePageProps } from './invoice_item';
import { InvoiceOngkirView } from './invoice_ongkir_view';
import { openChangeStatus, openProofGallery } from './invoice_targets';
import { closeInvoiceLater, reloadShownOrder } from './order_reloads';
import { pickWith, proofPictureKinds } from './picking';

/** After a stored proof or account the invoice and the order detail close this long later. */
export const closeDelayMs = 1000;

/**
 * The shipping invoice (P2) of the order `caseId` as the detail holder has it, opened over its
 * order detail (`detail`), which a stored proof or refund account closes with it. It fetches
 * nothing.
 */
export default function InvoiceOngkir({ caseId, detail, onOpenDocument }: InvoicePageProps) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  // This page's own entry. It decides whether the invoice is still the page shown when the closing
  // delay ends, and it accompanies the image pick.
  const page = useEntry();
  const detailBloc = useBloc(DetailPurchaseBloc);
  // Reads the state kept for this case id, not the one the bloc loaded last. Another order opened
  // in the meantime therefore cannot change the amounts or the order a send is made for.
  const state = useKeyedState(detailBloc.orders, caseId);
  const ongkirBloc = useBloc(StoreOngkirBloc);
  const refundBloc = useBloc(StoreRefundBloc);
  const purchaseBloc = useBloc(PurchaseBloc);
  // The pages close only while this page is the one shown: a page opened above it keeps it. An
  // answer that comes after the invoice has gone reloads the orders shown and this order's pages;
  // an invoice of the order opened again meanwhile closes as this one would.
  const leave = async ({ tells, open, anyOpen }: OutcomeAt) => {
    // Waits out the delay and yields whether the pages were really closed. With the page already
    // gone it is false at once, without a delay.
    const closed = open && (await closeInvoiceLater(page, { detail, detailBloc, caseId }, closeDelayMs));
    // Reached when neither this invoice nor another one of the order is open, so nobody is left to
    // close and the order's shown pages are refreshed instead.
    if (!open && !anyOpen) reloadShownOrder(detailBloc, caseId);
    // tells marks the one listener that reports the outcome, so the list is not reloaded twice
    // when two invoices of the order hear of it. After a close no reload is sent from here.
    if (tells && !closed) purchaseBloc.add(new PurchaseReloadEvent());
  };
  // Both sends belong to the order: any other send to it waits, and an invoice opened again while
  // one runs shows it busy.
  const proofs = useSend<StoreOngkirState | undefined>({
    keys: [{ holder: ongkirBloc, key: orderKey(caseId) }],
    // Whatever is not StoreOngkirLoaded counts as a failure, undefined included. Its text is
    // fixed, so a message in the backend's answer is not shown. A failure returns before leave and
    // keeps the page and its pictures.
    outcome: (outcome, at) => {
      if (!(outcome instanceof StoreOngkirLoaded)) return at.tells && showErrorBar(t('pembelian_gagal'));
      if (at.tells) showSuccessBar(t('pembelian_berhasil'));
      return leave(at);
    },
  });
  // Works like the proof's send but reports the backend's own message when there is one.
  const refunds = useSend<StoreRefundState | undefined>({
    keys: [{ holder: refundBloc, key: orderKey(caseId) }],
    outcome: (outcome, at) => {
      if (outcome instanceof StoreRefundLoaded) {
        if (at.tells) {
          console.log(outcome.refundResponseModel.message);
          showSuccessBar('Pengiriman rekinng refund berhasil');
        }
        // Called even when another invoice does the telling, because this page may still have to
        // close.
        return leave(at);
      }
      if (!at.tells) return;
      // Just StoreRefundError carries a message; any other outcome falls back to a fixed text.
      const text = outcome instanceof StoreRefundError ? outcome.message : 'Error post refund data';
      console.log(text);
      showErrorBar(text);
    },
  });
  const formKey = useFormKey();
  const fields = { nama: useTextController(), bank: useTextController(), rekening: useTextController() };
  // null until a first pick. upload treats null and an empty list alike.
  const [files, setFiles] = useState<readonly PickedImage[] | null>(null);

  // null until the order is loaded. The callbacks below test it first, so a tap before that does
  // nothing.
  const order = state instanceof DetailPurchaseLoaded ? state.detailPurchaseResponseModel.data : null;

  // The pictures are checked before the id, so a user who picked nothing gets the alert and not
  // the error bar. Neither case reaches the send.
  const upload = (o: Data) => {
    if (!files || files.length === 0) {
      showOkAlert(navigator, {
        title: 'Proses upload tidak berhasil',
        titleColor: errorColor,
        text: 'Silahkan pilih bukti pembayaran terlebih dahulu',
      });
      return;
    }
    if (o.id === null) return showErrorBar(t('pembelian_gagal'));
    // An order without a shipping invoice can still send a proof; the recipient's name, address
    // and phone then go as null.
    const { nama, alamat, noTlp } = o.p2 ?? { nama: null, alamat: null, noTlp: null };
    const request = new StorePaymentOngkirRequestModel(
      o.id,
      textForm(o.caseId) ?? '',
      files,
      nama,
      alamat,
      noTlp,
    );
    // The request starts inside the callback, so useSend decides whether it runs at all. A second
    // tap during a send creates no second request.
    proofs.send(() => ongkirBloc.request(new PostStoreOngkirEvent(request)));
  };

  const refund = (o: Data) => {
    // validate also puts the messages at the empty fields, so nothing more is needed here.
    if (!formKey.validate()) return;
    if (o.id === null) return showErrorBar('Pesanan tidak ditemukan');
    const p2 = o.p2;
    // The arguments go by position, and their order differs from the proof's: account number
    // before bank, then address, phone and recipient. They are texts side by side, so a swap is
    // easily overlooked.
    const request = new RefundRequestModel(
      String(o.id),
      fields.nama.text,
      fields.rekening.text,
      fields.bank.text,
      p2?.alamat ?? null,
      p2?.noTlp ?? null,
      p2?.nama ?? null,
    );
    // Without a loading dialog, one press of back closes the invoice while the account is still on
    // its way. The outcome handler is prepared for that.
    refunds.send(() => refundBloc.request(new RefundEvent(request)), { loadingDialog: false });
  };

  // One busy flag covers both sends, since they share the order's key and must not overlap.
  return (
    <InvoiceOngkirView
      caseId={caseId}
      isDark={isDark}
      order={order}
      files={files}
      formKey={formKey}
      fields={fields}
      busy={proofs.busy || refunds.busy}
      onOpenDocument={(url) => void onOpenDocument(url)}
      onProofs={() => order && openProofGallery(navigator, caseId)}
      onChange={() => order && openChangeStatus(navigator, order, [page, detail])}
      onPick={() => pickWith(page, () => services().imagePicker.pickImages(proofPictureKinds), setFiles)}
      onUpload={() => order && upload(order)}
      onRefund={() => order && refund(order)}
    />
  );
}
