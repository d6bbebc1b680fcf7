import { z } from 'zod';
import { anyJson, decodeWith, type JsonObject, jsonInt, nullable } from '../json';
import { envelopeJson, envelopeOf, type PageEnvelope, pageEnvelopeSchema } from '../page_envelope';

const text = () => nullable(z.string());

const datumSchema = z.object({
  id: nullable(jsonInt()),
  nama_depan: text(),
  nama_belakang: text(),
  marking: text(),
  reff: text(),
});

/** One customer who registered through the referral link. */
export class Datum {
  constructor(
    readonly id: number | null,
    readonly namaDepan: string | null,
    readonly namaBelakang: string | null,
    readonly marking: string | null,
    readonly reff: string | null,
  ) {}

  toJson() {
    return {
      id: this.id,
      nama_depan: this.namaDepan,
      nama_belakang: this.namaBelakang,
      marking: this.marking,
      reff: this.reff,
    };
  }
}

// The envelope stands at the top of the answer; its next-page link is kept, never followed.
const schema = pageEnvelopeSchema(datumSchema, anyJson());

/** The answer of `GET /api/customer/referral`: the first page of referred customers. */
export class ReferralUserResponseModel {
  constructor(readonly page: PageEnvelope<Datum>) {}

  get customers(): readonly Datum[] {
    return this.page.data;
  }

  static fromJson(json: JsonObject): ReferralUserResponseModel {
    const d = decodeWith(schema, json);
    return new ReferralUserResponseModel(
      envelopeOf(d, (c) => new Datum(c.id, c.nama_depan, c.nama_belakang, c.marking, c.reff)),
    );
  }

  toJson() {
    return envelopeJson(this.page, (c) => c.toJson());
  }
}
