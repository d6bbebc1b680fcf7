/*
 * Decodes the reply to a feedback send and can write it back as JSON. One schema covers the
 * message and the nested entry, so the class instances are built only from decoded values.
 * Snake-case keys become camelCase fields on the way in, and the toJson methods reverse that.
 */
import { z } from 'zod';
import { readMoment } from '../../../common/date_reader';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

/** A date and time read leniently: anything that is not one gives an empty field. */
const lenientDate = z.unknown().transform((value) => (typeof value === 'string' ? readMoment(value) : null));

const feedbackSchema = z.object({
  content: nullable(z.string()),
  rating: nullable(jsonInt()),
  customer_id: nullable(jsonInt()),
  updated_at: lenientDate,
  created_at: lenientDate,
  id: nullable(jsonInt()),
});

const feedbackResponseSchema = z.object({
  message: nullable(z.string()),
  feedback: nullable(feedbackSchema),
});

/**
 * Taken after the transforms, so both dates are already Date or null here, not text.
 */
type DecodedFeedback = z.output<typeof feedbackSchema>;

/** The stored entry; the app reads nothing of it. */
export class Feedback {
  readonly content: string | null;
  readonly rating: number | null;
  readonly customerId: number | null;
  readonly updatedAt: Date | null;
  readonly createdAt: Date | null;
  readonly id: number | null;

  constructor(d: DecodedFeedback) {
    this.content = d.content;
    this.rating = d.rating;
    this.customerId = d.customer_id;
    this.updatedAt = d.updated_at;
    this.createdAt = d.created_at;
    this.id = d.id;
  }

  /**
   * Dates are written in UTC: a Date for 07:00 at +07:00 comes out as 00:00:00.000Z.
   */
  toJson() {
    return {
      content: this.content,
      rating: this.rating,
      customer_id: this.customerId,
      updated_at: this.updatedAt?.toISOString() ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      id: this.id,
    };
  }
}

/** The answer of a successful feedback send. */
export class FeedbackResponseModel {
  constructor(
    /** Shown to the customer on success. */
    readonly message: string | null,
    readonly feedback: Feedback | null,
  ) {}

  /**
   * The entry was decoded along with the answer, so it is wrapped without a second decode.
   */
  static fromJson(json: JsonObject): FeedbackResponseModel {
    const decoded = decodeWith(feedbackResponseSchema, json);
    return new FeedbackResponseModel(
      decoded.message,
      decoded.feedback ? new Feedback(decoded.feedback) : null,
    );
  }

  /**
   * A null entry keeps its key; undefined would vanish in JSON.stringify.
   */
  toJson() {
    return { message: this.message, feedback: this.feedback?.toJson() ?? null };
  }
}
