import { z } from 'zod';
import { decodeWith, type JsonObject, nullable } from '../json';

const updateImageResponseSchema = z.object({
  message: nullable(z.string()),
  data: nullable(z.string()),
  status: nullable(z.string()),
});

/** The answer of a profile-photo upload; each value may be absent, and must be a text. */
export class UpdateImageResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: string | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonObject): UpdateImageResponseModel {
    const d = decodeWith(updateImageResponseSchema, json);
    return new UpdateImageResponseModel(d.message, d.data, d.status);
  }

  toJson() {
    return { message: this.message, data: this.data, status: this.status };
  }
}
