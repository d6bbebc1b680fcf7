import { baseUrl } from '../../../common/apikey';
import {
  isMultipart,
  type MultipartBody,
  type MultipartFile,
  type NativeRequest,
  type NativeTimeouts,
} from '../../../platform/native_http/native_http';
import { services } from '../../../platform/services';
import { AuthLocalDataSource } from '../local/auth_local_data_source';

/** The headers a call may send, as fixed sets; each data source names its set. */
export type HeaderSet =
  'bearer' | 'bearerJson' | 'bearerAccept' | 'bearerJsonAccept' | 'json' | 'jsonAccept' | 'none';

const headerSets: Record<HeaderSet, { bearer: boolean; json: boolean; accept: boolean }> = {
  bearer: { bearer: true, json: false, accept: false },
  bearerJson: { bearer: true, json: true, accept: false },
  bearerAccept: { bearer: true, json: false, accept: true },
  bearerJsonAccept: { bearer: true, json: true, accept: true },
  json: { bearer: false, json: true, accept: false },
  jsonAccept: { bearer: false, json: true, accept: true },
  none: { bearer: false, json: false, accept: false },
};

/** A file of a multipart body, as the platform's own stack takes it too. */
export type FilePart = MultipartFile;

export type RequestBody =
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> }
  | MultipartBody;

export interface RequestSpec {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path under the backend's origin, beginning with "/api/". */
  readonly path?: string;
  readonly query?: Readonly<Record<string, string>>;
  /** A whole address instead of a path: the next-page links the backend hands out. */
  readonly url?: string;
  readonly headers: HeaderSet;
  /** A token given by the caller instead of the stored one (sign-out names its own). */
  readonly token?: string;
  readonly body?: RequestBody;
}

export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

export class ForeignOriginError extends Error {
  constructor(url: string) {
    super(`Refusing to send a request outside the backend: ${new URL(url).origin}`);
    this.name = 'ForeignOriginError';
  }
}

const backendOrigin = () => new URL(baseUrl).origin;

export function isBackendUrl(url: string): boolean {
  try {
    return new URL(url).origin === backendOrigin();
  } catch {
    return false;
  }
}

/**
 * A link the backend handed out, as it may be followed: on the backend's own origin as it
 * stands; with the backend's host and port but `http:` while the backend is `https:` (a backend
 * behind a TLS proxy writes its links so) in its `https:` form, so the token never goes over
 * `http:`; anywhere else null.
 */
export function backendLink(url: string): string | null {
  if (isBackendUrl(url)) return url;
  try {
    const link = new URL(url);
    const backend = new URL(baseUrl);
    if (backend.protocol !== 'https:' || link.protocol !== 'http:' || link.host !== backend.host) return null;
    link.protocol = 'https:';
    return link.href;
  } catch {
    return null;
  }
}

/** The whole address a request goes to. */
export function requestUrl(spec: RequestSpec): string {
  if (spec.url !== undefined) {
    // The token must never reach another origin, whatever link the backend hands out.
    if (!isBackendUrl(spec.url)) throw new ForeignOriginError(spec.url);
    return spec.url;
  }
  const query = spec.query ? `?${new URLSearchParams(spec.query).toString()}` : '';
  return `${baseUrl}${spec.path ?? ''}${query}`;
}

/** The body as a fetch is given it, but a multipart form still as its fields and files. */
function plainBody(body: RequestBody | undefined): NativeRequest['body'] {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      return JSON.stringify(body.value);
    case 'form':
      return new URLSearchParams(body.fields);
    case 'multipart':
      return body;
  }
}

export function encodeBody(body: RequestBody | undefined): BodyInit | undefined {
  const plain = plainBody(body);
  if (!isMultipart(plain)) return plain;
  // Text fields go first, then the files, in the order the caller lists them.
  const form = new FormData();
  for (const [name, value] of plain.fields) form.append(name, value);
  for (const file of plain.files) {
    form.append(file.field, new File([file.content], file.fileName, { type: file.contentType }));
  }
  return form;
}

/** Decodes in the charset the answer names, UTF-8 when it names none. */
async function readText(response: Response): Promise<string> {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

/**
 * Android's native stack counts idle time: the wait for a connection, and for each read of the
 * answer once the request has gone. An upload that keeps moving is never cut, however slow.
 */
export const nativeTimeouts: NativeTimeouts = { connectMs: 15_000, readMs: 30_000 };

/**
 * A browser can only abort a request as a whole, so a form of files has the time a slow line
 * needs for ten phone photos; any other request has a minute.
 */
export const browserTimeoutMs = { request: 60_000, upload: 600_000 } as const;

/** A request that got no answer in time: no connection, or a server that went quiet. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The server did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends one request on a fresh call and reads the whole answer. The token is read afresh for
 * every request, so a sign-in or sign-out counts from the next one. No retry; a request that
 * gets no answer in time fails with a `RequestTimeoutError`.
 */
export async function sendRequest(spec: RequestSpec): Promise<HttpAnswer> {
  const set = headerSets[spec.headers];
  const url = requestUrl(spec);
  const headers: Record<string, string> = {};
  if (set.bearer) {
    const token = spec.token !== undefined ? spec.token : await new AuthLocalDataSource().getToken();
    headers.Authorization = `Bearer ${token ?? 'null'}`;
  }
  const upload = spec.body?.kind === 'multipart';
  // A multipart body brings its own content type with the boundary.
  if (set.json && !upload) headers['Content-Type'] = 'application/json';
  if (set.accept) headers.Accept = 'application/json';
  const { method } = spec;
  // Where the page's fetch hands requests to the native HTTP stack, it names no time-out there,
  // and turns a form of pictures into text in one task that holds the page: every request goes
  // to that stack directly, with its time-outs. A browser's fetch is aborted by a timer of the
  // page's (which a test's clock moves), while the answer is read too.
  const native = services().nativeHttp;
  const abort = new AbortController();
  const ms = upload ? browserTimeoutMs.upload : browserTimeoutMs.request;
  const timer = native.available ? undefined : setTimeout(() => abort.abort(), ms);
  try {
    const response = await (native.available
      ? native.send({ url, method, headers, body: plainBody(spec.body), timeouts: nativeTimeouts })
      : fetch(url, {
          method,
          headers,
          body: encodeBody(spec.body),
          cache: 'no-store',
          signal: abort.signal,
        }));
    // The native side hands over the answer as text it has already decoded.
    return { status: response.status, text: await (native.available ? response.text() : readText(response)) };
  } catch (error) {
    const timedOut = abort.signal.aborted || (error instanceof Error && error.name === 'TimeoutError');
    throw timedOut ? new RequestTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}
