/*
 * Decodes the claim pop-up's answer and writes it back under the same snake_case keys. The whole
 * answer passes one schema before a Data is built, so the constructors copy values that are
 * already checked, and toJson turns them back, dates through dateJson.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';
import { dateJson, type ParsedDate } from '../parsed_date';
import { vDate, vInt, vRecord, vText } from './voucher_definitions';

const dataSchema = z.object({
  id: vInt(),
  code: vText(),
  image: vText(),
  text: vText(),
  is_active: vInt(),
  created_at: vDate(),
  updated_at: vDate(),
});

/** The claim pop-up's content. */
export class Data {
  readonly id: number | null;
  readonly code: string | null;
  readonly image: string | null;
  readonly text: string | null;
  readonly isActive: number | null;
  readonly createdAt: ParsedDate | null;
  readonly updatedAt: ParsedDate | null;

  /**
   * Takes the schema's output type, so a key renamed in dataSchema stops compiling here until the
   * copy follows.
   */
  constructor(d: z.output<typeof dataSchema>) {
    this.id = d.id;
    this.code = d.code;
    this.image = d.image;
    this.text = d.text;
    this.isActive = d.is_active;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
  }

  toJson() {
    return {
      id: this.id,
      code: this.code,
      image: this.image,
      text: this.text,
      is_active: this.isActive,
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
    };
  }
}

const schema = z.object({ data: vRecord(dataSchema) });

/** The claim pop-up (`GET /api/claim-popup`). */
export class PopUpVoucherResponseModel {
  constructor(readonly data: Data | null) {}

  static fromJson(json: JsonObject): PopUpVoucherResponseModel {
    const d = decodeWith(schema, json);
    // Without a decoded record the model holds null rather than a Data with empty fields.
    return new PopUpVoucherResponseModel(d.data ? new Data(d.data) : null);
  }

  toJson() {
    // An undefined value would vanish when the answer is turned into JSON text; null keeps the
    // key.
    return { data: this.data?.toJson() ?? null };
  }
}
