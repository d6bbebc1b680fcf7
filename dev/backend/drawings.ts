import { demoProducts } from './address_data';
import { demoCartLineIds } from './cart_data';
import { campaignTitle, demoArticles, demoCampaigns, demoEducation, demoEvents } from './content_data';

/*
 * The drawings behind the stand-in's demo photos. A real backend serves photos (JPEG), which the
 * web view decodes off the main thread, where every SVG costs a document of its own on it; so the
 * stand-in serves JPEGs rendered once from these drawings by `npx tsx dev/backend_pictures.ts`,
 * committed under dev/backend/pictures. Run it again when a drawing or the demo data changes.
 */

/** The hero picture: a cargo ship with boxes in the brand colours. */
const heroSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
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

/** A small square picture per recommended product and per cart line, drawn by the stand-in itself. */
function productSvg(id: string): string {
  const hue = (Number(id) * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue} 60% 85%)"/><rect x="30" y="38" width="60" height="50" rx="6" fill="hsl(${hue} 45% 55%)"/><rect x="44" y="28" width="32" height="14" rx="4" fill="none" stroke="hsl(${hue} 45% 40%)" stroke-width="4"/></svg>`;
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

export interface Drawing {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  /** Pixels per drawing unit: the small product squares are shown larger than they are drawn. */
  readonly scale?: number;
}

const wide = (svg: string): Drawing => ({ svg, width: 640, height: 360 });

/** Every demo photo, by its path under /static without the extension. */
export function demoDrawings(): Record<string, Drawing> {
  const drawings: Record<string, Drawing> = { hero: wide(heroSvg) };
  const content = (name: string) => {
    drawings[`content/${name}`] = wide(contentSvg(name));
  };
  for (let n = 1; n <= demoCampaigns('').length; n++) content(`campaign-${n}`);
  for (let n = 1; n <= demoArticles('').length; n++) content(`article-${n}`);
  for (let n = 1; n <= demoEducation('').length; n++) content(`education-${n}`);
  for (let n = 1; n <= demoEvents('').length; n++) content(`event-${n}`);
  content('mascot');
  const square = (id: number): Drawing => ({
    svg: productSvg(String(id)),
    width: 120,
    height: 120,
    scale: 2,
  });
  for (const { id } of demoProducts()) drawings[`products/${id}`] = square(id);
  for (const id of demoCartLineIds) drawings[`cart/${id}`] = square(id);
  return drawings;
}
