/*
 * Decodes the cart answer into plain nested records and writes them back as JSON. The schemas are
 * declared from the innermost record outwards, since each one uses the constants above it, and the
 * record types are derived from them, so a key is added in one place. Writing goes down the same
 * tree with one small function per level, because dates are Date objects at every depth and have
 * to become text again.
 */
import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, listOf, nullable } from '../json';
import { isoOrNull, lenientDate } from '../json_dates';

const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

const productDetailSchema = z.object({
  id: int(),
  product_id: int(),
  keterangan_1: text(),
  keterangan_2: text(),
  qty: int(),
  price: text(),
  total: text(),
  img_link: text(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
});

/**
 * The id is the one plain value here that may not be null. Both spellings of the detail list are
 * decoded as separate keys and neither is filled from the other, so a reader must pick one.
 */
const productSchema = z.object({
  id: jsonInt(),
  seller_id: int(),
  name: text(),
  link: text(),
  img_link: text(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
  productDetails: listOf(productDetailSchema),
  product_details: listOf(productDetailSchema),
});

const sellerSchema = z.object({
  id: int(),
  customer_id: int(),
  web_id: int(),
  name: text(),
  img_link: text(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
  is_eth: int(),
  products: listOf(productSchema),
});

const webSchema = z.object({
  id: int(),
  name: text(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
  sellers: listOf(sellerSchema),
});

/**
 * Each flat line carries its seller and marketplace names itself, and has no date fields.
 */
const productArrSchema = z.object({
  product_name: text(),
  link: text(),
  img_link: text(),
  keterangan_1: text(),
  keterangan_2: text(),
  qty: int(),
  price: text(),
  total: text(),
  seller: text(),
  web_id: int(),
  web_name: text(),
  id: int(),
});

const dataSchema = z.object({
  web: listOf(webSchema),
  product_arr: listOf(productArrSchema),
});

/**
 * z.object drops keys a schema does not name, so a new backend key stays invisible, also in
 * toJson, until it is added above.
 */
const cartResponseSchema = z.object({
  success: nullable(z.boolean()),
  message: text(),
  data: nullable(dataSchema),
});

type Dates = { created_at: Date | null; updated_at: Date | null };
const datesJson = (d: Dates) => ({
  created_at: isoOrNull(d.created_at),
  updated_at: isoOrNull(d.updated_at),
});

export type ProductDetail = z.output<typeof productDetailSchema>;
export type Product = z.output<typeof productSchema>;
export type Seller = z.output<typeof sellerSchema>;
export type Web = z.output<typeof webSchema>;
export type ProductArr = z.output<typeof productArrSchema>;
export type Data = z.output<typeof dataSchema>;

/**
 * The dates must be spread last: they replace the Date values copied from the record, and the
 * reverse order would put those back.
 */
const detailJson = (d: ProductDetail) => ({ ...d, ...datesJson(d) });
/**
 * Both lists are rewritten, as the spread alone would leave Date objects inside whichever was
 * missed.
 */
const productJson = (p: Product) => ({
  ...p,
  ...datesJson(p),
  productDetails: p.productDetails.map(detailJson),
  product_details: p.product_details.map(detailJson),
});
const sellerJson = (s: Seller) => ({ ...s, ...datesJson(s), products: s.products.map(productJson) });
const webJson = (w: Web) => ({ ...w, ...datesJson(w), sellers: w.sellers.map(sellerJson) });

/**
 * The customer's cart: marketplaces (`web`) > sellers > products > variant lines
 * ("productDetails"), and the same lines once more as a flat list (`product_arr`). The records
 * keep the backend's own key names; the dates are read leniently (not a date gives null).
 */
export class CartResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** Null when the answer has no data part. */
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): CartResponseModel {
    const d = decodeWith(cartResponseSchema, json);
    return new CartResponseModel(d.success, d.message, d.data);
  }

  toJson() {
    // The flat list goes out as it is because it holds no dates to convert.
    return {
      success: this.success,
      message: this.message,
      data: this.data ? { web: this.data.web.map(webJson), product_arr: this.data.product_arr } : null,
    };
  }
}
