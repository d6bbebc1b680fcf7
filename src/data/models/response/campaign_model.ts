import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

// Every key of a banner is required: one incomplete entry fails the whole answer.
const dataSchema = z.object({
  id: jsonInt(),
  web_image: z.string(),
  mobile_image: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  url: z.string(),
});

const schema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: z.array(dataSchema),
});

/** One banner of the home carousel. */
export class CampaignData {
  constructor(
    readonly id: number,
    readonly webImage: string,
    /** The picture the carousel shows. */
    readonly mobileImage: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    /** Kept only: banners are not tappable. */
    readonly url: string,
  ) {}

  toJson() {
    return {
      id: this.id,
      web_image: this.webImage,
      mobile_image: this.mobileImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      url: this.url,
    };
  }
}

/** The answer of `GET /api/campaign`. */
export class CampaignModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: readonly CampaignData[],
  ) {}

  static fromJson(json: JsonObject): CampaignModel {
    const d = decodeWith(schema, json);
    return new CampaignModel(
      d.success,
      d.message,
      d.data.map(
        (c) => new CampaignData(c.id, c.web_image, c.mobile_image, c.created_at, c.updated_at, c.url),
      ),
    );
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data.map((c) => c.toJson()) };
  }
}
