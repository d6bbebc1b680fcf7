import { z } from 'zod';
import { anyJson, decodeWith, type IsoDate, type JsonObject, jsonDate, jsonInt, nullable } from '../json';
import { envelopeJson, envelopeOf, type PageEnvelope, pageEnvelopeSchema } from '../page_envelope';

const text = () => nullable(z.string());

const datumSchema = z.object({
  id: nullable(jsonInt()),
  title: text(),
  slug: text(),
  excerpt: text(),
  content: text(),
  image: text(),
  image_mobile: text(),
  status: text(),
  meta_description: text(),
  meta_keywords: text(),
  category_id: anyJson(),
  created_at: jsonDate(),
  updated_at: jsonDate(),
  author: text(),
});

const schema = z.object({
  status: text(),
  data: nullable(pageEnvelopeSchema(datumSchema, text())),
});

type RawDatum = z.output<typeof datumSchema>;

/** One article of the website. */
export class Datum {
  constructor(private readonly raw: RawDatum) {}

  get id() {
    return this.raw.id;
  }
  get title() {
    return this.raw.title;
  }
  /** The last segment of the article's web address. */
  get slug() {
    return this.raw.slug;
  }
  get excerpt() {
    return this.raw.excerpt;
  }
  get image() {
    return this.raw.image;
  }
  get imageMobile() {
    return this.raw.image_mobile;
  }
  get updatedAt(): IsoDate | null {
    return this.raw.updated_at;
  }
  /** The card picture: the mobile one, else the web one. */
  get picture(): string | null {
    return this.raw.image_mobile ?? this.raw.image;
  }

  toJson() {
    const r = this.raw;
    return {
      ...r,
      created_at: r.created_at?.date.toISOString() ?? null,
      updated_at: r.updated_at?.date.toISOString() ?? null,
    };
  }
}

/** One page of `GET /api/article`, or all pages merged into one. */
export class ArticleResponseModel {
  constructor(
    readonly status: string | null,
    readonly data: PageEnvelope<Datum> | null,
  ) {}

  /** The articles of the page; none without a page. */
  get articles(): readonly Datum[] {
    return this.data?.data ?? [];
  }

  static fromJson(json: JsonObject): ArticleResponseModel {
    const d = decodeWith(schema, json);
    return new ArticleResponseModel(d.status, d.data ? envelopeOf(d.data, (raw) => new Datum(raw)) : null);
  }

  toJson() {
    return { status: this.status, data: this.data ? envelopeJson(this.data, (a) => a.toJson()) : null };
  }
}
