import { anyValue, date, int, jsonRecord, object, text } from '../json_record';

/** The changed order, without its lists. */
export class Data extends jsonRecord({
  id: int(),
  customer_id: int(),
  purchase_status_id: int(),
  case_id: text(),
  jenis_pengiriman: text(),
  jenis_barang: text(),
  tgl_deal: int(),
  jumlah_barang: int(),
  eta: int(),
  selesai_at: int(),
  created_at: date(),
  updated_at: date(),
  deleted_at: anyValue(),
  nominal: text(),
  kode_promo: text(),
  keterangan: text(),
  nominal_sebelum_diskon: text(),
}) {}

/** The answer of a change of address and courier; the page reads its "message". */
export class ChangeStatusResponseModel extends jsonRecord({
  status: text(),
  message: text(),
  data: object(Data),
}) {}
