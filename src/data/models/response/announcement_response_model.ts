import { z } from 'zod';
import { decodeWith, type IsoDate, type JsonObject, jsonDate, jsonInt, nullable } from '../json';

const dataSchema = z.object({
  id: nullable(jsonInt()),
  title: nullable(z.string()),
  announcement: nullable(z.string()),
  is_show: nullable(jsonInt()),
  created_at: jsonDate(),
  updated_at: jsonDate(),
});

const schema = z.object({
  success: nullable(z.boolean()),
  message: nullable(z.string()),
  data: nullable(dataSchema),
});

/** The one announcement of the answer. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    /** The text the home band and the announcement page show. */
    readonly announcement: string | null,
    /** Kept only: an announcement with a text is shown whatever this holds. */
    readonly isShow: number | null,
    readonly createdAt: IsoDate | null,
    readonly updatedAt: IsoDate | null,
  ) {}

  toJson() {
    return {
      id: this.id,
      title: this.title,
      announcement: this.announcement,
      is_show: this.isShow,
      created_at: this.createdAt?.date.toISOString() ?? null,
      updated_at: this.updatedAt?.date.toISOString() ?? null,
    };
  }
}

/** The answer of `GET /api/announcement`: one announcement, or none. */
export class AnnouncementResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  /** The text to show; null when there is none or it is empty. */
  get text(): string | null {
    const text = this.data?.announcement;
    return text ? text : null;
  }

  static fromJson(json: JsonObject): AnnouncementResponseModel {
    const d = decodeWith(schema, json);
    const data = d.data
      ? new Data(
          d.data.id,
          d.data.title,
          d.data.announcement,
          d.data.is_show,
          d.data.created_at,
          d.data.updated_at,
        )
      : null;
    return new AnnouncementResponseModel(d.success, d.message, data);
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}
