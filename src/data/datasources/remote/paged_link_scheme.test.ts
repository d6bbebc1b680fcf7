/*
 * Checks that paging against an https backend keeps the token off plain http, even when the
 * backend writes its next-page links with http. The base address is mocked, and msw plays the
 * server: one handler serves the pages and the other catches requests over http, both logging
 * address and Authorization header in one list. Single links are first put through backendLink
 * alone, then pagedCall walks two pages and the log is compared.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../platform/fake_services';
import { installServices } from '../../../platform/services';
import { backendLink } from './http_client';
import { pagedCall } from './remote_call';

// A production backend: https, behind a TLS proxy that writes its links with http.
vi.mock('../../../common/apikey', () => ({ baseUrl: 'https://api.kelvaro.test' }));

/**
 * Emptied after each test, so the exact comparison at the end sees only its own requests.
 */
const tokensSeen: { url: string; authorization: string | null }[] = [];
const page = (n: number, next: string | null) => ({
  current_page: n,
  data: [n],
  next_page_url: next,
  last_page: 2,
});
const server = setupServer(
  http.get('https://api.kelvaro.test/api/pages', ({ request }) => {
    tokensSeen.push({ url: request.url, authorization: request.headers.get('Authorization') });
    const n = new URL(request.url).searchParams.get('page');
    // A request without a page parameter gets page 1, whose next link is http on purpose. Page 2
    // has no next link, which ends the walk.
    return HttpResponse.json(n === '2' ? page(2, null) : page(1, 'http://api.kelvaro.test/api/pages?page=2'));
  }),
  http.all('http://*', ({ request }) => {
    // A page fetched over http would land here and leave its token in the log, so the comparison
    // shows what was sent.
    tokensSeen.push({ url: request.url, authorization: request.headers.get('Authorization') });
    return HttpResponse.json({ message: 'clear text' }, { status: 500 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  tokensSeen.length = 0;
});
afterAll(() => server.close());

describe('next-page links of an https backend', () => {
  // The host comparison includes the port: ":8080" gives null, while default ports are dropped by
  // URL, so the plain http link matches and is rewritten. Text that is no address makes URL throw,
  // which also ends as null.
  it.each<[string, string | null]>([
    ['https://api.kelvaro.test/api/x?page=2', 'https://api.kelvaro.test/api/x?page=2'],
    ['http://api.kelvaro.test/api/x?page=2', 'https://api.kelvaro.test/api/x?page=2'],
    ['http://api.kelvaro.test:8080/api/x?page=2', null],
    ['http://other.test/api/x?page=2', null],
    ['ftp://api.kelvaro.test/api/x', null],
    ['not a link', null],
  ])('%s is followed as %j', (link, followed) => {
    expect(backendLink(link)).toBe(followed);
  });

  it('follows an http link on its own host as https, and the token never goes over http', async () => {
    const services = fakeServices();
    installServices(services);
    // Must be stored before the call, because the token is read from the store for each request.
    await services.secureStore.set('token', 'secret-token');
    const result = await pagedCall<number[], number[]>({
      method: 'GET',
      path: '/api/pages',
      headers: 'bearerJson',
      decodePage: (json) => json.data as number[],
      merge: (pages) => pages.flat(),
      variant: { kind: 'fixed', text: 'Failed' },
      onException: { prefix: 'Error: ' },
    });
    expect(result).toEqual({ isLeft: false, right: [1, 2] });
    // Exactly two entries: the second page was asked for once, in its https form, with no earlier
    // try over http.
    expect(tokensSeen).toEqual([
      { url: 'https://api.kelvaro.test/api/pages', authorization: 'Bearer secret-token' },
      { url: 'https://api.kelvaro.test/api/pages?page=2', authorization: 'Bearer secret-token' },
    ]);
  });
});
