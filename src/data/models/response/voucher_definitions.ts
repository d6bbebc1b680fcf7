/*
 * Defines how discount and add-on vouchers are read from JSON and written back, and the envelope
 * shared by lists of them. A JSON object is checked against a schema, whose output still has
 * snake_case keys; a constructor copies that output into read-only camelCase fields, and toJson
 * maps the fields back. Constructors take schema output and not raw JSON, so an answer decoded as
 * a whole can build its items without checking them again. The small v-helpers keep the rule for
 * empty fields the same in every schema.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, listOf, nullable } from '../json';
import { dateJson, jsonDate, type ParsedDate } from '../parsed_date';

// Shared by every voucher model: absent and null leave a field empty; another JSON type fails
// the whole decode.
export const vText = () => nullable(z.string());
/**
 * Whole numbers only: 10 passes, while 1.5 and the text "10" each fail the decode.
 */
export const vInt = () => nullable(jsonInt());
export const vBool = () => nullable(z.boolean());
/**
 * Needs no `nullable` around it: the date decoder itself turns null, an empty text and "-" into
 * null, while a number fails.
 */
export const vDate = jsonDate;

/** A nested record: absent or null stays empty (null); otherwise it must be a JSON object. */
export const vRecord = <S extends z.ZodType>(schema: S) => nullable(schema);

/** A list of records: absent or null gives an empty list. */
export const vList = listOf;

/**
 * z.object drops keys it doesn't list, so a new backend key is lost without an error until it is
 * added here, to the fields, to the constructor and to toJson.
 */
export const discountSchema = z.object({
  id: vInt(),
  member_level: vText(),
  voucher_name: vText(),
  discount: vInt(),
  voucher_code: vText(),
  discount_addon: vText(),
  quantity_used: vInt(),
  customer_can_claim: vText(),
  status: vText(),
  start_date: vDate(),
  end_date: vDate(),
  claim: vText(),
  image: vText(),
  image_cdn: vText(),
  created_at: vDate(),
  updated_at: vDate(),
});

/** A discount voucher: a percentage off, claimed by its code; add-ons refer to its `id`. */
export class DiscountVoucher {
  readonly id: number | null;
  readonly memberLevel: string | null;
  readonly voucherName: string | null;
  /** Percentage off. */
  readonly discount: number | null;
  readonly voucherCode: string | null;
  /** What goes with it; "-" when nothing does. */
  readonly discountAddon: string | null;
  readonly quantityUsed: number | null;
  /**
   * A text such as "1", not a boolean: a plain truthiness test would accept "0" as well.
   */
  readonly customerCanClaim: string | null;
  readonly status: string | null;
  readonly startDate: ParsedDate | null;
  /**
   * Null when the backend gave no date, so a reader has to handle a voucher without an end.
   */
  readonly endDate: ParsedDate | null;
  readonly claim: string | null;
  readonly image: string | null;
  readonly imageCdn: string | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;

  /**
   * Expects values that have passed `discountSchema`; it checks nothing itself.
   */
  constructor(d: z.output<typeof discountSchema>) {
    this.id = d.id;
    this.memberLevel = d.member_level;
    this.voucherName = d.voucher_name;
    this.discount = d.discount;
    this.voucherCode = d.voucher_code;
    this.discountAddon = d.discount_addon;
    this.quantityUsed = d.quantity_used;
    this.customerCanClaim = d.customer_can_claim;
    this.status = d.status;
    this.startDate = d.start_date;
    this.endDate = d.end_date;
    this.claim = d.claim;
    this.image = d.image;
    this.imageCdn = d.image_cdn;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
  }

  /**
   * Throws when a present key has the wrong type, so no half-filled voucher is returned.
   */
  static fromJson(json: JsonObject): DiscountVoucher {
    return new DiscountVoucher(decodeWith(discountSchema, json));
  }

  /**
   * Keys follow the schema's order. Dates are written as ISO text, so "2026-12-31 23:59:59" goes
   * out as "2026-12-31T23:59:59.000" and not as it came in.
   */
  toJson() {
    return {
      id: this.id,
      member_level: this.memberLevel,
      voucher_name: this.voucherName,
      discount: this.discount,
      voucher_code: this.voucherCode,
      discount_addon: this.discountAddon,
      quantity_used: this.quantityUsed,
      customer_can_claim: this.customerCanClaim,
      status: this.status,
      start_date: dateJson(this.startDate),
      end_date: dateJson(this.endDate),
      claim: this.claim,
      image: this.image,
      image_cdn: this.imageCdn,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
    };
  }
}

/**
 * Exported so that list answers can embed it and check all their items in one decode.
 */
export const addonSchema = z.object({
  id: vInt(),
  voucher_id: vInt(),
  voucher_name: vText(),
  discount: vInt(),
  voucher_code: vText(),
  quantity_used: vInt(),
  customer_can_claim: vText(),
  status: vText(),
  image: vText(),
  image_cdn: vText(),
  start_date: vDate(),
  end_date: vDate(),
  claim: vText(),
  created_at: vDate(),
  updated_at: vDate(),
});

/** An add-on voucher: an extra that belongs to the discount voucher whose `id` is `voucherId`. */
export class AddonVoucher {
  readonly id: number | null;
  /**
   * Refers to a discount voucher by number only; nothing here checks that such a voucher exists.
   */
  readonly voucherId: number | null;
  readonly voucherName: string | null;
  readonly discount: number | null;
  readonly voucherCode: string | null;
  readonly quantityUsed: number | null;
  readonly customerCanClaim: string | null;
  readonly status: string | null;
  readonly image: string | null;
  readonly imageCdn: string | null;
  readonly startDate: ParsedDate | null;
  readonly endDate: ParsedDate | null;
  readonly claim: string | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;

  constructor(d: z.output<typeof addonSchema>) {
    this.id = d.id;
    this.voucherId = d.voucher_id;
    this.voucherName = d.voucher_name;
    this.discount = d.discount;
    this.voucherCode = d.voucher_code;
    this.quantityUsed = d.quantity_used;
    this.customerCanClaim = d.customer_can_claim;
    this.status = d.status;
    this.image = d.image;
    this.imageCdn = d.image_cdn;
    this.startDate = d.start_date;
    this.endDate = d.end_date;
    this.claim = d.claim;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
  }

  static fromJson(json: JsonObject): AddonVoucher {
    return new AddonVoucher(decodeWith(addonSchema, json));
  }

  toJson() {
    return {
      id: this.id,
      voucher_id: this.voucherId,
      voucher_name: this.voucherName,
      discount: this.discount,
      voucher_code: this.voucherCode,
      quantity_used: this.quantityUsed,
      customer_can_claim: this.customerCanClaim,
      status: this.status,
      image: this.image,
      image_cdn: this.imageCdn,
      start_date: dateJson(this.startDate),
      end_date: dateJson(this.endDate),
      claim: this.claim,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
    };
  }
}

/** The envelope of the catalogue and owned lists: "success", "message", then the list. */
export abstract class VoucherList<T extends { toJson(): unknown }> {
  /**
   * Subclasses inherit this constructor, so their fromJson must pass success, message and list in
   * this order.
   */
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: readonly T[],
  ) {}

  toJson() {
    // The type bound only promises that toJson returns unknown; the cast restores the item's own
    // written shape, so callers can read keys such as `end_date` with their types.
    const data = this.data.map((v) => v.toJson() as ReturnType<T['toJson']>);
    return { success: this.success, message: this.message, data };
  }
}
