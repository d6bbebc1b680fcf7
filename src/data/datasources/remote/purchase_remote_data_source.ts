import type { PickedFile, PickedImage } from '../../../platform/image_picker/image_picker';
import { type Either, left } from '../../either';
import { DecodeError, isJsonObject, type JsonObject } from '../../models/json';
import type { ChangeStatusRequestModel } from '../../models/request/change_status_request_model';
import type { RefundRequestModel } from '../../models/request/refund_request_model';
import type { SendPurchase } from '../../models/request/send_purchase';
import type { StorePaymentOngkirRequestModel } from '../../models/request/store_payment_ongkir_request_model';
import type { StorePaymentRequestModel } from '../../models/request/store_payment_request_model';
import type { UpdateRevisionRequestModel } from '../../models/request/update_revision_request_model';
import { ChangeStatusResponseModel } from '../../models/response/change_status_response_model';
import { DetailPurchaseResponseModel } from '../../models/response/detail_purchase_response';
import { PaymentProofOngkirResponseModel } from '../../models/response/payment_proof_ongkir_response_model';
import { type Datas, PurchaseModel } from '../../models/response/purchase_model';
import { RefundResponseModel } from '../../models/response/refund_response_model';
import { StorePaymentResponseModel } from '../../models/response/store_payment_response_model';
import { StorePurchaseResponseModel } from '../../models/response/store_purchase_response_model';
import { UpdateRevisionResponseModel } from '../../models/response/update_revision_response_model';
import { acceptedCall } from './accepted_call';
import type { FilePart } from './http_client';
import { errorText, failureText, pagedCall, remoteCall } from './remote_call';

const listPrefix = 'Error fetching purchase data: ';

function pageOf(json: JsonObject): Datas {
  const page = PurchaseModel.fromJson(json).data;
  if (page === null) throw new DecodeError('The answer holds no page');
  return page;
}

// Uploads name their parts alike whatever was picked: every proof picture "jpg .png" as jpg/png,
// every order form "file.csv" as csv/xls.
const proofPart = (picture: PickedImage): FilePart => ({
  field: 'form_files[]',
  content: picture.content,
  fileName: 'jpg .png',
  contentType: 'jpg/png',
  picture: true,
});

const formPart = (file: PickedFile): FilePart => ({
  field: 'form_file',
  content: file.content,
  fileName: 'file.csv',
  contentType: 'csv/xls',
});

/**
 * An upload of an order form: its place on the device as the text "form_file", then `more`
 * texts, then the form itself; without a form, neither the text nor the part. Bearer only.
 */
function formUpload(
  path: string,
  file: PickedFile | null,
  filePath: string | null,
  more: [string, string][],
) {
  const withForm = file !== null && filePath !== null;
  const fields: [string, string][] = [
    ...(withForm ? [['form_file', filePath] as [string, string]] : []),
    ...more,
  ];
  return {
    method: 'POST',
    path,
    headers: 'bearer',
    body: { kind: 'multipart', fields, files: withForm ? [formPart(file)] : [] },
    variant: {
      kind: 'upload',
      text500: 'Internal Server Error, Please try again later',
      prefix: 'Failed to send purchase. status code ',
    },
    onException: { prefix: 'Error sending pruchase request: ' },
  } as const;
}

const refundPrefix = 'Error post refund data: ';

interface ProofUpload<T> {
  readonly path: string;
  readonly fields: [string, string][];
  readonly pictures: readonly PickedImage[];
  readonly accept: (json: JsonObject | null) => T;
  /** Before the status code of an answer other than 200 and 500. */
  readonly prefix: string;
  readonly exception: string;
}

/** A payment-proof upload: its texts, then its pictures; a 200 counts whatever its body holds. */
function proofUpload<T>(upload: ProofUpload<T>): Promise<Either<string, T>> {
  return acceptedCall({
    method: 'POST',
    path: upload.path,
    headers: 'bearerJsonAccept',
    body: { kind: 'multipart', fields: upload.fields, files: upload.pictures.map(proofPart) },
    accept: upload.accept,
    // The proof answers carry no token and no PIN.
    log: (answer) => console.log(answer.text),
    variant: {
      kind: 'upload',
      text500: 'Internal server error. Please try again later.',
      prefix: upload.prefix,
    },
    onException: { prefix: upload.exception },
  });
}

/** The order area of the backend. No fields; a new instance is made for each request. */
export class PurchaseApiRemoteDataSource {
  /**
   * Every order of one status key: the pages are read one after the other, following the
   * backend's next-page links, and merged into one page. A failure on any page fails the whole.
   */
  getAllPurchaseData(status: string): Promise<Either<string, PurchaseModel>> {
    return pagedCall({
      method: 'GET',
      path: '/api/purchase',
      // Encoded, so the key can never add or change a parameter.
      query: { status },
      headers: 'bearerJson',
      decodePage: pageOf,
      // The page envelope, with its links, is the answer's "data".
      envelope: (json) => (isJsonObject(json.data) ? json.data : {}),
      merge: (pages) => PurchaseModel.merged(pages.flatMap((p) => p.data)),
      variant: {
        kind: 'custom',
        failure: (answer) =>
          `${listPrefix}Exception: ${failureText({ kind: 'message', fallback: 'Unknown error' }, answer)}`,
      },
      onException: { prefix: listPrefix },
    });
  }

  /** One order by its case id. */
  getDetailPuirchase(caseId: string): Promise<Either<string, DetailPurchaseResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/purchase/detail-caseid',
      // A case id taken from a notification text stays one value of one parameter.
      query: { case_id: caseId },
      headers: 'bearerAccept',
      decode: (json) => DetailPurchaseResponseModel.fromJson(json),
      variant: { kind: 'message', fallback: 'Unknown error' },
      onException: { prefix: '' },
    });
  }

  /**
   * A new order: its order form, shipping mode and voucher codes. Its 200 is a success whatever
   * the body holds: the order is made by then.
   */
  storePurchase(request: SendPurchase): Promise<Either<string, StorePurchaseResponseModel>> {
    const more: [string, string][] = [];
    if (request.jenisPengiriman !== null) more.push(['jenis_pengiriman', request.jenisPengiriman]);
    if (request.kodePromo !== '') more.push(['kode_promo', request.kodePromo]);
    return acceptedCall({
      ...formUpload('/api/purchase', request.formFile, request.formFilePath, more),
      accept: (json) => StorePurchaseResponseModel.fromJson(json),
    });
  }

  /**
   * The pictures proving the payment of the goods invoice. Its 200 is a success whatever the
   * body holds: the proof is stored by then, and must not be sent twice.
   */
  storePaymentProof(request: StorePaymentRequestModel): Promise<Either<string, StorePaymentResponseModel>> {
    return proofUpload({
      path: '/api/purchase/payment-proof',
      fields: [['purchase_id', String(request.purchaseId)]],
      pictures: request.formFiles,
      accept: (json) => StorePaymentResponseModel.fromJson(json),
      prefix: 'Failed to store payment proof. Status code: ',
      exception: 'Error storing payment proof: ',
    });
  }

  /** A revised order form for an order. */
  updatePurchase(request: UpdateRevisionRequestModel): Promise<Either<string, UpdateRevisionResponseModel>> {
    const more: [string, string][] = request.id === null ? [] : [['id', String(request.id)]];
    return remoteCall({
      ...formUpload('/api/purchase/revision', request.formFile, request.formFilePath, more),
      decode: (json) => UpdateRevisionResponseModel.fromJson(json),
    });
  }

  /**
   * The pictures proving the payment of the shipping invoice, with the invoice's recipient. A
   * recipient value the order lacks goes as an empty text, never as the word "null". Its 200 is
   * a success whatever the body holds.
   */
  storePaymentProofOngkir(
    request: StorePaymentOngkirRequestModel,
  ): Promise<Either<string, PaymentProofOngkirResponseModel>> {
    return proofUpload({
      path: '/api/purchase/payment-proof-ongkir',
      fields: [
        ['purchase_id', String(request.purchaseId)],
        ['case_id', request.caseId],
        ['nama', request.nama ?? ''],
        ['alamat', request.alamat ?? ''],
        ['no_tlp', request.noTlp ?? ''],
      ],
      pictures: request.formFiles,
      accept: (json) => PaymentProofOngkirResponseModel.fromJson(json),
      prefix: 'Failed to store payment proof ongkir. Status code: ',
      exception: 'Error storing payment proof ongkir: ',
    });
  }

  /** The bank account a refund is paid to. A value the form cannot carry fails before sending. */
  async postRefund(request: RefundRequestModel): Promise<Either<string, RefundResponseModel>> {
    let fields: Record<string, string>;
    try {
      fields = request.toForm();
    } catch (error) {
      return left(`${refundPrefix}${errorText(error)}`);
    }
    return remoteCall({
      method: 'POST',
      path: '/api/purchase/refund',
      headers: 'bearerAccept',
      body: { kind: 'form', fields },
      decode: (json) => RefundResponseModel.fromJson(json),
      // The answer repeats the bank account: only its status is printed.
      log: (answer) => console.log(`Refund: ${answer.status}`),
      variant: { kind: 'message', fallback: 'Unknown error' },
      onException: { prefix: refundPrefix },
    });
  }

  /** The new recipient, address and courier of an order. */
  changeStatus(request: ChangeStatusRequestModel): Promise<Either<string, ChangeStatusResponseModel>> {
    return remoteCall({
      method: 'POST',
      path: '/api/purchase/change-status',
      headers: 'bearerAccept',
      body: { kind: 'form', fields: request.toForm() },
      decode: (json) => ChangeStatusResponseModel.fromJson(json),
      variant: { kind: 'message', fallback: 'Unknown error' },
      onException: { prefix: 'Error change status data: ' },
    });
  }
}
