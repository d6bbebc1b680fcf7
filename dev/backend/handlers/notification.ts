import type { HttpHandler } from 'msw';
import { type BackendContext, json, route, withCustomer } from '../context';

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
  ];
}
