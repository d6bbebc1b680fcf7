/*
 * Reads the discount vouchers a customer holds. Each entry joins the customer's own data, such as
 * the claim time and the uses, with the definition of the voucher itself. One schema decodes the
 * full answer, then the entries are built and handed to the shared list class together with the
 * status and message.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import type { ParsedDate } from '../parsed_date';
import { dateJson } from '../parsed_date';
import {
  DiscountVoucher,
  discountSchema,
  VoucherList,
  vBool,
  vDate,
  vInt,
  vList,
  vRecord,
  vText,
} from './voucher_definitions';

/** The definition of an owned discount voucher. */
export { DiscountVoucher as Voucher };

/**
 * The Datum constructor takes its parameter type from this schema, so removing or renaming a key
 * here stops the constructor from compiling.
 */
const datumSchema = z.object({
  id: vInt(),
  customer_id: vInt(),
  voucher_code: vText(),
  claimed_at: vDate(),
  quantity_use: vInt(),
  created_at: vDate(),
  updated_at: vDate(),
  voucher: vRecord(discountSchema),
});

/** One discount voucher that the customer holds. */
export class Datum {
  readonly id: number | null;
  readonly customerId: number | null;
  readonly voucherCode: string | null;
  readonly claimedAt: ParsedDate | null;
  /** 0: used up, left out of the My Voucher list. */
  readonly quantityUse: number | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;
  /** What the cards show; null when the answer has none. */
  readonly voucher: DiscountVoucher | null;

  constructor(d: z.output<typeof datumSchema>) {
    this.id = d.id;
    this.customerId = d.customer_id;
    this.voucherCode = d.voucher_code;
    this.claimedAt = d.claimed_at;
    this.quantityUse = d.quantity_use;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
    // The definition has a class of its own, so its decoded record is wrapped here. An entry
    // without one is still kept, with null in this field.
    this.voucher = d.voucher ? new DiscountVoucher(d.voucher) : null;
  }

  /**
   * Puts the backend's key names back; the nested definition writes itself.
   */
  toJson() {
    return {
      id: this.id,
      customer_id: this.customerId,
      voucher_code: this.voucherCode,
      claimed_at: dateJson(this.claimedAt),
      quantity_use: this.quantityUse,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      voucher: this.voucher?.toJson() ?? null,
    };
  }
}

/**
 * Has to stand below datumSchema, which is read as soon as the module loads.
 */
const schema = z.object({ success: vBool(), message: vText(), data: vList(datumSchema) });

/** The customer's discount vouchers (`GET /api/voucher/v2/my-voucher`). */
export class MyVoucherDiscountResponseModel extends VoucherList<Datum> {
  static fromJson(json: JsonObject): MyVoucherDiscountResponseModel {
    const d = decodeWith(schema, json);
    // Maps the decoded entries one to one and in order. Those with quantityUse 0 are not filtered
    // out at this step.
    return new MyVoucherDiscountResponseModel(
      d.success,
      d.message,
      d.data.map((v) => new Datum(v)),
    );
  }
}
