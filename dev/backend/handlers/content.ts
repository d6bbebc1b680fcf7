import { type HttpHandler, HttpResponse, http } from 'msw';
import {
  campaignTitle,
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
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const page = Math.min(Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1), last);
  const link = (n: number) => `${url.origin}${path}?page=${n}`;
  const data = items.slice((page - 1) * perPage, page * perPage);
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

const palette = ['#597099', '#F4C04E', '#3E8E7E', '#C8553D', '#7B5EA7'];

/** A picture of the demo content: a coloured card with its name. */
function contentSvg(name: string): string {
  const [kind, n] = name.split('-');
  const number = Number(n ?? 1) || 1;
  const colour = palette[(number - 1) % palette.length]!;
  const label =
    kind === 'campaign' ? campaignTitle(number) : kind === 'mascot' ? 'Kelvaro' : `${kind ?? ''} ${n ?? ''}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
  <rect width="640" height="360" fill="${colour}"/>
  <circle cx="540" cy="70" r="40" fill="#FFFFFF" opacity="0.35"/>
  <rect x="60" y="230" width="300" height="14" rx="7" fill="#FFFFFF" opacity="0.6"/>
  <text x="60" y="200" font-family="Inter, sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">${label}</text>
</svg>
`;
}

/** A page of the service's website, as the in-app web pages show it. */
function websitePage(title: string, body: string): Response {
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:Inter,system-ui,sans-serif;margin:0;padding:16px;color:#222;background:#fff}h1{font-size:20px;color:#597099}a{color:#597099}</style></head>
<body><h1>${title}</h1>${body}<p><a href="https://www.example.com/">Situs lain</a></p></body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function contentHandlers(ctx: BackendContext): HttpHandler[] {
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
        const referred = (demoReferrals[customer.link_reff ?? ''] ?? []).map((c, i) => ({
          id: 500 + i,
          ...c,
          reff: customer.link_reff,
        }));
        return json(paged(input.request, '/api/customer/referral', referred, 10));
      }),
    ),
    http.get('*/static/content/:name', ({ params }) => {
      const name = String(params.name).replace(/\.svg$/, '');
      return new HttpResponse(contentSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
    http.get('*/artikel/:slug', ({ params, request }) => {
      const article = demoArticles(originOf(request)).find((a) => a.slug === params.slug);
      if (!article) return websitePage('Artikel tidak ditemukan', '<p>Artikel ini tidak ada.</p>');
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
