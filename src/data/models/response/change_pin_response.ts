import { z } from 'zod';
import { decodeWith, type JsonObject } from '../json';

// Only the message decides: "success" and "data" (the new PIN, as the backend echoes it) are
// neither tested nor kept, so the PIN never outlives the decode.
const changePinResponseSchema = z.object({ message: z.string() });

/** The answer to a PIN change: its message. */
export class ChangePinResponse {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): ChangePinResponse {
    return new ChangePinResponse(decodeWith(changePinResponseSchema, json).message);
  }
}
