import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import {
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
  constants as http2,
} from 'node:http2';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { createBackend, type StandInBackend } from './backend';
import { bulkChats, longConversation } from './chat_data';
import { bulkNotifications, bulkOrders, type StatusName } from './demo_orders';
import type { FaultSetting } from './faults';
import { demoPictures } from './picture_files';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** A request and its answer over HTTP/1.1 or, on the secure server, HTTP/2. */
type Request1or2 = IncomingMessage | Http2ServerRequest;
type Response1or2 = ServerResponse | Http2ServerResponse;

async function readBody(req: Request1or2): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(res: Response1or2, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { ...cors, 'Content-Type': type });
  res.end(body);
}

/** Test controls, only on the stand-in: reset, recorded requests, fault switches. */
async function control(backend: StandInBackend, req: Request1or2, res: Response1or2, path: string) {
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  if (path === '/__control/reset' && req.method === 'POST') {
    backend.reset();
    return send(res, 200, '{}');
  }
  if (path === '/__control/requests' && req.method === 'GET') {
    return send(res, 200, JSON.stringify(backend.recorder.requests));
  }
  if (path === '/__control/faults' && req.method === 'POST') {
    const { key, fault } = JSON.parse(body) as { key: string; fault: FaultSetting | null };
    if (fault) backend.faults.set(key, fault);
    else backend.faults.clear(key);
    return send(res, 200, '{}');
  }
  if (path === '/__control/held' && req.method === 'GET') {
    return send(res, 200, JSON.stringify({ held: backend.faults.held }));
  }
  if (path === '/__control/release' && req.method === 'POST') {
    return send(res, 200, JSON.stringify({ released: backend.faults.release() }));
  }
  if (path === '/__control/store' && req.method === 'POST') {
    // A small patch of the demo data, e.g. {"customer": {"pin": "4321"}} for the demo account.
    const patch = JSON.parse(body) as { customer?: Record<string, unknown> };
    if (patch.customer) Object.assign(backend.store.customers[0]!, patch.customer);
    return send(res, 200, '{}');
  }
  if (path === '/__control/orders' && req.method === 'POST') {
    // The demo customer's orders replaced by `count` generated ones (all in `status` if given),
    // `perPage` to a list page.
    const { count, perPage, status } = JSON.parse(body) as {
      count?: number;
      perPage?: number;
      status?: StatusName;
    };
    if (count !== undefined) backend.store.orders = bulkOrders(count, status);
    if (perPage !== undefined) backend.store.purchasePageSize = perPage;
    return send(res, 200, '{}');
  }
  if (path === '/__control/chats' && req.method === 'POST') {
    // `conversations` generated conversations in place of the demo ones, or the first demo
    // conversation with `messages` messages.
    const { conversations, messages } = JSON.parse(body) as { conversations?: number; messages?: number };
    if (conversations !== undefined) backend.store.chats = bulkChats(conversations);
    if (messages !== undefined) backend.store.chats = [longConversation(messages)];
    return send(res, 200, '{}');
  }
  if (path === '/__control/notifications' && req.method === 'POST') {
    const { count } = JSON.parse(body) as { count: number };
    backend.store.notifications = bulkNotifications(count);
    return send(res, 200, '{}');
  }
  return send(res, 404, '{"message":"Unknown control"}');
}

async function handle(backend: StandInBackend, req: Request1or2, res: Response1or2): Promise<void> {
  const host = req.headers.host ?? req.headers[':authority'] ?? '127.0.0.1';
  const url = new URL(req.url ?? '/', `${'stream' in req ? 'https' : 'http'}://${String(host)}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  if (url.pathname.startsWith('/__control/')) return control(backend, req, res, url.pathname);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    // HTTP/2's pseudo-headers (":path", ":method", …) are no header names of a fetch Request.
    if (key.startsWith(':')) continue;
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const request = new Request(url, {
    method: req.method ?? 'GET',
    headers,
    ...(hasBody ? { body: new Uint8Array(await readBody(req)) } : {}),
  });
  const response = await getResponse(backend.handlers, request);
  if (!response) return send(res, 404, JSON.stringify({ message: 'Not Found' }));
  if (response.type === 'error') {
    // Over HTTP/2 the connection carries the other requests too: only this stream fails.
    if ('stream' in res) res.stream.close(http2.NGHTTP2_INTERNAL_ERROR);
    else req.socket.destroy();
    return;
  }
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((value, key) => {
    // Headers of the connection itself are not allowed over HTTP/2.
    if ('stream' in res && connectionHeaders.has(key)) return;
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const connectionHeaders = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

/** A certificate and its private key, PEM-encoded. */
export interface TlsIdentity {
  readonly key: string;
  readonly cert: string;
}

/**
 * The stand-in backend over real HTTP on loopback: plain HTTP/1.1, or with `tls` HTTPS that
 * speaks HTTP/2 (HTTP/1.1 to clients that ask for it), as a production backend answers a phone.
 */
export function serveBackend(
  port: number,
  backend = createBackend(demoPictures()),
  tls?: TlsIdentity,
): Promise<{ server: Server | Http2SecureServer; backend: StandInBackend }> {
  const answer = (req: Request1or2, res: Response1or2) => {
    handle(backend, req, res).catch((error: unknown) => {
      send(res, 500, JSON.stringify({ message: `Stand-in failure: ${String(error)}` }));
    });
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, answer) : createServer(answer);
  return listen(server, port).then(() => ({ server, backend }));
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A built app served as a phone's web view would load it: unknown paths get index.html. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return listen(server, port).then(() => server);
}

/** Listens on loopback; a port that is taken rejects (see dev/ports.ts) instead of crashing later. */
function listen(server: Server | Http2SecureServer, port: number): Promise<void> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });
}
