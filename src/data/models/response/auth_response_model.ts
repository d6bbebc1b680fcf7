import { z } from 'zod';
import { decodeWith, type JsonObject, nullable } from '../json';

const authResponseSchema = z.object({
  success: z.boolean(),
  message: z.string(),
  data: nullable(z.object({ token: z.string() })),
});

/** The token record of the e-mail sign-in's answer. */
export class Data {
  constructor(readonly token: string) {}
}

/** The answer to the e-mail sign-in. "success" is tested and dropped. */
export class AuthResponseModel {
  constructor(
    readonly message: string,
    /** Null when the answer has no "data"; the sign-in call refuses such an answer. */
    readonly data: Data | null,
  ) {}

  static fromMap(json: JsonObject): AuthResponseModel {
    const decoded = decodeWith(authResponseSchema, json);
    return new AuthResponseModel(decoded.message, decoded.data ? new Data(decoded.data.token) : null);
  }
}
