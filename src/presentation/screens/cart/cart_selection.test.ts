/*
 * Checks the rules of the cart's selection, the rows checkout builds from it and the texts and
 * image links of a line. Carts are parsed from JSON by the response model, ticks are applied to a
 * selection that returns its successor, and the results are read against a cart, which may be a
 * reloaded or absent one. Nothing is shared between the tests: each builds its own cart, and
 * CartSelection.empty is only a starting point.
 */
import { describe, expect, it } from 'vitest';
import { CartResponseModel, type Data } from '../../../data/models/response/cart_response_model';
import { cartLines, lineImage, overHttps, variantText } from './cart_lines';
import { CartSelection } from './cart_selection';
import { checkoutRows } from './checkout_rows';

/**
 * The line's total is what the tests add up, not qty times price: those give 2.00 on every line,
 * whatever its total says. The id returns in the first variant text, so a row can be traced to its
 * line.
 */
const line = (id: number | null, total: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  keterangan_1: `v${id}`,
  keterangan_2: null,
  qty: 2,
  price: '1.00',
  total,
  img_link: `//img/${id}.jpg`,
  ...extra,
});

// Seller 12 and line 12 share an id, as do product 13 and line 13.
const cart = (): Data =>
  CartResponseModel.fromJson({
    data: {
      web: [
        {
          name: 'Taobao',
          sellers: [
            {
              id: 12,
              name: 'Toko A',
              products: [{ id: 13, name: 'Earphone', productDetails: [line(11, '10.00'), line(14, '5.50')] }],
            },
            {
              id: 20,
              name: 'Toko B',
              products: [
                {
                  id: 21,
                  name: 'Kabel',
                  productDetails: [line(12, '12.50'), line(13, null), line(15, 'abc')],
                },
                { id: 22, name: 'Tas', productDetails: [line(null, '99')] },
              ],
            },
          ],
        },
      ],
      product_arr: [{}],
    },
  }).data!;

/**
 * Searches by the line's id alone, so id 12 gives the line of seller 20, never seller 12. An id
 * that is not in the cart gives undefined in spite of the "!".
 */
const at = (data: Data, id: number) => [...cartLines(data)].find((c) => c.line.id === id)!;
const sellerOf = (data: Data, id: number) => data.web[0]!.sellers.find((s) => s.id === id)!;

describe('CartSelection', () => {
  it('a line tick on and off leaves nothing behind', () => {
    const data = cart();
    const on = CartSelection.empty.tickLine(at(data, 11), true);
    // Ticking a line ticks its seller too, and unticking the seller's last line takes that away
    // again.
    expect([on.isLineTicked(11), on.isSellerTicked(12), on.total]).toEqual([true, true, 10]);
    const off = on.tickLine(at(data, 11), false);
    expect([off.isEmpty, off.total, off.isSellerTicked(12)]).toEqual([true, 0, false]);
  });

  it('ids of other kinds never tick, send or delete a line the customer did not tick', () => {
    const data = cart();
    // Ticking seller 12 ticks its own lines only, never line 12 of seller 20.
    const seller = CartSelection.empty.tickSeller(sellerOf(data, 12), true);
    expect(seller.isLineTicked(12)).toBe(false);
    expect(seller.tickedLineIds(data)).toEqual([11, 14]);
    expect(seller.checkoutValues(data).selectedIds).toEqual([11, 14]);
    // Select-all puts product 13 in, which is not line 13.
    const all = CartSelection.empty.selectAll(data).tickLine(at(data, 13), false);
    expect(all.isLineTicked(13)).toBe(false);
    expect(all.tickedLineIds(data)).toEqual([11, 14, 12, 15]);
  });

  it('two lines of one seller: the seller is ticked until the last of them is unticked', () => {
    const data = cart();
    const two = CartSelection.empty.tickLine(at(data, 12), true).tickLine(at(data, 15), true);
    expect(two.isSellerTicked(20)).toBe(true);
    // One seller name for each ticked line, not for each seller, so the name comes twice.
    expect(two.checkoutValues(data).selectedSellerNames).toEqual(['Toko B', 'Toko B']);
    const one = two.tickLine(at(data, 12), false);
    expect(one.isSellerTicked(20)).toBe(true);
    expect(one.tickLine(at(data, 15), false).isSellerTicked(20)).toBe(false);
  });

  it('a seller tick adds its lines whose totals read as numbers: 12.50, none and "abc" give 12.5', () => {
    const data = cart();
    // The seller's fourth line has a total of 99 but no id, so it is not ticked and not added:
    // 12.5, not 111.5.
    expect(CartSelection.empty.tickSeller(sellerOf(data, 20), true).total).toBe(12.5);
  });

  it("unticking a seller leaves the other sellers' lines alone", () => {
    const data = cart();
    const s = CartSelection.empty.tickLine(at(data, 11), true).tickLine(at(data, 12), true);
    const off = s.tickSeller(sellerOf(data, 20), false);
    expect([off.tickedLineIds(data), off.total]).toEqual([[11], 10]);
  });

  it('select-all: every line, the whole total; unticking one line ends "all selected"', () => {
    const data = cart();
    const partial = CartSelection.empty.tickLine(at(data, 14), true);
    const all = partial.selectAll(data);
    expect(all.isAllSelected(data)).toBe(false); // a line without an id can never be ticked
    const withoutIdless = CartResponseModel.fromJson({
      data: { web: [{ sellers: [{ id: 1, products: [{ id: 2, productDetails: [line(3, '4')] }] }] }] },
    }).data!;
    const every = CartSelection.empty.selectAll(withoutIdless);
    expect(every.isAllSelected(withoutIdless)).toBe(true);
    expect(every.tickLine(at(withoutIdless, 3), false).isAllSelected(withoutIdless)).toBe(false);
    expect(all.total).toBe(28);
    expect(all.clear().isEmpty).toBe(true);
  });

  it('ticking every line one by one is not "all selected"; a cart without sellers is', () => {
    const data = CartResponseModel.fromJson({
      data: { web: [{ sellers: [{ id: 1, products: [{ id: 2, productDetails: [line(3, '4')] }] }] }] },
    }).data!;
    // The cart has just this one line, yet ticking it is not enough: select-all also puts the
    // product's id in, which a line tick does not.
    expect(CartSelection.empty.tickLine(at(data, 3), true).isAllSelected(data)).toBe(false);
    expect(CartSelection.empty.isAllSelected({ web: [], product_arr: [] })).toBe(true);
    expect(CartSelection.empty.isAllSelected(null)).toBe(false);
    // Select-all without a loaded cart keeps the ticks already there, so the total remains 4.
    expect(CartSelection.empty.tickLine(at(data, 3), true).selectAll(null).total).toBe(4);
  });

  it('after select-all and unticking every line, product ids remain: nothing is sent, the total is 0', () => {
    const data = cart();
    let s = CartSelection.empty.selectAll(data);
    // Each tick returns another selection, so the result has to be carried on; a dropped return
    // value would lose the untick.
    for (const id of [11, 14, 12, 13, 15]) s = s.tickLine(at(data, id), false);
    expect([s.isEmpty, s.total, s.tickedLineIds(data)]).toEqual([false, 0, []]);
    // Only ticked lines are deleted or checked out: ids of sellers or products alone are not.
    expect([s.canDelete(data), s.canCheckout(data)]).toEqual([false, false]);
  });

  it('without a loaded cart nothing can be deleted or checked out, whatever is ticked', () => {
    const data = cart();
    const s = CartSelection.empty.tickLine(at(data, 11), true);
    expect([s.canDelete(data), s.canCheckout(data)]).toEqual([true, true]);
    // The same selection is asked twice: the ticks survive, but the answer depends on the cart
    // passed in. This is what disables the page's buttons during a reload.
    expect([s.canDelete(null), s.canCheckout(null)]).toEqual([false, false]);
  });

  it('a seller without an id cannot be ticked, neither on nor off', () => {
    const data = CartResponseModel.fromJson({
      data: { web: [{ sellers: [{ products: [{ id: 2, productDetails: [line(3, '4'), line(5, '6')] }] }] }] },
    }).data!;
    const seller = data.web[0]!.sellers[0]!;
    // The very same object comes back, not an equal one. The page hands the result to its state
    // setter, and React treats an identical value as no change.
    expect(CartSelection.empty.tickSeller(seller, true)).toBe(CartSelection.empty);
    const one = CartSelection.empty.tickLine(at(data, 3), true);
    expect(one.tickSeller(seller, false)).toBe(one);
    expect(one.tickSeller(seller, true)).toBe(one);
  });

  it.each<[string, number, boolean, (string | null)[]]>([
    ['0.10, 0.20 and -0.30', 0, false, ['0.10', '0.20', '-0.30']],
    ['0.10 and 0.20', 0.3, true, ['0.10', '0.20']],
    ['19.99 three times', 59.97, true, ['19.99', '19.99', '19.99']],
    ['0.00 and none', 0, false, ['0.00', null]],
  ])('a seller whose lines total %s sums to exactly %s; checkout: %s', (_label, sum, checkout, totals) => {
    const data = CartResponseModel.fromJson({
      data: {
        web: [
          {
            sellers: [
              { id: 1, products: [{ id: 2, productDetails: totals.map((t, i) => line(10 + i, t)) }] },
            ],
          },
        ],
      },
    }).data!;
    const s = CartSelection.empty.tickSeller(data.web[0]!.sellers[0]!, true);
    // toBe allows no rounding: plain addition makes 0.10 + 0.20 into 0.30000000000000004, while 10
    // + 20 fen is 30, which is 0.3. With −30 fen added the sum is 0.
    expect(s.total).toBe(sum);
    // Ticked lines alone do not open checkout: where they sum to 0 it stays closed, even though
    // each of them is ticked.
    expect(s.canCheckout(data)).toBe(checkout);
    expect(s.checkoutValues(data).selectedTotal).toBe(sum);
  });

  it('lines that a deletion removed leave the selection and the total', () => {
    const data = cart();
    const s = CartSelection.empty.tickLine(at(data, 11), true).tickLine(at(data, 12), true);
    const reloaded = CartResponseModel.fromJson({
      data: {
        web: [
          {
            name: 'Taobao',
            sellers: [{ id: 12, products: [{ id: 13, productDetails: [line(11, '10.00')] }] }],
          },
        ],
      },
    }).data!;
    const pruned = s.prune(reloaded);
    expect([pruned.tickedLineIds(reloaded), pruned.total, pruned.isSellerTicked(20)]).toEqual([
      [11],
      10,
      false,
    ]);
    expect(pruned.checkoutValues(reloaded).selectedProductNames).toEqual(['Earphone']);
    // Pruning against a cart that still has every ticked line gives back the same object, so the
    // page's effect, which runs whenever the cart changes, leads to no new selection.
    expect(s.prune(data)).toBe(s);
  });

  // Toko A keeps a line after the reload; its tick stays only while one of its ticked lines does.
  it.each<[string, number[], number[], boolean]>([
    ['a seller whose only ticked line a reload removed loses its tick', [11], [14], false],
    ['a seller that keeps one of its two ticked lines keeps its tick', [11, 14], [14], true],
    ['a seller keeps its tick when only another seller lost a line', [11, 12], [11, 14], true],
  ])('%s', (_label, ticks, kept, sellerTicked) => {
    const data = cart();
    // Ticks the lines one after the other, starting from the empty selection; the seller is never
    // ticked directly, so its tick comes from its lines alone.
    const s = ticks.reduce((sel, id) => sel.tickLine(at(data, id), true), CartSelection.empty);
    const reloaded = CartResponseModel.fromJson({
      data: {
        web: [
          {
            sellers: [{ id: 12, products: [{ id: 13, productDetails: kept.map((id) => line(id, '1.00')) }] }],
          },
        ],
      },
    }).data!;
    const pruned = s.prune(reloaded);
    expect(pruned.isSellerTicked(12)).toBe(sellerTicked);
    expect(pruned.tickedLineIds(reloaded)).toEqual(ticks.filter((id) => kept.includes(id)));
  });

  it("checkout rows carry each line's own product and seller name, in tick order", () => {
    const data = cart();
    const s = CartSelection.empty.tickLine(at(data, 12), true).tickSeller(sellerOf(data, 12), true);
    const rows = checkoutRows(s.checkoutValues(data));
    // The absent second variant text arrives as the word "null", which variantText leaves out when
    // it is shown.
    expect(rows.map((r) => [r.selectedProductName, r.sellerName, r.productInfo1, r.productInfo2])).toEqual([
      ['Kabel', 'Toko B', 'v12', 'null'],
      ['Earphone', 'Toko A', 'v11', 'null'],
      ['Earphone', 'Toko A', 'v14', 'null'],
    ]);
    // The ids come in cart order, 11, 14, 12, while the rows above come in tick order, 12, 11, 14.
    // The two must not be paired by position.
    expect(s.checkoutValues(data).selectedIds).toEqual([11, 14, 12]);
  });
});

describe('line texts', () => {
  it.each<[string | null, string | null, string]>([
    [null, 'XL', 'XL'],
    ['Merah', null, 'Merah'],
    ['Merah', 'XL', 'Merah ; XL'],
    [null, null, ''],
    ['null', 'null', ''],
  ])('variant %s / %s shows "%s"', (a, b, shown) => {
    // The word "null" counts as absent just like a real null, because the selection lists write
    // absent texts that way.
    expect(variantText(a, b)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['Taobao', '//img.alicdn.com/1.jpg', 'https://img.alicdn.com/1.jpg'],
    ['Tmall', '//img.alicdn.com/1.jpg', 'https://img.alicdn.com/1.jpg'],
    ['taobao', '//img.alicdn.com/1.jpg', '//img.alicdn.com/1.jpg'],
    ['1688', 'https://cbu01.alicdn.com/1.jpg', 'https://cbu01.alicdn.com/1.jpg'],
    ['1688', '//cbu01.alicdn.com/1.jpg', '//cbu01.alicdn.com/1.jpg'],
    ['Taobao', 'https://img.alicdn.com/1.jpg', 'https://img.alicdn.com/1.jpg'],
    ['Tmall', 'http://127.0.0.1:8787/static/cart/31.jpg', 'http://127.0.0.1:8787/static/cart/31.jpg'],
  ])('a %s line image %s loads as %s', (web, link, shown) => {
    // The marketplace name has to match exactly: "taobao" in small letters leaves the link as it
    // was, as does "1688". For Taobao and Tmall a link that names its scheme is kept, http
    // included.
    expect(lineImage(web, link)).toBe(shown);
  });

  it.each<[string, string]>([
    ['//img/1.jpg', 'https://img/1.jpg'],
    ['img/1.jpg', 'https:img/1.jpg'],
    ['https://img/1.jpg', 'https://img/1.jpg'],
    ['HTTPS://img/1.jpg', 'HTTPS://img/1.jpg'],
    ['http://127.0.0.1:8787/static/cart/12.jpg', 'http://127.0.0.1:8787/static/cart/12.jpg'],
    ['', 'https:'],
  ])('checkout loads the image link %j as %j', (link, shown) => {
    // Unlike lineImage this asks for no marketplace: whatever has no scheme gets "https:" in
    // front, and no slashes are added, so "img/1.jpg" becomes "https:img/1.jpg". A scheme in
    // capitals is recognised and kept as written.
    expect(overHttps(link)).toBe(shown);
  });
});
