import type { Datum as OwnedAddon } from '../../../data/models/response/my_voucher_addon_response_model';
import type { Datum as OwnedDiscount } from '../../../data/models/response/my_voucher_discount_response_model';

/** What the customer has ticked: one discount voucher at most, and add-ons in ticking order. */
export interface VoucherSelection {
  readonly discountIds: readonly number[];
  readonly addonIds: readonly number[];
}

export const emptySelection: VoucherSelection = { discountIds: [], addonIds: [] };

/** The id of the chosen discount voucher, as the first owned entry that carries it; or null. */
export function selectedDiscountId(
  discounts: readonly OwnedDiscount[],
  selection: VoucherSelection,
): number | null {
  if (selection.discountIds.length === 0) return null;
  for (const entry of discounts) {
    const id = entry.voucher?.id;
    if (id !== undefined && id !== null && selection.discountIds.includes(id)) return id;
  }
  return null;
}

/**
 * An add-on may be ticked only with the discount voucher it belongs to; with none chosen, only
 * the add-ons that belong to none.
 */
export function isEligible(addon: OwnedAddon, chosenDiscount: number | null): boolean {
  return (addon.voucherAddon?.voucherId ?? null) === chosenDiscount;
}

/**
 * Ticking a discount voucher replaces the one chosen before and keeps only the add-ons tied to
 * the new one, so the codes handed back never carry add-ons of a voucher no longer chosen.
 * Clearing it clears every add-on.
 */
export function tickDiscount(
  selection: VoucherSelection,
  id: number,
  ticked: boolean,
  addons: readonly OwnedAddon[],
): VoucherSelection {
  if (!ticked) return emptySelection;
  const tied = (addonId: number) =>
    addons.some((a) => a.voucherAddon?.id === addonId && a.voucherAddon.voucherId === id);
  return { discountIds: [id], addonIds: selection.addonIds.filter(tied) };
}

export function tickAddon(selection: VoucherSelection, id: number, ticked: boolean): VoucherSelection {
  const others = selection.addonIds.filter((a) => a !== id);
  return { ...selection, addonIds: ticked ? [...others, id] : others };
}

export interface SelectionSummary {
  readonly count: number;
  /** The names joined with " + ", the discount voucher first. */
  readonly names: string;
  /** The codes in the same order, as "kode_promo" carries them. */
  readonly codes: string;
}

export function summarize(
  discounts: readonly OwnedDiscount[],
  addons: readonly OwnedAddon[],
  selection: VoucherSelection,
): SelectionSummary {
  const chosen = [
    ...selection.discountIds.map((id) => discounts.find((d) => d.voucher?.id === id)?.voucher),
    ...selection.addonIds.map((id) => addons.find((a) => a.voucherAddon?.id === id)?.voucherAddon),
  ];
  return {
    count: selection.discountIds.length + selection.addonIds.length,
    names: chosen.map((v) => v?.voucherName ?? '').join(' + '),
    codes: chosen.map((v) => v?.voucherCode ?? '').join(' + '),
  };
}
