/*
 * Turns the JSON answer to a voucher claim into typed objects and back. The whole answer, nested
 * record included, is decoded in one pass by the schema; after that the classes only copy values
 * from the backend's snake_case keys into camelCase fields. Writing goes the other way, with the
 * outer object asking the inner one for its part. Each field may be null, so a reader has to test
 * before use.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { dateJson, type ParsedDate } from '../parsed_date';
import { vBool, vDate, vInt, vRecord, vText } from './voucher_definitions';

const dataSchema = z.object({
  voucher_code: vText(),
  quantity_use: vInt(),
  customer_id: vInt(),
  claimed_at: vDate(),
  updated_at: vDate(),
  created_at: vDate(),
  id: vInt(),
});

/** The claimed entry. */
export class Data {
  readonly voucherCode: string | null;
  readonly quantityUse: number | null;
  readonly customerId: number | null;
  readonly claimedAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;
  readonly createdAt: ParsedDate | null;
  readonly id: number | null;

  constructor(d: z.output<typeof dataSchema>) {
    this.voucherCode = d.voucher_code;
    this.quantityUse = d.quantity_use;
    this.customerId = d.customer_id;
    this.claimedAt = d.claimed_at;
    this.updatedAt = d.updated_at;
    this.createdAt = d.created_at;
    this.id = d.id;
  }

  /**
   * Writes the same keys that dataSchema reads, so a key added to one belongs in the other and in
   * the constructor too.
   */
  toJson() {
    return {
      voucher_code: this.voucherCode,
      quantity_use: this.quantityUse,
      customer_id: this.customerId,
      claimed_at: dateJson(this.claimedAt),
      updated_at: dateJson(this.updatedAt),
      created_at: dateJson(this.createdAt),
      id: this.id,
    };
  }
}

const schema = z.object({ success: vBool(), message: vText(), data: vRecord(dataSchema) });

/** The answer to a claim (`POST /api/voucher/v2/claim`); only its status matters to the app. */
export class ClaimVoucherResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): ClaimVoucherResponseModel {
    const d = decodeWith(schema, json);
    // The nested record is already decoded at this point, so Data tests nothing itself. Without a
    // record the field is null, not a Data full of nulls.
    return new ClaimVoucherResponseModel(d.success, d.message, d.data ? new Data(d.data) : null);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}
