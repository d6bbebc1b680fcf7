import { z } from 'zod';
import { anyJson, jsonInt, listOf, nullable } from './json';

const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

/** One entry of a page's "links". */
export const linkSchema = z.object({ url: text(), label: text(), active: nullable(z.boolean()) });

export type Link = z.output<typeof linkSchema>;

/**
 * The backend's page envelope with its entries read by `datum`. `nextPageUrl` is the rule of the
 * one key whose reading differs between the lists (a text, or any value).
 */
export function pageEnvelopeSchema<D extends z.ZodType, N extends z.ZodType>(datum: D, nextPageUrl: N) {
  return z.object({
    current_page: int(),
    data: listOf(datum),
    first_page_url: text(),
    from: int(),
    last_page: int(),
    last_page_url: text(),
    links: listOf(linkSchema),
    next_page_url: nextPageUrl,
    path: text(),
    per_page: int(),
    prev_page_url: anyJson(),
    to: int(),
    total: int(),
  });
}

export interface PageEnvelope<D> {
  readonly currentPage: number | null;
  readonly data: readonly D[];
  readonly firstPageUrl: string | null;
  readonly from: number | null;
  readonly lastPage: number | null;
  readonly lastPageUrl: string | null;
  readonly links: readonly Link[];
  readonly nextPageUrl: unknown;
  readonly path: string | null;
  readonly perPage: number | null;
  readonly prevPageUrl: unknown;
  readonly to: number | null;
  readonly total: number | null;
}

/** An envelope as its schema reads it, entries still raw. */
export interface RawEnvelope<R> {
  readonly current_page: number | null;
  readonly data: readonly R[];
  readonly first_page_url: string | null;
  readonly from: number | null;
  readonly last_page: number | null;
  readonly last_page_url: string | null;
  readonly links: readonly Link[];
  readonly next_page_url?: unknown;
  readonly path: string | null;
  readonly per_page: number | null;
  readonly prev_page_url?: unknown;
  readonly to: number | null;
  readonly total: number | null;
}

export function envelopeOf<R, D>(decoded: RawEnvelope<R>, map: (raw: R) => D): PageEnvelope<D> {
  return {
    currentPage: decoded.current_page,
    data: decoded.data.map(map),
    firstPageUrl: decoded.first_page_url,
    from: decoded.from,
    lastPage: decoded.last_page,
    lastPageUrl: decoded.last_page_url,
    links: decoded.links,
    nextPageUrl: decoded.next_page_url ?? null,
    path: decoded.path,
    perPage: decoded.per_page,
    prevPageUrl: decoded.prev_page_url,
    to: decoded.to,
    total: decoded.total,
  };
}

/** All pages read into one: page 1 of 1 holding every entry in page order. */
export function mergedEnvelope<D>(data: readonly D[]): PageEnvelope<D> {
  return {
    currentPage: 1,
    data,
    firstPageUrl: '',
    from: 1,
    lastPage: 1,
    lastPageUrl: '',
    links: [],
    nextPageUrl: null,
    path: '',
    perPage: data.length,
    prevPageUrl: null,
    to: data.length,
    total: data.length,
  };
}

/** The writer of an envelope: the keys in the backend's order, empty fields as null. */
export function envelopeJson<D>(page: PageEnvelope<D>, datum: (d: D) => unknown) {
  return {
    current_page: page.currentPage,
    data: page.data.map(datum),
    first_page_url: page.firstPageUrl,
    from: page.from,
    last_page: page.lastPage,
    last_page_url: page.lastPageUrl,
    links: page.links.map((l) => ({ url: l.url, label: l.label, active: l.active })),
    next_page_url: page.nextPageUrl ?? null,
    path: page.path,
    per_page: page.perPage,
    prev_page_url: page.prevPageUrl ?? null,
    to: page.to,
    total: page.total,
  };
}

/** The envelope of a list answer that wraps it in "data" (checked by the page's own reader). */
export function dataEnvelope(answer: Record<string, unknown>): Record<string, unknown> {
  return answer.data as Record<string, unknown>;
}
