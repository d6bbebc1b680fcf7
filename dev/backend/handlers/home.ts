import type { HttpHandler } from 'msw';
import { type BackendContext, json, route } from '../context';
import { picturePath } from '../pictures';

export const heroPicturePath = picturePath('hero');

export function homeHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    // The picture's address is on the stand-in itself, at the origin the app called.
    route(ctx, 'get', '/api/hero', ({ request }) =>
      json({
        data: `${new URL(request.url).origin}${heroPicturePath}`,
        message: 'success',
        status: 'success',
      }),
    ),
  ];
}
