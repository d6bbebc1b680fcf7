import type { Data, Seller } from '../../../data/models/response/cart_response_model';
import { asText, cartLines, fenOf, type LineContext } from './cart_lines';

/** What checkout shows and sends of one ticked line. */
export interface TickedLine {
  readonly lineId: number;
  readonly sellerId: number | null;
  readonly productName: string;
  readonly sellerName: string;
  readonly info1: string;
  readonly info2: string;
  readonly image: string;
  readonly qty: number;
  /**
   * Its share of the total in fen: a single tick counts a negative total as 0, a seller's tick
   * does not.
   */
  readonly shareFen: number;
}

/** The values that checkout opens with. */
export interface CheckoutValues {
  readonly selectedTotal: number;
  readonly selectedIds: readonly number[];
  readonly selectedProductNames: readonly string[];
  readonly selectedSellerNames: readonly string[];
  readonly selectedInfo1: readonly string[];
  readonly selectedInfo2: readonly string[];
  readonly selectedImages: readonly string[];
  readonly selectedQtys: readonly number[];
}

function ticked(c: LineContext, shareFen: number): TickedLine {
  return {
    lineId: c.line.id!,
    sellerId: c.seller.id,
    productName: asText(c.product.name),
    sellerName: asText(c.seller.name),
    info1: asText(c.line.keterangan_1),
    info2: asText(c.line.keterangan_2),
    image: asText(c.line.img_link),
    qty: c.line.qty ?? 0,
    shareFen,
  };
}

function sellerLines(seller: Seller): LineContext[] {
  const web = { id: null, name: null, created_at: null, updated_at: null, sellers: [seller] };
  return [...cartLines({ web: [web], product_arr: [] })];
}

/**
 * The cart page's selection. Seller, product and line ids are kept apart, so an id shared by a
 * seller and a line never ticks the other. The ticked lines keep the order of their ticks; the
 * total is worked out once per change, never while drawing.
 */
export class CartSelection {
  static readonly empty = new CartSelection(new Set(), new Set(), new Map());
  /** The Yuan total in fen, never below 0. */
  readonly totalFen: number;

  private constructor(
    readonly sellerIds: ReadonlySet<number>,
    /** Only select-all puts product ids here; the select-all test asks for them. */
    readonly productIds: ReadonlySet<number>,
    readonly lines: ReadonlyMap<number, TickedLine>,
  ) {
    let sum = 0;
    for (const l of lines.values()) sum += l.shareFen;
    this.totalFen = Math.max(0, sum);
  }

  /** The Yuan total, from the exact sum in fen. */
  get total(): number {
    return this.totalFen / 100;
  }

  /** Nothing at all is ticked (a seller or product id alone counts as ticked). */
  get isEmpty(): boolean {
    return this.sellerIds.size === 0 && this.productIds.size === 0 && this.lines.size === 0;
  }

  isLineTicked(id: number | null): boolean {
    return id !== null && this.lines.has(id);
  }

  isSellerTicked(id: number | null): boolean {
    return id !== null && this.sellerIds.has(id);
  }

  tickLine(c: LineContext, on: boolean): CartSelection {
    const id = c.line.id;
    if (id === null) return this;
    const lines = new Map(this.lines);
    const sellers = new Set(this.sellerIds);
    if (on) {
      lines.set(id, ticked(c, Math.max(0, fenOf(c.line.total))));
      if (c.seller.id !== null) sellers.add(c.seller.id);
    } else {
      lines.delete(id);
      if (c.seller.id !== null && !sellerLines(c.seller).some((s) => lines.has(s.line.id ?? Number.NaN)))
        sellers.delete(c.seller.id);
    }
    return new CartSelection(sellers, this.productIds, lines);
  }

  /** A seller without an id cannot be ticked: its header could never show the tick to take it off. */
  tickSeller(seller: Seller, on: boolean): CartSelection {
    if (seller.id === null) return this;
    const lines = new Map(this.lines);
    const sellers = new Set(this.sellerIds);
    const products = new Set(this.productIds);
    for (const c of sellerLines(seller)) {
      if (c.line.id === null) continue;
      if (on) lines.set(c.line.id, ticked(c, fenOf(c.line.total)));
      else lines.delete(c.line.id);
    }
    if (on) sellers.add(seller.id);
    else sellers.delete(seller.id);
    if (!on) for (const p of seller.products) products.delete(p.id);
    return new CartSelection(sellers, products, lines);
  }

  /** Every seller, product and line of the cart; nothing changes without a loaded cart. */
  selectAll(data: Data | null): CartSelection {
    if (!data) return this;
    const sellers = new Set<number>();
    const products = new Set<number>();
    const lines = new Map<number, TickedLine>();
    for (const c of cartLines(data)) {
      if (c.line.id !== null) lines.set(c.line.id, ticked(c, fenOf(c.line.total)));
    }
    for (const web of data.web)
      for (const seller of web.sellers) {
        if (seller.id !== null) sellers.add(seller.id);
        for (const p of seller.products) products.add(p.id);
      }
    return new CartSelection(sellers, products, lines);
  }

  clear(): CartSelection {
    return CartSelection.empty;
  }

  /** Every product's id and every line's id is ticked; without a loaded cart, false. */
  isAllSelected(data: Data | null): boolean {
    if (!data) return false;
    for (const web of data.web)
      for (const seller of web.sellers)
        for (const product of seller.products) {
          if (!this.productIds.has(product.id)) return false;
          if (!product.productDetails.every((l) => this.isLineTicked(l.id))) return false;
        }
    return true;
  }

  /** After a reload: lines (and sellers, products) that are gone leave the selection and the total. */
  prune(data: Data | null): CartSelection {
    if (!data || this.isEmpty) return this;
    const present = new Map<number, LineContext>();
    for (const c of cartLines(data)) if (c.line.id !== null) present.set(c.line.id, c);
    const sellersInCart = new Set<number>();
    const productsInCart = new Set<number>();
    for (const web of data.web)
      for (const seller of web.sellers) {
        if (seller.id !== null) sellersInCart.add(seller.id);
        for (const p of seller.products) productsInCart.add(p.id);
      }
    const lines = new Map([...this.lines].filter(([id]) => present.has(id)));
    const lost = new Set([...this.lines.values()].filter((l) => !lines.has(l.lineId)).map((l) => l.sellerId));
    const stillTicked = new Set([...lines.values()].map((l) => l.sellerId));
    const sellers = new Set(
      [...this.sellerIds].filter((id) => sellersInCart.has(id) && (!lost.has(id) || stillTicked.has(id))),
    );
    const products = new Set([...this.productIds].filter((id) => productsInCart.has(id)));
    const unchanged =
      lines.size === this.lines.size &&
      sellers.size === this.sellerIds.size &&
      products.size === this.productIds.size;
    return unchanged ? this : new CartSelection(sellers, products, lines);
  }

  /** The ticked lines' ids in the cart's order, each once: what a batch deletion and checkout send. */
  tickedLineIds(data: Data | null): number[] {
    if (!data) return [];
    const ids: number[] = [];
    const seen = new Set<number>();
    for (const c of cartLines(data)) {
      const id = c.line.id;
      if (id !== null && this.lines.has(id) && !seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    }
    return ids;
  }

  /** Deletion acts on ticked lines of the loaded cart only; a seller's or product's id alone deletes nothing. */
  canDelete(data: Data | null): boolean {
    return this.tickedLineIds(data).length > 0;
  }

  /** Checkout takes ticked lines of the loaded cart whose total is not 0. */
  canCheckout(data: Data | null): boolean {
    return this.canDelete(data) && this.totalFen !== 0;
  }

  /** One entry per ticked line in every list, so each checkout row has its own names. */
  checkoutValues(data: Data | null): CheckoutValues {
    const lines = [...this.lines.values()];
    return {
      selectedTotal: this.total,
      selectedIds: this.tickedLineIds(data),
      selectedProductNames: lines.map((l) => l.productName),
      selectedSellerNames: lines.map((l) => l.sellerName),
      selectedInfo1: lines.map((l) => l.info1),
      selectedInfo2: lines.map((l) => l.info2),
      selectedImages: lines.map((l) => l.image),
      selectedQtys: lines.map((l) => l.qty),
    };
  }
}
