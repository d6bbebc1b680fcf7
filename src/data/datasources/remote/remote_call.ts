import { type Either, left, right } from '../../either';
import { DecodeError, type JsonObject, parseJsonObject } from '../../models/json';
import { backendLink, type HttpAnswer, type RequestSpec, requestUrl, sendRequest } from './http_client';

/** How a call turns an answer other than 200 into its failure text. */
export type StatusVariant =
  /** One fixed text for every other status. */
  | { readonly kind: 'fixed'; readonly text: string }
  /** The body's "message"; without one, `fallback` if given, else the exception path. */
  | { readonly kind: 'message'; readonly fallback?: string }
  /** 400: the body's "message"; any other status: a fixed text. */
  | { readonly kind: 'message400'; readonly text: string }
  /** A fixed prefix followed by the status code. */
  | { readonly kind: 'statusCode'; readonly prefix: string }
  /** 500: a fixed text; any other status: a fixed prefix followed by the status code. */
  | { readonly kind: 'upload'; readonly text500: string; readonly prefix: string }
  /** A rule of the call's own; it may throw to take the exception path. */
  | { readonly kind: 'custom'; readonly failure: (answer: HttpAnswer) => string };

/** What a call answers when something throws on the way. */
export type ExceptionRule =
  | { readonly prefix: string }
  | { readonly text: string }
  /** The call does not catch: the exception reaches the state holder. */
  | 'rethrow';

export interface CallSpec<T> extends RequestSpec {
  readonly decode: (json: JsonObject) => T;
  readonly variant: StatusVariant;
  readonly onException: ExceptionRule;
  /** The call's own console lines. Never set for answers that carry the token or the PIN. */
  readonly log?: (answer: HttpAnswer) => void;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function messageOf(answer: HttpAnswer, fallback?: string): string {
  const message = parseJsonObject(answer.text).message;
  if (typeof message === 'string') return message;
  if (fallback !== undefined && (message === undefined || message === null)) return fallback;
  throw new DecodeError('"message": expected a text');
}

export function failureText(variant: StatusVariant, answer: HttpAnswer): string {
  switch (variant.kind) {
    case 'fixed':
      return variant.text;
    case 'message':
      return messageOf(answer, variant.fallback);
    case 'message400':
      return answer.status === 400 ? messageOf(answer) : variant.text;
    case 'statusCode':
      return `${variant.prefix}${answer.status}`;
    case 'upload':
      return answer.status === 500 ? variant.text500 : `${variant.prefix}${answer.status}`;
    case 'custom':
      return variant.failure(answer);
  }
}

function onFailure(rule: ExceptionRule, error: unknown): Either<string, never> {
  if (rule === 'rethrow') throw error;
  return left('text' in rule ? rule.text : `${rule.prefix}${errorText(error)}`);
}

/**
 * One remote call: send, then 200 decodes the body (which must be a JSON object) into the
 * model; any other status gives the variant's failure text; anything thrown on the way follows
 * the exception rule. Only 200 is success.
 */
export async function remoteCall<T>(spec: CallSpec<T>): Promise<Either<string, T>> {
  try {
    const answer = await sendRequest(spec);
    spec.log?.(answer);
    if (answer.status === 200) return right(spec.decode(parseJsonObject(answer.text)));
    return left(failureText(spec.variant, answer));
  } catch (error) {
    return onFailure(spec.onException, error);
  }
}

export interface PagedCallSpec<P, T> extends Omit<CallSpec<P>, 'decode' | 'log'> {
  readonly decodePage: (json: JsonObject) => P;
  readonly merge: (pages: readonly P[]) => T;
  /** Where the page envelope sits in an answer; the whole answer when not given. */
  readonly envelope?: (json: JsonObject) => JsonObject;
}

/** The next page's address; `null` when there is none. Anything but a text or null is a fault. */
function nextPageLink(page: JsonObject): string | null {
  const next = page.next_page_url;
  if (next === undefined || next === null) return null;
  if (typeof next !== 'string') throw new DecodeError('"next_page_url": expected a text or null');
  return next === '' ? null : next;
}

/** The "last_page" a page announces; null when it announces none it could mean. */
function announcedPages(page: JsonObject): number | null {
  const last = page.last_page;
  return typeof last === 'number' && Number.isInteger(last) && last > 0 ? last : null;
}

/** One form per address: the backend may list the same query parameters in another order. */
function samePageKey(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.sort();
  parsed.hash = '';
  return parsed.href;
}

/**
 * How many pages a list is followed through while no page has announced a "last_page". A
 * simple paginator announces none and ends its list with a null next link; a list still going
 * after this many pages is taken to be endless, as none of the backend's lists comes near it.
 */
export const UNBOUNDED_PAGE_LIMIT = 100;

/**
 * A list fetch that follows the backend's next-page links until one is null, and merges the
 * pages. A link is followed only on the backend's own origin, or in its `https:` form where the
 * backend wrote it with `http:` (see `backendLink`); elsewhere the fetch fails, so the token never
 * leaves it. The list may grow while it is read, so the bound is the largest "last_page" any page
 * has announced; without one, `UNBOUNDED_PAGE_LIMIT`. A short or endless list is never reported
 * as the whole: a next-page link that is neither a text nor null, one named by a page at the
 * bound, and one back to a page already read (the first one included) each fail the fetch as an
 * exception does.
 */
export async function pagedCall<P, T>(spec: PagedCallSpec<P, T>): Promise<Either<string, T>> {
  try {
    const pages: P[] = [];
    const followed = new Set<string>([samePageKey(requestUrl(spec))]);
    let request: RequestSpec = spec;
    let bound = 0;
    for (;;) {
      const answer = await sendRequest(request);
      if (answer.status !== 200) return left(failureText(spec.variant, answer));
      const json = parseJsonObject(answer.text);
      pages.push(spec.decodePage(json));
      const envelope = spec.envelope?.(json) ?? json;
      bound = Math.max(bound, announcedPages(envelope) ?? 0);
      const link = nextPageLink(envelope);
      if (link === null) break;
      const next = backendLink(link);
      if (next === null) throw new DecodeError(`Next page outside the backend: ${link}`);
      if (bound === 0 && pages.length >= UNBOUNDED_PAGE_LIMIT)
        throw new DecodeError(`Page ${pages.length} names a next page past the page limit: ${link}`);
      if (bound > 0 && pages.length >= bound)
        throw new DecodeError(`Page ${pages.length} of ${bound} names a next page: ${link}`);
      const key = samePageKey(next);
      if (followed.has(key))
        throw new DecodeError(`Page ${pages.length} links back to a page already read: ${link}`);
      followed.add(key);
      const { path: _path, query: _query, envelope: _envelope, ...rest } = spec;
      request = { ...rest, url: next };
    }
    return right(spec.merge(pages));
  } catch (error) {
    return onFailure(spec.onException, error);
  }
}
