import { useEffect, useState } from 'react';
import { errorColor } from '../../../common/common';
import { StorePaymentRequestModel } from '../../../data/models/request/store_payment_request_model';
import { UpdateRevisionRequestModel } from '../../../data/models/request/update_revision_request_model';
import { useBloc, useKeyedState } from '../../../platform/bloc/bloc_react';
import type { PickedFile, PickedImage } from '../../../platform/image_picker/image_picker';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import {
  DetailPurchaseLoaded,
  DetailPurchaseLoading,
} from '../../bloc/detail_purchase/detail_purchase_state';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import { orderKey } from '../../bloc/send_keys';
import { StorePaymentBloc } from '../../bloc/store_payment/store_payment_bloc';
import { GetStorePaymentEvent } from '../../bloc/store_payment/store_payment_event';
import { StorePaymentLoaded, type StorePaymentState } from '../../bloc/store_payment/store_payment_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { UpdateRevisionBloc } from '../../bloc/update_revision/update_revision_bloc';
import { GetUpdateRevisionEvent } from '../../bloc/update_revision/update_revision_event';
import {
  UpdateRevisionError,
  UpdateRevisionLoaded,
  type UpdateRevisionState,
} from '../../bloc/update_revision/update_revision_state';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { showOkAlert } from '../../widget/ok_alert_dialog';
import { type OutcomeAt, useSend } from '../../widget/use_send';
import { InvoiceItemView } from './invoice_item_view';
import { openEnlargedImage } from './invoice_targets';
import type { UploadArea } from './invoice_upload_section';
import { closeInvoiceLater, reloadShownOrder } from './order_reloads';
import { orderFormKinds, pickWith, proofPictureKinds, todayDate } from './picking';

/** After a stored upload the invoice and the order detail close this long later. */
export const closeDelayMs = 500;

/** What the order detail hands an invoice page. */
export interface InvoicePageProps {
  readonly caseId: string;
  /** The order detail beneath, which a stored upload closes with the invoice. */
  readonly detail: EntryHandle;
  /** Opens one of the order's documents; only a web address opens. */
  readonly onOpenDocument: (url: string) => unknown;
}

/**
 * The goods invoice (P1) of the order `caseId`, fetched again when it opens; `detail` is the
 * order detail beneath it, which a stored upload closes with it.
 */
export default function InvoiceItem({ caseId, detail, onOpenDocument }: InvoicePageProps) {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const page = useEntry();
  const detailBloc = useBloc(DetailPurchaseBloc);
  const paymentBloc = useBloc(StorePaymentBloc);
  const revisionBloc = useBloc(UpdateRevisionBloc);
  const purchaseBloc = useBloc(PurchaseBloc);
  const state = useKeyedState(detailBloc.orders, caseId);
  // The progress dialog stays up until the pages close, so nothing can be sent again meanwhile.
  // An answer that comes after the invoice has gone still reloads the orders, and the invoice or
  // detail of this order that is shown instead; an invoice of the order opened again meanwhile
  // closes as this one would.
  const leave = async ({ tells, open, anyOpen }: OutcomeAt) => {
    if (open) await closeInvoiceLater(page, { detail, detailBloc, caseId }, closeDelayMs);
    else if (!anyOpen) reloadShownOrder(detailBloc, caseId);
    if (tells) purchaseBloc.add(new PurchaseGetUserEvent('proses'));
  };
  // Each upload belongs to its order, not to this page: any other send to the order waits, and an
  // invoice opened again while one runs shows it busy.
  const proofs = useSend<StorePaymentState | undefined>({
    keys: [{ holder: paymentBloc, key: orderKey(caseId) }],
    outcome: (outcome, at) => {
      if (!(outcome instanceof StorePaymentLoaded))
        return at.tells && showErrorBar('Upload pembayaran gagal');
      if (at.tells) showSuccessBar('Upload pembayaran berhasil');
      return leave(at);
    },
  });
  const revisions = useSend<UpdateRevisionState | undefined>({
    keys: [{ holder: revisionBloc, key: orderKey(caseId) }],
    outcome: (outcome, at) => {
      if (!(outcome instanceof UpdateRevisionLoaded))
        return (
          at.tells && showErrorBar(outcome instanceof UpdateRevisionError ? outcome.message : 'Update gagal')
        );
      if (at.tells) showSuccessBar(outcome.updateRevisionResponseModel.message || 'Update berhasil');
      return leave(at);
    },
  });
  const [area, setArea] = useState<UploadArea>('payment');
  // Both choices stay while the area changes; they go with the page.
  const [pictures, setPictures] = useState<readonly PickedImage[] | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);

  useEffect(() => detailBloc.add(new GetDetailPurchaseEvent(caseId)), [detailBloc, caseId]);

  const order = state instanceof DetailPurchaseLoaded ? state.detailPurchaseResponseModel.data : null;

  const pickImages = () =>
    pickWith(page, () => services().imagePicker.pickImages(proofPictureKinds), setPictures);
  const pickFile = () => pickWith(page, () => services().imagePicker.pickFile(orderFormKinds), setFile);

  const chooseArea = (chosen: UploadArea) => {
    setArea(chosen);
    if (chosen === 'payment') pickImages();
    else pickFile();
  };

  const alert = (text: string) =>
    showOkAlert(navigator, { title: 'Proses upload tidak berhasil', titleColor: errorColor, text });

  const uploadProof = (id: number, chosen: readonly PickedImage[]) =>
    proofs.send(
      () => paymentBloc.request(new GetStorePaymentEvent(new StorePaymentRequestModel(id, chosen))),
      {
        dialogUntilDone: true,
      },
    );

  const uploadRevision = (id: number | null, chosen: PickedFile) =>
    revisions.send(
      () => revisionBloc.request(new GetUpdateRevisionEvent(new UpdateRevisionRequestModel(chosen, id))),
      { dialogUntilDone: true },
    );

  const upload = () => {
    if (!order) return;
    if (area === 'payment') {
      if (!pictures || pictures.length === 0) return alert('Silahkan pilih bukti pembayaran terlebih dahulu');
      // A proof must name its order: one without an id cannot be paid here.
      if (order.id === null) return showErrorBar('Upload pembayaran gagal');
      uploadProof(order.id, pictures);
    } else {
      if (!file || file.name === '') return alert('Silahkan pilih file terlebih dahulu');
      uploadRevision(order.id, file);
    }
  };

  return (
    <InvoiceItemView
      caseId={caseId}
      isDark={isDark}
      order={order}
      area={area}
      pictures={pictures}
      file={file}
      today={todayDate()}
      loading={state instanceof DetailPurchaseLoading}
      busy={area === 'payment' ? proofs.busy : revisions.busy}
      onArea={chooseArea}
      onPickImages={pickImages}
      onPickFile={pickFile}
      onRemovePicture={(index) => setPictures((list) => list?.filter((_, i) => i !== index) ?? null)}
      onUpload={upload}
      onOpenInvoice={(url) => void onOpenDocument(url)}
      onOpenProof={(url) => openEnlargedImage(navigator, url)}
      onTerms={() => page.close()}
    />
  );
}
