import { type HttpHandler, HttpResponse, http } from 'msw';

/** A demo photo's path on the stand-in, from its name (see drawings.ts). */
export const picturePath = (name: string) => `/static/${name}.jpg`;

/**
 * A stored picture's path answered as an address on the origin the request came to, as a real
 * backend hands out full addresses; any other link ("//" or with a scheme) as it is.
 */
export function pictureAddress(request: Request, link: string): string {
  return link.startsWith('/') && !link.startsWith('//') ? `${new URL(request.url).origin}${link}` : link;
}

/** The demo photos (JPEG) by their path on the stand-in. */
export type Pictures = ReadonlyMap<string, Uint8Array>;

/** Serves the given photos only, so no request reaches a file of its choosing. */
export function pictureHandlers(pictures: Pictures): HttpHandler[] {
  return [
    http.get('*/static/*', ({ request }) => {
      const picture = pictures.get(new URL(request.url).pathname);
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture.slice(), {
        headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=86400' },
      });
    }),
  ];
}
