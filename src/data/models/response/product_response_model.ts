/*
 * Decodes the recommended products and writes them back in the backend's snake_case keys. The
 * schema checks the complete answer first; the decoded rows then become Datum objects in the order
 * they came. The two toJson methods reverse that path, the answer's calling the one of each
 * product.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, listOf, nullable } from '../json';
import { isoOrNull, lenientDate } from '../json_dates';

/**
 * A function rather than a shared constant, so each key gets a schema of its own.
 */
const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

const datumSchema = z.object({
  id: int(),
  product_name: text(),
  product_img: text(),
  product_price: int(),
  product_price_indo: int(),
  product_ecomm: text(),
  product_link: text(),
  is_active: int(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
});

const schema = z.object({
  success: nullable(z.boolean()),
  message: text(),
  data: listOf(datumSchema),
});

/**
 * Derived from the schema, so the constructor below and the schema cannot drift apart without a
 * type error.
 */
type Decoded = z.output<typeof datumSchema>;

/** One recommended product. */
export class Datum {
  readonly id: number | null;
  readonly productName: string | null;
  /** Link of the product's picture. */
  readonly productImg: string | null;
  /** Whole Rupiah. */
  readonly productPrice: number | null;
  /** The price in Indonesia, whole Rupiah. */
  readonly productPriceIndo: number | null;
  /** The marketplace that sells it. */
  readonly productEcomm: string | null;
  readonly productLink: string | null;
  readonly isActive: number | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  /**
   * The snake_case keys turn into camelCase fields here; toJson holds the reverse mapping, so a
   * new key has to be added in the schema and in both.
   */
  constructor(d: Decoded) {
    this.id = d.id;
    this.productName = d.product_name;
    this.productImg = d.product_img;
    this.productPrice = d.product_price;
    this.productPriceIndo = d.product_price_indo;
    this.productEcomm = d.product_ecomm;
    this.productLink = d.product_link;
    this.isActive = d.is_active;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
  }

  toJson() {
    return {
      id: this.id,
      product_name: this.productName,
      product_img: this.productImg,
      product_price: this.productPrice,
      product_price_indo: this.productPriceIndo,
      product_ecomm: this.productEcomm,
      product_link: this.productLink,
      is_active: this.isActive,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
    };
  }
}

/** The recommended products, in the backend's order. */
export class ProductResponseModel {
  /**
   * Unlike the two fields before it, the list is not nullable, so callers can go through it
   * without a null check.
   */
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: readonly Datum[],
  ) {}

  static fromJson(json: JsonObject): ProductResponseModel {
    // Decoding comes before any Datum is made, so a failure here leaves no half-built model.
    const d = decodeWith(schema, json);
    return new ProductResponseModel(
      d.success,
      d.message,
      d.data.map((p) => new Datum(p)),
    );
  }

  toJson() {
    return { success: this.success, message: this.message, data: this.data.map((p) => p.toJson()) };
  }
}
