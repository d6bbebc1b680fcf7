/*
 * Serves a customer's orders, as a page filtered by a status key or as one order looked up by case
 * id. For the list, the customer's orders are filtered by key, turned last stored first, given an
 * `unread_chat` flag and only then cut into a page. Both routes only read the store.
 */
import type { HttpHandler } from 'msw';
import { type BackendContext, json, route, withCustomer } from '../context';
import { type OrderRecord, statusesOfKey } from '../demo_orders';

/**
 * An unknown key gives an empty list, not an error. Each branch returns a new array, so the caller
 * may reverse it without disturbing its source.
 */
function ofKey(orders: readonly OrderRecord[], key: string): OrderRecord[] {
  const statuses = statusesOfKey[key];
  if (statuses === undefined) return [];
  if (statuses === 'all') return [...orders];
  return orders.filter((o) => (statuses as readonly string[]).includes(o.purchase_status.purchase_status));
}

/** One page of a list, in the paginator's envelope, with links on the request's own origin. */
function pageEnvelope<T>(items: readonly T[], page: number, perPage: number, path: string, query: string) {
  // An empty list still has one page, which keeps the first and last links valid.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const link = (n: number) => `${path}?${query}&page=${n}`;
  // `page` is not held to the last page. With 23 items at 10 a page, page 3 starts at offset 20
  // and shows 21 to 23; page 4 is empty, with `from` and `to` null but `current_page` still 4.
  const from = (page - 1) * perPage;
  const data = items.slice(from, from + perPage);
  return {
    current_page: page,
    data,
    first_page_url: link(1),
    from: data.length > 0 ? from + 1 : null,
    last_page: lastPage,
    last_page_url: link(lastPage),
    links: [
      { url: page > 1 ? link(page - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: link(i + 1),
        label: `${i + 1}`,
        active: i + 1 === page,
      })),
      { url: page < lastPage ? link(page + 1) : null, label: 'Next &raquo;', active: false },
    ],
    next_page_url: page < lastPage ? link(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? link(page - 1) : null,
    to: data.length > 0 ? from + data.length : null,
    total: items.length,
  };
}

export function purchaseHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/purchase', (input) =>
      withCustomer(input, (customer) => {
        const url = new URL(input.request.url);
        const key = url.searchParams.get('status') ?? '';
        // A missing page, 0, a negative number or plain text gives 1; `parseInt` reads "2abc" as
        // 2.
        const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
        // Gathered once, so marking an order is a simple lookup. One thread unread by the customer
        // is enough to flag its order.
        const unread = new Set(
          input.store.chats
            .filter((c) => c.chat.some((t) => t.is_read_customer === 0))
            .map((c) => c.order.id),
        );
        // Reversing comes before paging, so page 1 starts with the order stored last. The copies
        // leave out `nominal_sebelum_diskon`, which the stored orders keep.
        const orders = ofKey(
          input.store.orders.filter((o) => o.customer_id === customer.id),
          key,
        )
          .reverse()
          .map(({ nominal_sebelum_diskon: _before, ...o }) => ({
            ...o,
            unread_chat: unread.has(o.id) ? 1 : 0,
          }));
        // Put into every page link, so that moving between pages keeps the chosen status;
        // `URLSearchParams` encodes the key.
        const query = new URLSearchParams({ status: key }).toString();
        return json({
          success: true,
          message: 'Data pembelian berhasil diambil',
          data: pageEnvelope(
            orders,
            page,
            input.store.purchasePageSize,
            `${url.origin}${url.pathname}`,
            query,
          ),
        });
      }),
    ),
    route(ctx, 'get', '/api/purchase/detail-caseid', (input) =>
      withCustomer(input, (customer) => {
        const caseId = new URL(input.request.url).searchParams.get('case_id');
        // Someone else's case id is answered as not found. The order goes out whole, including the
        // `nominal_sebelum_diskon` that the list leaves out.
        const order = input.store.orders.find((o) => o.customer_id === customer.id && o.case_id === caseId);
        if (!order) return json({ success: false, message: 'Data tidak ditemukan' }, 404);
        return json({ success: true, message: 'Detail pembelian berhasil diambil', data: order });
      }),
    ),
  ];
}
