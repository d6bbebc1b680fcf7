/*
 * Reads and writes the older voucher answer, which has two named lists instead of a success,
 * message and data envelope. One decode checks both lists with their nested definitions; the
 * constructors then turn the result into objects from the outside in, and toJson walks the same
 * tree back to snake_case keys.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { dateJson, type ParsedDate } from '../parsed_date';
import { vDate, vInt, vList, vRecord, vText } from './voucher_definitions';

/**
 * Not the schema of the newer vouchers: the code is under `code`, and the dates are `valid_from`
 * and `valid_until`.
 */
const voucherClassSchema = z.object({
  id: vInt(),
  type_id: vInt(),
  name: vText(),
  code: vText(),
  valid_from: vDate(),
  valid_until: vDate(),
  is_valid: vInt(),
  created_at: vDate(),
  updated_at: vDate(),
  discount: vInt(),
  image: vText(),
});

/** A voucher's definition in the first-generation list. */
export class VoucherClass {
  readonly id: number | null;
  readonly typeId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly validFrom: ParsedDate | null;
  readonly validUntil: ParsedDate | null;
  /**
   * A number or null, not a boolean, so compare it with a number.
   */
  readonly isValid: number | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;
  readonly discount: number | null;
  readonly image: string | null;

  constructor(d: z.output<typeof voucherClassSchema>) {
    this.id = d.id;
    this.typeId = d.type_id;
    this.name = d.name;
    this.code = d.code;
    this.validFrom = d.valid_from;
    this.validUntil = d.valid_until;
    this.isValid = d.is_valid;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
    this.discount = d.discount;
    this.image = d.image;
  }

  toJson() {
    return {
      id: this.id,
      type_id: this.typeId,
      name: this.name,
      code: this.code,
      valid_from: dateJson(this.validFrom),
      valid_until: dateJson(this.validUntil),
      is_valid: this.isValid,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      discount: this.discount,
      image: this.image,
    };
  }
}

/**
 * The nested definition is checked here too, so a wrong type inside `voucher` fails the whole
 * answer.
 */
const voucherSchema = z.object({
  id: vInt(),
  customer_id: vInt(),
  voucher_id: vInt(),
  // Any JSON value, kept as it came.
  used_at: z.unknown(),
  is_default: vInt(),
  created_at: vDate(),
  updated_at: vDate(),
  qty: vInt(),
  is_show: vInt(),
  voucher: vRecord(voucherClassSchema),
});

/** A voucher held by the customer, first generation. */
export class Voucher {
  readonly id: number | null;
  readonly customerId: number | null;
  readonly voucherId: number | null;
  /**
   * Typed unknown because the schema accepts any value; a reader must test the type before using
   * it.
   */
  readonly usedAt: unknown;
  readonly isDefault: number | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;
  readonly qty: number | null;
  readonly isShow: number | null;
  /**
   * Null when the entry came without its definition, so name, code and validity may be missing
   * even though the entry exists.
   */
  readonly voucher: VoucherClass | null;

  constructor(d: z.output<typeof voucherSchema>) {
    this.id = d.id;
    this.customerId = d.customer_id;
    this.voucherId = d.voucher_id;
    // Turns an absent value into null, so that the key is still there when the output is made into
    // JSON text, where undefined would be dropped. Only null and undefined are replaced: 0, false
    // and an empty text stay as they came.
    this.usedAt = d.used_at ?? null;
    this.isDefault = d.is_default;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
    this.qty = d.qty;
    this.isShow = d.is_show;
    // The nested value has already been checked as part of the entry, so it goes straight to the
    // constructor.
    this.voucher = d.voucher ? new VoucherClass(d.voucher) : null;
  }

  toJson() {
    return {
      id: this.id,
      customer_id: this.customerId,
      voucher_id: this.voucherId,
      used_at: this.usedAt,
      is_default: this.isDefault,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      qty: this.qty,
      is_show: this.isShow,
      voucher: this.voucher?.toJson() ?? null,
    };
  }
}

/**
 * Both lists share one entry schema, and an absent or null list becomes empty. A single bad entry
 * in either list fails the decode of both.
 */
const schema = z.object({ voucher_tambahan: vList(voucherSchema), voucher_diskon: vList(voucherSchema) });

/** The first-generation list of the customer's vouchers (`GET /api/voucher/me`). */
export class VoucherResponseModel {
  constructor(
    readonly voucherTambahan: readonly Voucher[],
    readonly voucherDiskon: readonly Voucher[],
  ) {}

  /**
   * The order of the two arguments matters: both lists have the same type, so the compiler would
   * not notice a swap.
   */
  static fromJson(json: JsonObject): VoucherResponseModel {
    const d = decodeWith(schema, json);
    return new VoucherResponseModel(
      d.voucher_tambahan.map((v) => new Voucher(v)),
      d.voucher_diskon.map((v) => new Voucher(v)),
    );
  }

  /**
   * Writes both keys even when the lists are empty, so an answer of {} comes back with two empty
   * arrays.
   */
  toJson() {
    return {
      voucher_tambahan: this.voucherTambahan.map((v) => v.toJson()),
      voucher_diskon: this.voucherDiskon.map((v) => v.toJson()),
    };
  }
}
