import type { HttpHandler } from 'msw';
import { cartAnswer } from '../cart_data';
import { type BackendContext, json, readJson, route, withCustomer } from '../context';
import { pictureAddress } from '../pictures';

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
        const own = input.store.cart.filter((l) => l.customer_id === customer.id);
        if (!ids.every((id) => own.some((l) => l.id === id)))
          return json({ message: 'Barang tidak ada di keranjang' }, 422);
        const caseId = `KLV-${String(input.store.nextId++).padStart(6, '0')}`;
        input.store.checkouts.push({ case_id: caseId, customer_id: customer.id, body });
        // Checked-out lines leave the cart.
        input.store.cart = input.store.cart.filter(
          (l) => !ids.includes(l.id) || l.customer_id !== customer.id,
        );
        return json({ success: true, message: 'Pesanan berhasil dibuat', data: caseId });
      }),
    ),
    route(ctx, 'get', '/api/recomendation-product', (input) =>
      withCustomer(input, () => {
        const origin = new URL(input.request.url).origin;
        const data = input.store.products.map((p) => ({ ...p, product_img: `${origin}${p.product_img}` }));
        return json({ success: true, message: 'Berhasil', data });
      }),
    ),
  ];
}
