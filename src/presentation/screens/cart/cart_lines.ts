import type {
  Data,
  Product,
  ProductDetail,
  Seller,
  Web,
} from '../../../data/models/response/cart_response_model';

/** One variant line with what it belongs to. */
export interface LineContext {
  readonly web: Web;
  readonly seller: Seller;
  readonly product: Product;
  readonly line: ProductDetail;
}

/** Every line of the cart in its order: marketplaces, sellers, products, lines. */
export function* cartLines(data: Data): Generator<LineContext> {
  for (const web of data.web)
    for (const seller of web.sellers)
      for (const product of seller.products)
        for (const line of product.productDetails) yield { web, seller, product, line };
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; null when absent or not a number. */
export function decimalOrNull(text: string | null): number | null {
  return text !== null && decimal.test(text) ? Number(text) : null;
}

/**
 * A Yuan amount in whole fen (hundredths), so sums are exact: in binary fractions 0.10 + 0.20
 * − 0.30 is not 0. Absent or not a number counts as 0; a finer amount goes to the nearest fen.
 */
export const fenOf = (text: string | null): number => Math.round((decimalOrNull(text) ?? 0) * 100);

/** A value written as a text, the absent one as "null", as the selection lists keep them. */
export const asText = (value: string | null): string => value ?? 'null';

/** The shown variant: the two texts joined with " ; ", an absent one left out with its separator. */
export function variantText(first: string | null, second: string | null): string {
  const parts = [first, second].filter((p): p is string => p !== null && p !== 'null');
  return parts.join(' ; ');
}

/**
 * A picture link without a scheme of its own (the marketplaces' "//" links) is loaded over
 * https; one that names its scheme is loaded as it is, so an http picture of a backend on
 * loopback is not turned into "https:http://…".
 */
export function overHttps(link: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(link) ? link : `https:${link}`;
}

/** Taobao and Tmall give their line images as "//" links. */
export function lineImage(webName: string | null, imgLink: string | null): string {
  const link = asText(imgLink);
  return webName === 'Taobao' || webName === 'Tmall' ? overHttps(link) : link;
}

/** Only web links open; anything else (no scheme, another scheme) does not. */
export function isWebLink(link: string | null): link is string {
  if (!link) return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
