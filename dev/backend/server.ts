import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { createBackend, type StandInBackend } from './backend';
import { bulkOrders, type StatusName } from './demo_orders';
import type { FaultSetting } from './faults';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { ...cors, 'Content-Type': type });
  res.end(body);
}

/** Test controls, only on the stand-in: reset, recorded requests, fault switches. */
async function control(backend: StandInBackend, req: IncomingMessage, res: ServerResponse, path: string) {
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
  return send(res, 404, '{"message":"Unknown control"}');
}

async function handle(backend: StandInBackend, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  if (url.pathname.startsWith('/__control/')) return control(backend, req, res, url.pathname);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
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
    req.socket.destroy();
    return;
  }
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** The stand-in backend over real HTTP on loopback. */
export function serveBackend(
  port: number,
  backend = createBackend(),
): Promise<{ server: Server; backend: StandInBackend }> {
  const server = createServer((req, res) => {
    handle(backend, req, res).catch((error: unknown) => {
      send(res, 500, JSON.stringify({ message: `Stand-in failure: ${String(error)}` }));
    });
  });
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
function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });
}
