import { z } from 'zod';
import { decodeWith, type JsonObject, jsonDate, jsonInt, listOf, nullable } from '../json';

// `id` and `date` are checked by their rules and not kept.
const datumSchema = z.object({
  id: nullable(jsonInt()),
  title: z.string(),
  description: z.string(),
  date: jsonDate(),
  location: z.string(),
  image: z.string(),
});

const schema = z.object({ success: z.boolean(), message: z.string(), data: listOf(datumSchema) });

/** One event. */
export class Datum {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The name shown after "Oleh ". */
    readonly location: string,
    readonly image: string,
  ) {}
}

/** The answer of `GET /api/event`. */
export class EventResponseModel {
  constructor(readonly data: readonly Datum[]) {}

  static fromJson(json: JsonObject): EventResponseModel {
    const d = decodeWith(schema, json);
    return new EventResponseModel(d.data.map((e) => new Datum(e.title, e.description, e.location, e.image)));
  }
}
