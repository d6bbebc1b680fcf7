// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveBackend } from './server';

let origin = '';
/**
 * Does nothing until the server is up, so the cleanup can still run if starting it fails.
 */
let close: () => void = () => {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back from the server.
  const { server } = await serveBackend(0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
// Wrapped in a function so that the close set in beforeAll is called, not the empty one present at
// registration.
afterAll(() => close());

/**
 * A null setting clears the key's fault.
 */
const fault = (key: string, setting: unknown) =>
  fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ key, fault: setting }) });
const status = async (path: string) => (await fetch(`${origin}${path}`)).status;

it('the control route takes switches with a query and lists of answers', async () => {
  // The list is used up one answer per request: 500, then 503. The third request for page 2 falls
  // back to the key without a query and gets its 404.
  await fault('GET /api/hero?page=2', [{ status: 500 }, { status: 503 }]);
  await fault('GET /api/hero', { status: 404 });
  expect([
    await status('/api/hero?page=2'),
    await status('/api/hero'),
    await status('/api/hero?page=2'),
    await status('/api/hero?page=2'),
  ]).toEqual([500, 404, 503, 404]);
  await fault('GET /api/hero', null);
  expect(await status('/api/hero?page=2')).toBe(200);
});

it("serves the website's home page at the root, linking its own pages; other unknown paths stay unknown", async () => {
  const home = await fetch(`${origin}/`);
  expect(home.status).toBe(200);
  expect(home.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // Shown in the app's frame in a browser: nothing in it may forbid that.
  expect(home.headers.get('x-frame-options')).toBeNull();
  expect(home.headers.get('content-security-policy')).toBeNull();
  const html = await home.text();
  expect(html).toContain('<title>Kelvaro</title>');
  const links = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]!);
  expect(links).toContain('/syarat-ketentuan');
  // Each link is compared together with its status, so a failure names the broken page.
  for (const link of links.filter((l) => l.startsWith('/')))
    expect([link, await status(link)]).toEqual([link, 200]);
  expect(await status('/tidak-ada')).toBe(404);
  expect(await status('/api/')).toBe(404);
});
