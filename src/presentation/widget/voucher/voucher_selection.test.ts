/*
 * Checks the selection rules on two small owned lists parsed from backend-shaped JSON. Each case
 * builds a selection by running tick steps in order from the empty one, then looks at the
 * selection itself, at its summary or at which add-ons may be ticked.
 */
import { describe, expect, it } from 'vitest';
import { MyVoucherAddOnResponseModel } from '../../../data/models/response/my_voucher_addon_response_model';
import { MyVoucherDiscountResponseModel } from '../../../data/models/response/my_voucher_discount_response_model';
import {
  emptySelection,
  isEligible,
  selectedDiscountId,
  summarize,
  tickAddon,
  tickDiscount,
  type VoucherSelection,
} from './voucher_selection';

/**
 * The leading entry without a voucher makes every lookup by id step over a null.
 */
const discounts = MyVoucherDiscountResponseModel.fromJson({
  data: [
    { voucher: null },
    { voucher: { id: 1, voucher_name: 'A', voucher_code: 'CA' } },
    { voucher: { id: 2, voucher_name: 'B', voucher_code: 'CB' } },
  ],
}).data;
/**
 * 11 and 12 belong to discount 1, 21 to discount 2, and 30 has no voucher_id, so it belongs to
 * none.
 */
const addons = MyVoucherAddOnResponseModel.fromJson({
  data: [
    { voucher_addon: { id: 11, voucher_id: 1, voucher_name: 'A1', voucher_code: 'CA1' } },
    { voucher_addon: { id: 12, voucher_id: 1, voucher_name: 'A2', voucher_code: 'CA2' } },
    { voucher_addon: { id: 21, voucher_id: 2, voucher_name: 'B1', voucher_code: 'CB1' } },
    { voucher_addon: { id: 30, voucher_name: 'Free', voucher_code: 'CF' } },
  ],
}).data;
const addon = (id: number) => addons.find((a) => a.voucherAddon?.id === id)!;

/**
 * Feeds each step the result of the one before, so the argument order is the order of the
 * customer's ticks.
 */
const pick = (...steps: ((s: VoucherSelection) => VoucherSelection)[]) =>
  steps.reduce((s, step) => step(s), emptySelection);
/**
 * Ticks by default; pass false to clear. The add-on list goes along because ticking a discount
 * filters the chosen add-ons against it.
 */
const discount =
  (id: number, ticked = true) =>
  (s: VoucherSelection) =>
    tickDiscount(s, id, ticked, addons);
const extra =
  (id: number, ticked = true) =>
  (s: VoucherSelection) =>
    tickAddon(s, id, ticked);

describe('the voucher choice', () => {
  it('A with two of its add-ons: count 3, codes and names in ticking order, discount first', () => {
    // 12 is ticked before 11, so A2 precedes A1 although the owned list has them the other way
    // round.
    const selection = pick(discount(1), extra(12), extra(11));
    expect(summarize(discounts, addons, selection)).toEqual({
      count: 3,
      names: 'A + A2 + A1',
      codes: 'CA + CA2 + CA1',
    });
  });

  it('ticking B after A keeps one discount voucher and drops the add-ons of A', () => {
    // 11 carries voucher_id 1, so it fails the filter for discount 2 and only [2] is left.
    const selection = pick(discount(1), extra(11), discount(2));
    expect(selection).toEqual({ discountIds: [2], addonIds: [] });
    expect(summarize(discounts, addons, selection)).toEqual({ count: 1, names: 'B', codes: 'CB' });
  });

  it('an add-on without a discount voucher is dropped when one is ticked; clearing the discount clears all', () => {
    // Add-on 30 was allowed while no discount was chosen, but it is not tied to 1, so ticking 1
    // removes it.
    expect(pick(extra(30), discount(1)).addonIds).toEqual([]);
    expect(pick(discount(1), extra(11), discount(1, false))).toEqual(emptySelection);
  });

  it('clearing an add-on removes only it', () => {
    expect(pick(discount(1), extra(11), extra(12), extra(11, false)).addonIds).toEqual([12]);
  });

  it('nothing chosen hands back two empty texts', () => {
    expect(summarize(discounts, addons, emptySelection)).toEqual({ count: 0, names: '', codes: '' });
  });

  // Each row holds a label, a selection and the add-on ids expected to be eligible.
  it.each<[string, VoucherSelection, number[]]>([
    ['no discount voucher: only the add-ons of none', emptySelection, [30]],
    ['discount A: its two add-ons', { discountIds: [1], addonIds: [] }, [11, 12]],
    ['an id no entry has: the add-ons of none', { discountIds: [99], addonIds: [] }, [30]],
  ])('eligible with %s', (_label, selection, eligible) => {
    // For id 99 no owned entry matches, so this is null and the result equals that of an empty
    // choice.
    const chosen = selectedDiscountId(discounts, selection);
    expect(addons.filter((a) => isEligible(a, chosen)).map((a) => a.voucherAddon?.id)).toEqual(eligible);
    // Add-on 21 needs discount 2, which no row chooses.
    expect(isEligible(addon(21), chosen)).toBe(false);
  });
});
