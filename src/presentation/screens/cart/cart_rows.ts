import type { Data, Seller, Web } from '../../../data/models/response/cart_response_model';
import type { LineContext } from './cart_lines';

/** One entry of the virtualised cart list: a seller card is cut into its header, dashes and lines. */
export type CartRow =
  | {
      readonly kind: 'seller';
      readonly key: string;
      readonly web: Web;
      readonly seller: Seller;
      readonly last: boolean;
    }
  | { readonly kind: 'dash'; readonly key: string; readonly last: boolean }
  | { readonly kind: 'line'; readonly key: string; readonly context: LineContext; readonly last: boolean };

/** The rows of the whole cart, built once per loaded cart. */
export function cartRows(data: Data): CartRow[] {
  const rows: CartRow[] = [];
  let n = 0;
  for (const web of data.web)
    for (const seller of web.sellers) {
      const card: CartRow[] = [{ kind: 'seller', key: `s${n++}`, web, seller, last: false }];
      for (const product of seller.products) {
        card.push({ kind: 'dash', key: `d${n++}`, last: false });
        for (const line of product.productDetails)
          card.push({ kind: 'line', key: `l${n++}`, context: { web, seller, product, line }, last: false });
      }
      const end = card.length - 1;
      card[end] = { ...card[end]!, last: true };
      rows.push(...card);
    }
  return rows;
}

/** A first guess of each row's height, before it is measured. */
export const estimatedHeight = (row: CartRow | undefined): number =>
  row?.kind === 'line' ? 120 : row?.kind === 'seller' ? 60 : 11;
