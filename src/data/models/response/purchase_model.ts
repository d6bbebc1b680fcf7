import { anyValue, bool, date, int, jsonRecord, list, object, requiredInt, text } from '../json_record';

// The order list: one page envelope of orders. The order detail has its own family of the same
// names (detail_purchase_response.ts); the two differ in a few keys and types, but share the
// statuses.

/** One navigation entry of the paginator. */
export class Link extends jsonRecord({ url: text(), label: text(), active: bool() }) {}

/** The status of a history entry. */
export class Status extends jsonRecord({
  id: int(),
  purchase_status: text(),
  color: text(),
  text_color: text(),
  position: int(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One status-history entry; in the list an entry must name its order. */
export class Detail extends jsonRecord({
  id: int(),
  purchase_id: requiredInt(),
  purchase_status_id: int(),
  keterangan: anyValue(),
  tgl_update: int(),
  created_at: date(),
  updated_at: date(),
  status: object(Status),
}) {}

/** The order's current status. */
export class PurchaseStatus extends jsonRecord({ id: int(), purchase_status: text() }) {}

/** A file the service attached to the order. */
export class FileElement extends jsonRecord({
  id: int(),
  purchase_id: int(),
  file_name: text(),
  file_path: text(),
  file_url: text(),
  file_type: text(),
  is_revision: int(),
  created_at: date(),
  updated_at: date(),
}) {}

/** The second (shipping) invoice block. */
export class P2 extends jsonRecord({
  id: int(),
  purchase_id: int(),
  alamat_penerima_id: int(),
  p2: text(),
  refund: text(),
  ongkir: text(),
  total: text(),
  nama: text(),
  alamat: text(),
  no_tlp: text(),
  ekspedisi: text(),
  nama_refund: text(),
  bank_refund: text(),
  rekening_refund: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One payment-proof upload. */
export class ProofPayment extends jsonRecord({
  id: int(),
  purchase_id: int(),
  bank: text(),
  img_json: text(),
  img_revisi_json: anyValue(),
  created_at: date(),
  updated_at: date(),
  img_type: text(),
}) {}

/** One order of the list. */
export class Datum extends jsonRecord({
  case_id: text(),
  created_at: date(),
  customer_id: int(),
  deleted_at: anyValue(),
  eta: int(),
  id: int(),
  jenis_barang: text(),
  jenis_pengiriman: text(),
  jumlah_barang: int(),
  keterangan: text(),
  kode_promo: text(),
  nominal: text(),
  purchase_status_id: int(),
  selesai_at: int(),
  tgl_deal: int(),
  updated_at: date(),
  unread_chat: anyValue(),
  proof_payment: list(ProofPayment),
  p2: object(P2),
  file: list(FileElement),
  purchase_status: object(PurchaseStatus),
  detail: list(Detail),
}) {}

/** The page envelope. */
export class Datas extends jsonRecord({
  current_page: int(),
  data: list(Datum),
  first_page_url: text(),
  from: int(),
  last_page: int(),
  last_page_url: text(),
  links: list(Link),
  next_page_url: anyValue(),
  path: text(),
  per_page: int(),
  prev_page_url: anyValue(),
  to: int(),
  total: int(),
}) {}

/** The answer of the order list. */
export class PurchaseModel extends jsonRecord({ success: bool(), message: text(), data: object(Datas) }) {
  /** The one page that stands for every page read, in their order. */
  static merged(orders: readonly Datum[]): PurchaseModel {
    const count = orders.length;
    return new PurchaseModel({
      success: true,
      message: 'All data fetched successfully',
      data: new Datas({
        current_page: 1,
        data: [...orders],
        first_page_url: '',
        from: 1,
        last_page: 1,
        last_page_url: '',
        links: [],
        next_page_url: null,
        path: '',
        per_page: count,
        prev_page_url: null,
        to: count,
        total: count,
      }),
    });
  }
}
