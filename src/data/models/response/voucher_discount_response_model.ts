/*
 * Decodes the catalogue answer in one pass over envelope and items, then wraps each checked item
 * in its class; the writing half is inherited from VoucherList.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { DiscountVoucher, discountSchema, VoucherList, vBool, vList, vText } from './voucher_definitions';

/** A discount voucher of the catalogue. */
export { DiscountVoucher as Datum };

const schema = z.object({ success: vBool(), message: vText(), data: vList(discountSchema) });

/** The discount voucher catalogue (`GET /api/voucher/v2/show`). */
export class VoucherDiscountResponseModel extends VoucherList<DiscountVoucher> {
  /**
   * Uses no `this`, so it can be handed over as a plain function.
   */
  static fromJson(json: JsonObject): VoucherDiscountResponseModel {
    const d = decodeWith(schema, json);
    return new VoucherDiscountResponseModel(
      d.success,
      d.message,
      d.data.map((v) => new DiscountVoucher(v)),
    );
  }
}
