// @vitest-environment node
import { connect } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { throwawayCertificate } from '../bench/tls';
import { serveBackend } from './server';

const tls = throwawayCertificate();

/** The secure stand-in the bench serves: HTTP/2 streams, one of them dropped by a fault. */
describe.skipIf(!tls)('the stand-in over HTTPS with HTTP/2', () => {
  // Starts as a no-op so that afterAll can still call it when beforeAll fails before the server
  // and session exist.
  let close: () => void = () => {};
  let session: ReturnType<typeof connect>;

  beforeAll(async () => {
    // Port 0 leaves the choice of a free port to the system, so the origin is built from the port
    // the server reports.
    const { server } = await serveBackend(0, undefined, tls);
    const origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
    session = connect(origin, { ca: tls!.cert });
    close = () => {
      session.close();
      server.close();
    };
  });
  afterAll(() => close());

  // Every call opens its own stream on the one shared session, so a stream error rejects that
  // call's promise alone.
  const ask = (method: string, path: string, body?: unknown) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const stream = session.request({
        ':method': method,
        ':path': path,
        'content-type': 'application/json',
      });
      let text = '';
      let status = 0;
      stream.on('response', (headers) => {
        status = Number(headers[':status']);
      });
      stream.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
      });
      stream.on('end', () => resolve({ status, body: text }));
      stream.on('error', reject);
      stream.end(body === undefined ? undefined : JSON.stringify(body));
    });

  it('answers the routes and the controls, and a dropped answer fails only its own stream', async () => {
    expect((await ask('GET', '/api/hero')).status).toBe(200);
    await ask('POST', '/__control/faults', { key: 'GET /api/hero', fault: { networkError: true } });
    // Both requests run at once over the same connection; allSettled keeps the second outcome even
    // though the first rejects.
    const [dropped, other] = await Promise.allSettled([ask('GET', '/api/hero'), ask('GET', '/api/campaign')]);
    expect(dropped.status).toBe('rejected');
    // No request here sends a bearer token, hence 401: a complete answer, which proves that the
    // neighbouring stream survived.
    expect(other).toMatchObject({ status: 'fulfilled', value: { status: 401 } });
    await ask('POST', '/__control/reset', {});
    expect((await ask('GET', '/api/hero')).status).toBe(200);
  });
});
