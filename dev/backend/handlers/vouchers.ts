/*
 * Answers the voucher routes: the claimable lists, a customer's own vouchers in a newer and an
 * older shape, claiming, and the claim popup. The catalogue holds the definitions, while an owned
 * row refers to its definition by voucher code alone; `ownedOf` joins the two for one customer and
 * one kind. A claim passes `refusal` first, then lowers the catalogue quota and adds an owned row,
 * which the lists show from then on.
 */
import type { HttpHandler } from 'msw';
import { type BackendContext, json, nowText, readJson, route, withCustomer } from '../context';
import type { Customer, DemoStore } from '../store';
import { type CatalogueVoucher, type OwnedVoucher, voucherCreatedAt } from '../voucher_data';

/**
 * One fixed pair of times, spread into both definitions, the popup and the older voucher shape.
 */
const timestamps = { created_at: voucherCreatedAt, updated_at: voucherCreatedAt };

/** A discount voucher's definition as the backend answers it. */
export function discountDefinition(v: CatalogueVoucher) {
  // `quantity_used` is derived, not stored: a quota of 950 gives 50, and each claim lowers the
  // quota by one and so raises it by one.
  return {
    id: v.id,
    member_level: 'Semua Member',
    voucher_name: v.voucher_name,
    discount: v.discount,
    voucher_code: v.voucher_code,
    discount_addon: v.discount_addon,
    quantity_used: 1000 - v.quota,
    customer_can_claim: '1',
    status: 'active',
    start_date: v.start_date,
    end_date: v.end_date,
    claim: 'manual',
    image: null,
    image_cdn: null,
    ...timestamps,
  };
}

/** An add-on voucher's definition as the backend answers it. */
export function addonDefinition(v: CatalogueVoucher) {
  // Differs from the discount shape: it carries `voucher_id` and leaves out `member_level` and
  // `discount_addon`.
  return {
    id: v.id,
    voucher_id: v.voucher_id,
    voucher_name: v.voucher_name,
    discount: v.discount,
    voucher_code: v.voucher_code,
    quantity_used: 1000 - v.quota,
    customer_can_claim: '1',
    status: 'active',
    image: null,
    image_cdn: null,
    start_date: v.start_date,
    end_date: v.end_date,
    claim: 'manual',
    ...timestamps,
  };
}

/**
 * Exact and case-sensitive; undefined when the catalogue has no such code.
 */
const byCode = (store: DemoStore, code: string) =>
  store.vouchers.catalogue.find((v) => v.voucher_code === code);

/** The customer's vouchers of one kind, with their definitions, newest claim last. */
function ownedOf(store: DemoStore, customer: Customer, kind: CatalogueVoucher['kind']) {
  const result: { owned: OwnedVoucher; voucher: CatalogueVoucher }[] = [];
  for (const owned of store.vouchers.owned) {
    const voucher = byCode(store, owned.voucher_code);
    // An owned row whose code is not in the catalogue has no kind and drops out. `listed` is not
    // looked at, so a claimed voucher stays visible here after it leaves the public lists.
    if (owned.customer_id === customer.id && voucher?.kind === kind) result.push({ owned, voucher });
  }
  return result;
}

const isExpired = (v: CatalogueVoucher) =>
  v.end_date !== null && new Date(v.end_date.replace(' ', 'T')) < new Date();

/** Why a claim is refused, as the backend answers it; null when it may go ahead. */
function refusal(store: DemoStore, customer: Customer, code: unknown): [number, string] | null {
  // The code comes from a JSON body, so it may be absent or no string at all; 422 covers both.
  if (typeof code !== 'string' || code === '') return [422, 'The voucher code field is required.'];
  const voucher = byCode(store, code);
  if (!voucher) return [404, 'Kode voucher tidak ditemukan'];
  // Checked ahead of expiry and quota, so a customer who took the last voucher hears that it is
  // already claimed, not that the quota is gone. Other customers' claims on the code don't count.
  if (store.vouchers.owned.some((o) => o.customer_id === customer.id && o.voucher_code === code))
    return [400, 'Voucher sudah diklaim'];
  if (isExpired(voucher)) return [400, 'Voucher sudah tidak berlaku'];
  // With a quota of 1 the claim goes through and leaves 0; the next customer is refused here.
  if (voucher.quota <= 0) return [400, 'Kuota voucher sudah habis'];
  return null;
}

export function voucherHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/voucher/v2/show', (input) =>
      withCustomer(input, () =>
        json({
          success: true,
          message: 'Data voucher diskon',
          data: input.store.vouchers.catalogue
            .filter((v) => v.kind === 'discount' && v.listed)
            .map(discountDefinition),
        }),
      ),
    ),
    route(ctx, 'get', '/api/voucher/v2/addon', (input) =>
      withCustomer(input, () =>
        json({
          status: 'success',
          data: input.store.vouchers.catalogue
            .filter((v) => v.kind === 'addon' && v.listed)
            .map(addonDefinition),
        }),
      ),
    ),
    route(ctx, 'get', '/api/voucher/v2/my-voucher', (input) =>
      withCustomer(input, (customer) => {
        // Only the exact text "true" selects add-ons; any other value, or none, gives the discount
        // vouchers.
        const addons = new URL(input.request.url).searchParams.get('addon') === 'true';
        if (addons) {
          // Add-on entries carry no row id or created and updated times, and nest their definition
          // under `voucher_addon` instead of `voucher`.
          const data = ownedOf(input.store, customer, 'addon').map(({ owned, voucher }) => ({
            customer_id: owned.customer_id,
            voucher_code: owned.voucher_code,
            claimed_at: owned.claimed_at,
            quantity_use: owned.quantity_use,
            voucher_addon: addonDefinition(voucher),
          }));
          return json({ success: true, message: 'Voucher tambahan saya', data });
        }
        const data = ownedOf(input.store, customer, 'discount').map(({ owned, voucher }) => ({
          id: owned.id,
          customer_id: owned.customer_id,
          voucher_code: owned.voucher_code,
          claimed_at: owned.claimed_at,
          quantity_use: owned.quantity_use,
          created_at: owned.claimed_at,
          updated_at: owned.claimed_at,
          voucher: discountDefinition(voucher),
        }));
        return json({ success: true, message: 'Voucher saya', data });
      }),
    ),
    route(ctx, 'post', '/api/voucher/v2/claim', (input) =>
      withCustomer(input, async (customer) => {
        const code = (await readJson(input.request))?.voucher_code;
        // Nothing is awaited between this check and the push below, so two claims at once can't
        // both take the last voucher.
        const refused = refusal(input.store, customer, code);
        if (refused) return json({ success: false, message: refused[1] }, refused[0]);
        // Both assertions rest on `refusal`: null means the code is a string found in the
        // catalogue.
        const voucher = byCode(input.store, code as string)!;
        // `voucher` is the catalogue's own object, so the lower quota lasts for later requests.
        voucher.quota -= 1;
        const now = nowText();
        const owned: OwnedVoucher = {
          id: input.store.nextId++,
          customer_id: customer.id,
          voucher_code: voucher.voucher_code,
          claimed_at: now,
          quantity_use: 1,
        };
        input.store.vouchers.owned.push(owned);
        // The two extra times repeat `claimed_at` for the answer only; the stored row doesn't have
        // them.
        return json({
          success: true,
          message: 'Voucher berhasil diklaim',
          data: { ...owned, updated_at: now, created_at: now },
        });
      }),
    ),
    route(ctx, 'get', '/api/claim-popup', (input) =>
      withCustomer(input, () =>
        json({
          data: {
            id: 1,
            code: 'MEMBARU10',
            image: null,
            text: 'Klaim voucher member baru dan hemat 10% untuk order pertama!',
            is_active: 1,
            ...timestamps,
          },
        }),
      ),
    ),
    // The first-generation list: the same vouchers in the older shape.
    route(ctx, 'get', '/api/voucher/me', (input) =>
      withCustomer(input, (customer) => {
        // Serves both kinds, told apart by `type_id`: 1 for discount, 2 for add-on. A row with
        // `quantity_use` 0 counts as used and shows its claim time as `used_at`; with 1 left it is
        // null. `is_valid` is worked out anew on each request.
        const shape = ({ owned, voucher }: { owned: OwnedVoucher; voucher: CatalogueVoucher }) => ({
          id: owned.id,
          customer_id: owned.customer_id,
          voucher_id: voucher.id,
          used_at: owned.quantity_use === 0 ? owned.claimed_at : null,
          is_default: 0,
          created_at: owned.claimed_at,
          updated_at: owned.claimed_at,
          qty: owned.quantity_use,
          is_show: 1,
          voucher: {
            id: voucher.id,
            type_id: voucher.kind === 'discount' ? 1 : 2,
            name: voucher.voucher_name,
            code: voucher.voucher_code,
            valid_from: voucher.start_date,
            valid_until: voucher.end_date,
            is_valid: isExpired(voucher) ? 0 : 1,
            ...timestamps,
            discount: voucher.discount,
            image: null,
          },
        });
        return json({
          voucher_tambahan: ownedOf(input.store, customer, 'addon').map(shape),
          voucher_diskon: ownedOf(input.store, customer, 'discount').map(shape),
        });
      }),
    ),
  ];
}
