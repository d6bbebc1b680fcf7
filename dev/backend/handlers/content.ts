/*
 * Serves the editorial content: announcement, campaigns, articles, education, events, membership
 * and referrals as JSON, and a few website pages as HTML. The JSON routes go through
 * `withCustomer`; the website pages are plain `http` handlers. The demo data is built per request
 * with the caller's origin, and longer lists pass through one paging helper. Nothing here writes
 * to the store.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import {
  demoAnnouncement,
  demoArticles,
  demoCampaigns,
  demoEducation,
  demoEvents,
  demoMember,
  demoReferrals,
} from '../content_data';
import { type BackendContext, json, type RouteInput, route, withCustomer } from '../context';

const originOf = (request: Request) => new URL(request.url).origin;

/** One page of `items` in the backend's page envelope; `?page=` picks it. */
function paged<T>(request: Request, path: string, items: readonly T[], perPage: number) {
  const url = new URL(request.url);
  // An empty list still has one page, so `last_page` and its link stay valid.
  const last = Math.max(1, Math.ceil(items.length / perPage));
  // Zero, negative and non-numeric pages become 1, and a page past the end becomes the last one:
  // with 23 items at 10 per page, `?page=99` gives page 3.
  const page = Math.min(Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1), last);
  const link = (n: number) => `${url.origin}${path}?page=${n}`;
  const data = items.slice((page - 1) * perPage, page * perPage);
  // Positions count from 1. Page 3 of 23 items at 10 per page slices from index 20, so `from` is
  // 21 and `to` is 21 + 3 - 1 = 23. For an empty list both are null.
  const from = data.length > 0 ? (page - 1) * perPage + 1 : null;
  return {
    current_page: page,
    data,
    first_page_url: link(1),
    from,
    last_page: last,
    last_page_url: link(last),
    links: Array.from({ length: last }, (_, i) => ({
      url: link(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    next_page_url: page < last ? link(page + 1) : null,
    path: `${url.origin}${path}`,
    per_page: perPage,
    prev_page_url: page > 1 ? link(page - 1) : null,
    to: from === null ? null : from + data.length - 1,
    total: items.length,
  };
}

/** A page of the service's website, as the in-app web pages show it. */
function websitePage(title: string, body: string): Response {
  // Title and body are put into the markup as they come, so a caller passing text from data must
  // escape it first, as the article page does.
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:Inter,system-ui,sans-serif;margin:0;padding:16px;color:#222;background:#fff}h1{font-size:20px;color:#597099}a{color:#597099}</style></head>
<body><h1>${title}</h1>${body}<p><a href="https://www.example.com/">Situs lain</a></p></body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * Turns each special character into its numeric reference, 38 for an ampersand. It is done in one
 * pass, so the ampersands it writes are not escaped again. Quotes are included because the result
 * is also used inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function contentHandlers(ctx: BackendContext): HttpHandler[] {
  // For content that is the same for every customer: the request still has to pass `withCustomer`,
  // but the handler gets only the input.
  const signedIn = (handle: (input: RouteInput) => Response) => (input: RouteInput) =>
    withCustomer(input, () => handle(input));
  return [
    route(
      ctx,
      'get',
      '/api/announcement',
      signedIn(() => json({ success: true, message: 'Berhasil', data: demoAnnouncement })),
    ),
    route(
      ctx,
      'get',
      '/api/campaign',
      signedIn(({ request }) =>
        json({ success: true, message: 'Berhasil', data: demoCampaigns(originOf(request)) }),
      ),
    ),
    route(
      ctx,
      'get',
      '/api/article',
      signedIn(({ request }) =>
        json({
          status: 'success',
          data: paged(request, '/api/article', demoArticles(originOf(request)), 10),
        }),
      ),
    ),
    route(
      ctx,
      'get',
      '/api/education',
      signedIn(({ request }) =>
        json({
          success: true,
          message: 'Berhasil',
          data: paged(request, '/api/education', demoEducation(originOf(request)), 5),
        }),
      ),
    ),
    route(
      ctx,
      'get',
      '/api/event',
      signedIn(({ request }) =>
        json({ success: true, message: 'Berhasil', data: demoEvents(originOf(request)) }),
      ),
    ),
    route(
      ctx,
      'get',
      '/api/get-member',
      signedIn(({ request }) => json(demoMember(originOf(request)))),
    ),
    route(ctx, 'get', '/api/customer/referral', (input) =>
      withCustomer(input, (customer) => {
        // A customer without a `link_reff`, or with one that has no entry, gets an empty list. Ids
        // follow the position in the whole list (500, 501, ...) and are given before paging, so a
        // referral keeps its id whichever page shows it.
        const referred = (demoReferrals[customer.link_reff ?? ''] ?? []).map((c, i) => ({
          id: 500 + i,
          ...c,
          reff: customer.link_reff,
        }));
        return json(paged(input.request, '/api/customer/referral', referred, 10));
      }),
    ),
    // The website's home page, where the profile's "Website" leads: plain links to its own pages,
    // which open in place, as they do in the app's sandboxed frame.
    http.get(/^[a-z]+:\/\/[^/]+\/$/, ({ request }) =>
      websitePage(
        'Kelvaro',
        `<p>Jasa pembelian dan pengiriman barang impor dari China ke Indonesia.</p><ul>${[
          ...demoArticles(originOf(request))
            .slice(0, 3)
            .map((a) => [`/artikel/${encodeURIComponent(a.slug)}`, a.title] as const),
          ['/syarat-ketentuan', 'Syarat & Ketentuan'] as const,
          ['/program-member-kelvaro', 'Program Member Kelvaro'] as const,
        ]
          .map(([href, text]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
          .join('')}</ul>`,
      ),
    ),
    http.get('*/artikel/:slug', ({ params, request }) => {
      const article = demoArticles(originOf(request)).find((a) => a.slug === params.slug);
      // Answered as an ordinary page with status 200, so the frame shows the text and not an
      // error.
      if (!article) return websitePage('Artikel tidak ditemukan', '<p>Artikel ini tidak ada.</p>');
      // Title and excerpt come from the data, so both are escaped before `websitePage` inserts
      // them.
      return websitePage(escapeHtml(article.title), `<p>${escapeHtml(article.excerpt)}</p>`);
    }),
    http.get('*/syarat-ketentuan', () =>
      websitePage(
        'Syarat & Ketentuan',
        '<p>Dengan memakai layanan Kelvaro Anda menyetujui ketentuan berikut.</p>',
      ),
    ),
    http.get('*/program-member-kelvaro', () =>
      websitePage(
        'Program Member Kelvaro',
        '<p>Level member ditentukan dari total transaksi tiga bulan terakhir.</p>',
      ),
    ),
  ];
}
