import { type HttpHandler, HttpResponse, http } from 'msw';
import { type BackendContext, json, route } from '../context';

/** The hero picture: a cargo ship with boxes in the brand colours. */
export const heroSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
  <title>Kapal kargo Kelvaro</title>
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ECF4FB"/>
      <stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
  </defs>
  <rect width="640" height="360" fill="url(#sky)"/>
  <circle cx="540" cy="80" r="36" fill="#F4C04E"/>
  <g fill="#FFFFFF" opacity="0.9">
    <ellipse cx="130" cy="70" rx="46" ry="14"/>
    <ellipse cx="165" cy="60" rx="30" ry="12"/>
    <ellipse cx="400" cy="50" rx="38" ry="11"/>
  </g>
  <g stroke="#33415C" stroke-width="2">
    <rect x="150" y="160" width="60" height="44" fill="#F4C04E"/>
    <rect x="212" y="160" width="60" height="44" fill="#597099"/>
    <rect x="274" y="160" width="60" height="44" fill="#F4C04E"/>
    <rect x="336" y="160" width="60" height="44" fill="#597099"/>
    <rect x="181" y="114" width="60" height="44" fill="#597099"/>
    <rect x="243" y="114" width="60" height="44" fill="#F4C04E"/>
    <rect x="305" y="114" width="60" height="44" fill="#597099"/>
    <rect x="430" y="128" width="56" height="76" fill="#FFFFFF"/>
    <rect x="446" y="98" width="18" height="30" fill="#597099"/>
  </g>
  <g fill="#33415C">
    <rect x="440" y="140" width="12" height="10"/>
    <rect x="462" y="140" width="12" height="10"/>
    <rect x="440" y="160" width="12" height="10"/>
    <rect x="462" y="160" width="12" height="10"/>
  </g>
  <path d="M110 204 H530 L488 268 H150 Z" fill="#597099" stroke="#33415C" stroke-width="2"/>
  <rect x="140" y="222" width="370" height="8" fill="#F4C04E"/>
  <text x="320" y="254" text-anchor="middle" font-family="Inter, sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">KELVARO</text>
  <path d="M0 270 Q40 258 80 270 T160 270 T240 270 T320 270 T400 270 T480 270 T560 270 T640 270 V360 H0 Z" fill="#597099" opacity="0.35"/>
  <path d="M0 292 Q40 280 80 292 T160 292 T240 292 T320 292 T400 292 T480 292 T560 292 T640 292 V360 H0 Z" fill="#597099" opacity="0.6"/>
</svg>
`;

export const heroPicturePath = '/static/hero.svg';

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
    http.get(
      `*${heroPicturePath}`,
      () => new HttpResponse(heroSvg, { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  ];
}
