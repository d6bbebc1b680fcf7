import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

const schema = z.object({
  code: int(),
  status: text(),
  member_level: text(),
  nominal: int(),
  next_level_max: text(),
  next_level_min: text(),
  to_next_level: text(),
  max: int(),
  percent_to_next_level: nullable(z.number()),
  next_level_member_level: text(),
  mascot: text(),
});

type Raw = z.output<typeof schema>;

/** The customer's place in the member programme (`GET /api/get-member`). */
export class MemberResponseModel {
  constructor(private readonly raw: Raw) {}

  get memberLevel() {
    return this.raw.member_level;
  }
  /** Last purchase total, in Rupiah. */
  get nominal() {
    return this.raw.nominal;
  }
  /** Still to import for the next level, as the backend writes it. */
  get toNextLevel() {
    return this.raw.to_next_level;
  }
  /** Progress to the next level, 0 to 100. */
  get percentToNextLevel() {
    return this.raw.percent_to_next_level;
  }
  get nextLevelMemberLevel() {
    return this.raw.next_level_member_level;
  }
  get mascot() {
    return this.raw.mascot;
  }

  static fromJson(json: JsonObject): MemberResponseModel {
    return new MemberResponseModel(decodeWith(schema, json));
  }

  toJson() {
    return { ...this.raw };
  }
}
