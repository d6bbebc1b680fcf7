import type { HttpHandler } from 'msw';
import { type BackendContext, json, route, withCustomer } from '../context';

export function chatHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/chat/notif', (input) =>
      withCustomer(input, (customer) => {
        const data = input.store.chats
          .filter((c) => c.customer_id === customer.id)
          .map((c) => ({ ...c.order, chat: c.chat }));
        return json({ message: 'Berhasil mengambil data chat', data });
      }),
    ),
  ];
}
