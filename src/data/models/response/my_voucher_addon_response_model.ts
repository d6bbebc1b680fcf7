import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { dateJson, type ParsedDate } from '../parsed_date';
import {
  AddonVoucher,
  addonSchema,
  VoucherList,
  vBool,
  vDate,
  vInt,
  vList,
  vRecord,
  vText,
} from './voucher_definitions';

/** The definition of an owned add-on voucher. */
export { AddonVoucher as VoucherAddon };

// Five keys only: an owned add-on has no id and no timestamps of its own.
const datumSchema = z.object({
  customer_id: vInt(),
  voucher_code: vText(),
  claimed_at: vDate(),
  quantity_use: vInt(),
  voucher_addon: vRecord(addonSchema),
});

/** One add-on voucher that the customer holds. */
export class Datum {
  readonly customerId: number | null;
  readonly voucherCode: string | null;
  readonly claimedAt: ParsedDate | null;
  readonly quantityUse: number | null;
  /** What the cards show; null when the answer has none. */
  readonly voucherAddon: AddonVoucher | null;

  constructor(d: z.output<typeof datumSchema>) {
    this.customerId = d.customer_id;
    this.voucherCode = d.voucher_code;
    this.claimedAt = d.claimed_at;
    this.quantityUse = d.quantity_use;
    this.voucherAddon = d.voucher_addon ? new AddonVoucher(d.voucher_addon) : null;
  }

  toJson() {
    return {
      customer_id: this.customerId,
      voucher_code: this.voucherCode,
      claimed_at: dateJson(this.claimedAt),
      quantity_use: this.quantityUse,
      voucher_addon: this.voucherAddon?.toJson() ?? null,
    };
  }
}

const schema = z.object({ success: vBool(), message: vText(), data: vList(datumSchema) });

/** The customer's add-on vouchers (`GET /api/voucher/v2/my-voucher?addon=true`). */
export class MyVoucherAddOnResponseModel extends VoucherList<Datum> {
  static fromJson(json: JsonObject): MyVoucherAddOnResponseModel {
    const d = decodeWith(schema, json);
    return new MyVoucherAddOnResponseModel(
      d.success,
      d.message,
      d.data.map((v) => new Datum(v)),
    );
  }
}
