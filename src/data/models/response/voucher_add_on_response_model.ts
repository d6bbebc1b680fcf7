import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { AddonVoucher, addonSchema, vList, vText } from './voucher_definitions';

/** An add-on voucher of the catalogue. */
export { AddonVoucher as Datum };

const schema = z.object({ status: vText(), data: vList(addonSchema) });

/** The add-on voucher catalogue (`GET /api/voucher/v2/addon`); it has no success or message. */
export class VoucherAddOnResponseModel {
  constructor(
    readonly status: string | null,
    readonly data: readonly AddonVoucher[],
  ) {}

  static fromJson(json: JsonObject): VoucherAddOnResponseModel {
    const d = decodeWith(schema, json);
    return new VoucherAddOnResponseModel(
      d.status,
      d.data.map((v) => new AddonVoucher(v)),
    );
  }

  toJson() {
    return { status: this.status, data: this.data.map((v) => v.toJson()) };
  }
}
