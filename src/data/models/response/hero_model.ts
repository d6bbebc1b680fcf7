import { z } from 'zod';
import { decodeWith, type JsonObject, withDefault } from '../json';

const text = () => withDefault(z.string(), '');

const heroSchema = z.object({ data: text(), message: text(), status: text() });

/** The hero answer: `data` is the address of the picture the onboarding page shows. */
export class HeroModel {
  constructor(
    readonly data: string,
    readonly message: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): HeroModel {
    const decoded = decodeWith(heroSchema, json);
    return new HeroModel(decoded.data, decoded.message, decoded.status);
  }

  toJson() {
    return { data: this.data, message: this.message, status: this.status };
  }
}
