/*
 * Answers the cart endpoints from the in-memory store: it lists a customer's lines, deletes chosen
 * ones, turns chosen ones into an order, and offers recommended products. The handlers that touch
 * the cart filter by `customer_id` first, so another customer's line counts as absent. Removal
 * replaces `input.store.cart` with a filtered array, so an array read earlier still holds the old
 * lines.
 */
import type { HttpHandler } from 'msw';
import { cartAnswer } from '../cart_data';
import { type BackendContext, json, readJson, route, withCustomer } from '../context';
import { newOrder } from '../demo_orders';
import { pictureAddress } from '../pictures';

/**
 * An empty list passes, because `every` holds for it, so the purchase handler checks the length
 * itself. Numeric strings such as "12" and fractions are refused.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

export function cartHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/cart', (input) =>
      withCustomer(input, (customer) =>
        json(
          cartAnswer(
            input.store.cart.filter((l) => l.customer_id === customer.id),
            (link) => pictureAddress(input.request, link),
          ),
        ),
      ),
    ),
    route(ctx, 'delete', '/api/cart', (input) =>
      withCustomer(input, async (customer) => {
        const ids = (await readJson(input.request))?.detail_product_ids;
        if (!isIdList(ids)) return json({ message: 'detail_product_ids wajib berupa daftar id' }, 422);
        // Ids that match none of the customer's lines are skipped: asking for [3, 99] when only 3
        // is theirs removes and answers [3].
        const removed = input.store.cart.filter((l) => l.customer_id === customer.id && ids.includes(l.id));
        input.store.cart = input.store.cart.filter((l) => !removed.includes(l));
        return json({ success: true, message: 'Item berhasil dihapus', data: removed.map((l) => l.id) });
      }),
    ),
    route(ctx, 'post', '/api/purchase/generator', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const ids = body?.product_ids;
        const shipping = body?.jenis_pengiriman;
        if (!isIdList(ids) || ids.length === 0) return json({ message: 'Pilih minimal satu barang' }, 422);
        if (shipping !== 'Sea' && shipping !== 'Air')
          return json({ message: 'Jenis pengiriman tidak valid' }, 422);
        if (typeof body?.kode_promo !== 'string')
          return json({ message: 'kode_promo wajib berupa teks' }, 422);
        const lines = input.store.cart.filter((l) => l.customer_id === customer.id && ids.includes(l.id));
        // One unmatched id refuses the whole purchase, before an order number is taken or the cart
        // changes.
        if (!ids.every((id) => lines.some((l) => l.id === id)))
          return json({ message: 'Barang tidak ada di keranjang' }, 422);
        const order = newOrder(input.store.nextId++, customer.id, {
          goods: [...new Set(lines.map((l) => l.product.name))].join(', '),
          mode: shipping,
          // As the backend reads every text: trimmed, and absent when empty.
          promo: body.kode_promo.trim() || null,
        });
        // Counts pieces, not lines: quantities 2 and 3 give 5.
        order.jumlah_barang = lines.reduce((sum, l) => sum + l.qty, 0);
        input.store.orders.push(order);
        // The lines are the order's now, so they leave the cart.
        input.store.cart = input.store.cart.filter((l) => !lines.includes(l));
        return json({ success: true, message: 'Pesanan berhasil dibuat', data: order.case_id });
      }),
    ),
    route(ctx, 'get', '/api/recomendation-product', (input) =>
      withCustomer(input, () => {
        const origin = new URL(input.request.url).origin;
        // Spreads each product into a copy, so the stored `product_img` stays a bare path and the
        // origin follows the request.
        const data = input.store.products.map((p) => ({ ...p, product_img: `${origin}${p.product_img}` }));
        return json({ success: true, message: 'Berhasil', data });
      }),
    ),
  ];
}
