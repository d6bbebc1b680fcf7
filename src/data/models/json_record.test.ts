/*
 * Checks that records declared with `jsonRecord` come out the same whether read by the plain
 * checks or by the zod schema. The keys of `Line` and `Basket` all have plain checks, so
 * `fromJson` tries those first, while the bare `z.string()` in `Tagged` sends the same basket
 * through zod. Refused values are compared with the error that decoding with the schema alone
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { demoOrders } from '../../../dev/backend/demo_orders';
import { decodeWith, type JsonObject } from './json';
import { int, jsonRecord, list, object, text } from './json_record';
import { Datum } from './response/purchase_model';

class Line extends jsonRecord({ qty: int(), unit_price: int() }) {
  get total(): number {
    // A null quantity or price counts as 0, so `{ qty: 1 }` totals 0 instead of NaN.
    return (this.qty ?? 0) * (this.unitPrice ?? 0);
  }
}

class Basket extends jsonRecord({ name: text(), lines: list(Line), first: object(Line) }) {
  sum(): number {
    return this.lines.reduce((all, line) => all + line.total, 0);
  }
}

// A key without a plain check: this record, and every record holding it, reads through zod only.
class Tagged extends jsonRecord({ tag: z.string(), basket: object(Basket) }) {}

const basketJson = {
  name: 'a',
  lines: [{ qty: 2, unit_price: 5 }, { qty: 1 }],
  first: { qty: 3, unit_price: 1 },
};

describe('jsonRecord', () => {
  it.each([
    ['the plain checks', () => Basket.fromJson(basketJson)],
    ['the schema', () => Tagged.fromJson({ tag: 't', basket: basketJson }).basket!],
  ])('reads records of their own class, with their methods, through %s', (_, read) => {
    const basket = read();
    expect(basket).toBeInstanceOf(Basket);
    expect(basket.lines[1]).toBeInstanceOf(Line);
    // 2 × 5 + 1 × 0 = 10 for the lines, and 3 × 1 = 3 for `first`.
    expect([basket.sum(), basket.first?.total]).toEqual([10, 3]);
    // `total` and `sum` sit on the prototypes, so only the table's keys appear, in its order.
    expect(Object.keys(basket)).toEqual(['name', 'lines', 'first']);
  });

  it.each(demoOrders().map((order) => [order.case_id, order]))(
    'reads order %s through the plain checks as through the schema',
    (_, order) => {
      const json = order as unknown as JsonObject;
      expect(Datum.fromJson(json)).toEqual(new Datum(decodeWith(Datum.schema, json)));
    },
  );

  it.each([
    ['a list record after good ones', { lines: [{ qty: 1 }, { qty: 2 }, { qty: 'x' }] }, '"lines.2.qty"'],
    ['the last key', { name: 'a', lines: [], first: { unit_price: 1.5 } }, '"first.unit_price"'],
    ['a record that is no object', { first: [] }, '"first"'],
  ])('fails with the schema’s own error for a value refused in %s', (_, json, where) => {
    expect(() => Basket.fromJson(json)).toThrow(decodeErrorOf(json));
    expect(() => Basket.fromJson(json)).toThrow(where);
  });
});

/** The error the schema alone gives for `json`. */
function decodeErrorOf(json: JsonObject): string {
  try {
    decodeWith(Basket.schema, json);
  } catch (error) {
    return (error as Error).message;
  }
  // Outside the `try`, so a row the schema accepts fails the test instead of yielding a message to
  // compare.
  throw new Error('The schema took the value');
}
