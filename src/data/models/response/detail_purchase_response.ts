import { anyValue, bool, date, int, jsonRecord, list, object, text } from '../json_record';
import { PurchaseStatus, Status } from './purchase_model';

// The order detail: one order. Its records share their names with the list family
// (purchase_model.ts); those that differ there in a few keys and types are classes of their own,
// the two statuses are the list's.

export { PurchaseStatus, Status };

/** One status-history entry. */
export class Detail extends jsonRecord({
  id: int(),
  purchase_id: int(),
  purchase_status_id: int(),
  keterangan: anyValue(),
  tgl_update: int(),
  created_at: date(),
  updated_at: date(),
  status: object(Status),
}) {}

/** A file the service attached to the order. */
export class FileElement extends jsonRecord({
  id: int(),
  purchase_id: int(),
  file_name: text(),
  file_path: text(),
  file_url: text(),
  cdn_url: anyValue(),
  file_type: text(),
  is_revision: int(),
  created_at: date(),
  updated_at: date(),
  upload_status: text(),
}) {}

/** The second (shipping) invoice block; the refund account may come in any JSON type. */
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
  nama_refund: anyValue(),
  bank_refund: anyValue(),
  rekening_refund: anyValue(),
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

/** The order of the detail answer. */
export class Data extends jsonRecord({
  id: int(),
  customer_id: int(),
  purchase_status_id: int(),
  case_id: text(),
  jenis_pengiriman: text(),
  tgl_deal: int(),
  jumlah_barang: int(),
  jenis_barang: text(),
  eta: int(),
  created_at: date(),
  updated_at: date(),
  deleted_at: anyValue(),
  nominal: text(),
  kode_promo: anyValue(),
  keterangan: text(),
  selesai_at: int(),
  nominal_sebelum_diskon: text(),
  proof_payment: list(ProofPayment),
  p2: object(P2),
  file: list(FileElement),
  purchase_status: object(PurchaseStatus),
  detail: list(Detail),
}) {}

/** The answer of the order detail. */
export class DetailPurchaseResponseModel extends jsonRecord({
  success: bool(),
  message: text(),
  data: object(Data),
}) {}
