import { z } from 'zod';
import { anyJson, decodeWith, type JsonObject, jsonInt, nullable } from '../json';
import { envelopeJson, envelopeOf, type PageEnvelope, pageEnvelopeSchema } from '../page_envelope';

const datumSchema = z.object({
  id: nullable(jsonInt()),
  // Any JSON value is kept; the card shows it only when it is a text.
  title: anyJson(),
  thumbnail: anyJson(),
  link_video: nullable(z.string()),
  created_at: anyJson(),
  updated_at: anyJson(),
});

const schema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: nullable(pageEnvelopeSchema(datumSchema, anyJson())),
});

type RawDatum = z.output<typeof datumSchema>;

/** One education video. */
export class Datum {
  constructor(readonly raw: RawDatum) {}

  /** The card title; null when absent or not a text. */
  get title(): string | null {
    return typeof this.raw.title === 'string' ? this.raw.title : null;
  }
  /** The thumbnail's address; null when absent or not a text. */
  get thumbnail(): string | null {
    return typeof this.raw.thumbnail === 'string' && this.raw.thumbnail !== '' ? this.raw.thumbnail : null;
  }
  get linkVideo(): string | null {
    return this.raw.link_video;
  }

  toJson() {
    return { ...this.raw };
  }
}

/** One page of `GET /api/education`, or all pages merged into one. */
export class EducationResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: PageEnvelope<Datum> | null,
  ) {}

  get entries(): readonly Datum[] {
    return this.data?.data ?? [];
  }

  static fromJson(json: JsonObject): EducationResponseModel {
    const d = decodeWith(schema, json);
    return new EducationResponseModel(
      d.success,
      d.message,
      d.data ? envelopeOf(d.data, (raw) => new Datum(raw)) : null,
    );
  }

  toJson() {
    return {
      success: this.success,
      message: this.message,
      data: this.data ? envelopeJson(this.data, (e) => e.toJson()) : null,
    };
  }
}
