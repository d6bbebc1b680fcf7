/*
 * Lists a customer's notifications and marks one as read. Marking changes the stored record, so
 * the next listing shows it.
 */
import type { HttpHandler } from 'msw';
import { type BackendContext, json, readJson, route, withCustomer } from '../context';

/**
 * The list goes out last stored first. `reverse` works in place, but on the new array from
 * `filter`, so the store keeps its order.
 */
export function notificationHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/notification', (input) =>
      withCustomer(input, (customer) =>
        json({
          success: true,
          message: 'Notifikasi berhasil diambil',
          data: input.store.notifications.filter((n) => n.customer_id === customer.id).reverse(),
        }),
      ),
    ),

    route(ctx, 'put', '/api/update-status-notification', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        // Both conditions sit in one search, so another customer's notification is answered as not
        // found. The id must arrive as a number.
        const notification = input.store.notifications.find(
          (n) => n.id === body?.notification_id && n.customer_id === customer.id,
        );
        if (!notification) return json({ success: false, message: 'Notifikasi tidak ditemukan' }, 404);
        notification.is_read = 1;
        return json({ success: true, message: 'Notifikasi sudah dibaca', data: 'read' });
      }),
    ),
  ];
}
