import { delay, type HttpHandler, HttpResponse, http, type JsonBodyType } from 'msw';
import type { FaultSwitches } from './faults';
import { type Customer, customerOf, type DemoStore } from './store';

export interface BackendContext {
  readonly store: () => DemoStore;
  readonly faults: FaultSwitches;
}

type Method = 'get' | 'post' | 'put' | 'delete';

export interface RouteInput {
  readonly request: Request;
  readonly params: Record<string, string | readonly string[] | undefined>;
  readonly store: DemoStore;
}

type Resolver = (input: RouteInput) => Response | Promise<Response>;

/**
 * One endpoint of the stand-in backend, on any origin, with its fault switch applied first.
 * The switch key is "METHOD /api/path" as written here (e.g. "GET /api/check-marking/:marking"),
 * optionally with a query (see `FaultSwitches`).
 */
export function route(ctx: BackendContext, method: Method, path: string, resolver: Resolver): HttpHandler {
  const key = `${method.toUpperCase()} ${path}`;
  return http[method](`*${path}`, async ({ request, params }) => {
    const fault = ctx.faults.take(key, request.url);
    if (fault?.hold) await ctx.faults.hold();
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.networkError) return HttpResponse.error();
    if (fault?.malformed) {
      return new HttpResponse('<html><body>Bad Gateway</body></html>', {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    if (fault?.body !== undefined || fault?.status !== undefined) {
      return new HttpResponse(fault.body ?? JSON.stringify({ message: 'Server Error' }), {
        status: fault.status ?? 200,
        headers: { 'Content-Type': fault.contentType ?? 'application/json' },
      });
    }
    return resolver({ request, params: params as RouteInput['params'], store: ctx.store() });
  });
}

export function json(body: JsonBodyType, status = 200): Response {
  return HttpResponse.json(body, { status });
}

export function unauthenticated(): Response {
  return json({ message: 'Unauthenticated.' }, 401);
}

/** Runs `handle` for the token's customer; 401 as the backend answers without a valid token. */
export async function withCustomer(
  input: RouteInput,
  handle: (customer: Customer) => Response | Promise<Response>,
): Promise<Response> {
  const customer = customerOf(input.store, input.request);
  return customer ? handle(customer) : unauthenticated();
}

/** Reads a JSON request body; `null` when it is not a JSON object. */
export async function readJson(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}
