import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { PurchaseApiRemoteDataSource } from './purchase_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * Faults are looked up by method and path, so these strings have to match the routes the data
 * source calls.
 */
const list = 'GET /api/purchase';
const detail = 'GET /api/purchase/detail-caseid';

/** Answers page `n` of the list with `answer`, leaving the other pages to the stand-in. */
function onPage(n: number, answer: () => Response) {
  // Handlers added with `use` are tried before the ones already registered.
  backend.server.use(
    http.get('*/api/purchase', ({ request }) => {
      // The first request of the list carries no page parameter, so a missing one counts as page
      // 1.
      const page = new URL(request.url).searchParams.get('page') ?? '1';
      return page === String(n) ? answer() : undefined;
    }),
  );
}

/**
 * The check on `isLeft` comes first, so an unexpected success stops the test here and not later as
 * a comparison with undefined.
 */
const failureOf = async (promise: Promise<{ isLeft: boolean; left?: string }>) => {
  const result = await promise;
  expect(result.isLeft).toBe(true);
  return result.left;
};

describe('PurchaseApiRemoteDataSource.getAllPurchaseData', () => {
  it('follows the page links one request at a time and merges the pages in order', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await new PurchaseApiRemoteDataSource().getAllPurchaseData('semua');
    // Throwing narrows the type to the success side and puts the failure text into the test
    // report.
    if (result.isLeft) throw new Error(result.left);
    const sent = backend.recorder.to('GET', '/api/purchase');
    // The first request has the status alone. The other three follow the next-page links, and the
    // status has to survive on each of them, or later pages would list other orders.
    expect(sent.map((r) => r.query)).toEqual([
      { status: 'semua' },
      { status: 'semua', page: '2' },
      { status: 'semua', page: '3' },
      { status: 'semua', page: '4' },
    ]);
    for (const r of sent) {
      expect(r.headers.authorization).toBe(`Bearer ${token}`);
      expect(r.headers['content-type']).toBe('application/json');
      // The list call sends a JSON content type and no Accept header. The detail call below does
      // the reverse.
      expect(r.headers.accept).toBeUndefined();
    }
    const page = result.right.data!;
    // The backend lists the orders in the reverse of the store's order. The spread makes a copy,
    // because `reverse` works in place and would otherwise turn the store itself around.
    const expected = [...backend.store.orders].reverse().map((o) => o.case_id);
    expect(page.data.map((o) => o.caseId)).toEqual(expected);
    expect(result.right).toMatchObject({ success: true, message: 'All data fetched successfully' });
    // The merged result describes itself as one complete page. The 16 orders read over four
    // requests give 16 for `perPage`, `to` and `total`, and the links are dropped, so a caller
    // finds no further page to ask for.
    expect(page).toMatchObject({
      currentPage: 1,
      from: 1,
      lastPage: 1,
      perPage: 16,
      to: 16,
      total: 16,
      links: [],
      nextPageUrl: null,
      prevPageUrl: null,
      firstPageUrl: '',
      path: '',
    });
  });

  it('reads one page once, and an empty first page as an empty list from 1', async () => {
    await signInDemo(backend, fakes.current);
    // A page size of 50 is more than the 6 matching orders, so the first answer has no next page.
    backend.store.purchasePageSize = 50;
    const one = await new PurchaseApiRemoteDataSource().getAllPurchaseData('proses');
    expect(one.isLeft ? one.left : one.right.data?.total).toBe(6);
    backend.store.orders = [];
    const none = await new PurchaseApiRemoteDataSource().getAllPurchaseData('selesai');
    expect(none.isLeft ? none.left : none.right.data).toMatchObject({ data: [], total: 0, from: 1 });
    // Two calls made two requests in all, so neither the full page nor the empty one led to a
    // second read.
    expect(backend.recorder.to('GET', '/api/purchase')).toHaveLength(2);
  });

  it('sends the status key as one encoded value', async () => {
    await signInDemo(backend, fakes.current);
    // Unencoded, this key would add a parameter `page` with the value 9. It has to arrive as the
    // whole text of `status`.
    await new PurchaseApiRemoteDataSource().getAllPurchaseData('proses&page=9 x');
    expect(backend.recorder.to('GET', '/api/purchase')[0]?.query).toEqual({ status: 'proses&page=9 x' });
  });

  // "Exception: " appears only where the backend refused with readable JSON, since the list's
  // custom variant adds it. Unreadable bodies, decoding errors and a lost connection carry the
  // list prefix alone. Decoding errors name the path down to the faulty entry, such as
  // "data.data.0.id" for the first order.
  it.each<[string, Fault, string | RegExp]>([
    [
      '401 with a message',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      'Error fetching purchase data: Exception: Unauthenticated.',
    ],
    [
      '422 without a message',
      { status: 422, body: '{}' },
      'Error fetching purchase data: Exception: Unknown error',
    ],
    [
      '500 with a null message',
      { status: 500, body: '{"message":null}' },
      'Error fetching purchase data: Exception: Unknown error',
    ],
    ['500 with an HTML page', { status: 500, malformed: true }, /^Error fetching purchase data: .*JSON/],
    ['200 that is not JSON', { malformed: true }, /^Error fetching purchase data: .*JSON/],
    [
      '200 without a page',
      { body: '{"success":true}' },
      'Error fetching purchase data: The answer holds no page',
    ],
    [
      '200 with a text amount id',
      { body: '{"data":{"data":[{"id":"7"}]}}' },
      /^Error fetching purchase data: "data\.data\.0\.id"/,
    ],
    [
      '200 with a history entry without its order',
      { body: '{"data":{"data":[{"detail":[{"id":1}]}]}}' },
      /^Error fetching purchase data: "data\.data\.0\.detail\.0\.purchase_id"/,
    ],
    ['no connection', { networkError: true }, /^Error fetching purchase data: /],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(list, fault);
    const text = await failureOf(new PurchaseApiRemoteDataSource().getAllPurchaseData('proses'));
    expectText(text, expected);
  });

  it('fails as a whole when a later page fails, keeping nothing of the pages read', async () => {
    await signInDemo(backend, fakes.current);
    // Page 1 is answered normally and the refusal comes on page 2, when orders have already been
    // read.
    onPage(2, () => HttpResponse.json({ message: 'Token kedaluwarsa' }, { status: 401 }));
    const text = await failureOf(new PurchaseApiRemoteDataSource().getAllPurchaseData('semua'));
    expect(text).toBe('Error fetching purchase data: Exception: Token kedaluwarsa');
  });

  it('does not follow a page link to another origin, so the token stays with the backend', async () => {
    await signInDemo(backend, fakes.current);
    let foreign = 0;
    // The other host gets a working handler, so a followed link would be counted.
    backend.server.use(
      http.get('https://elsewhere.example/*', () => {
        foreign++;
        return HttpResponse.json({});
      }),
    );
    // The page is well formed and empty. Its link to the other host is the one thing that can make
    // the call fail.
    onPage(1, () =>
      HttpResponse.json({
        data: { data: [], next_page_url: 'https://elsewhere.example/api/purchase?page=2' },
      }),
    );
    const text = await failureOf(new PurchaseApiRemoteDataSource().getAllPurchaseData('semua'));
    expect(text).toMatch(/^Error fetching purchase data: .*elsewhere\.example/);
    // The failure text alone would not prove this, because a request could have gone out before
    // the error was raised.
    expect(foreign).toBe(0);
  });
});

describe('PurchaseApiRemoteDataSource.getDetailPuirchase', () => {
  it('asks for one case id with the bearer and Accept headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await new PurchaseApiRemoteDataSource().getDetailPuirchase('KLV-240615-007');
    if (result.isLeft) throw new Error(result.left);
    // The id is a number, while the amount stays a text, "2525000".
    expect(result.right.data).toMatchObject({
      id: 102,
      caseId: 'KLV-240615-007',
      nominalSebelumDiskon: '2525000',
    });
    const [sent] = backend.recorder.to('GET', '/api/purchase/detail-caseid');
    expect(sent?.query).toEqual({ case_id: 'KLV-240615-007' });
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('keeps a case id with query characters as one value', async () => {
    await signInDemo(backend, fakes.current);
    // Unencoded, the "&" would start a second parameter and the "#" would cut off the rest of the
    // query as a fragment.
    const text = await failureOf(
      new PurchaseApiRemoteDataSource().getDetailPuirchase('KLV-240615-007&customer_id=2#x'),
    );
    // The backend looked up the whole string, which matches no order, and its message comes back
    // without a prefix.
    expect(text).toBe('Data tidak ditemukan');
    expect(backend.recorder.to('GET', '/api/purchase/detail-caseid')[0]?.query).toEqual({
      case_id: 'KLV-240615-007&customer_id=2#x',
    });
  });

  // The detail call has an empty exception prefix, so a decoding error starts directly with its
  // path. For a lost connection the pattern asks only for a text that is not empty.
  it.each<[string, Fault, string | RegExp]>([
    [
      '404 with a message',
      { status: 404, body: '{"message":"Data tidak ditemukan"}' },
      'Data tidak ditemukan',
    ],
    ['500 without a message', { status: 500, body: '{}' }, 'Unknown error'],
    ['200 that is not JSON', { malformed: true }, /JSON/],
    ['200 with a text order id', { body: '{"data":{"id":"102"}}' }, /^"data\.id"/],
    ['no connection', { networkError: true }, /./],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(detail, fault);
    const text = await failureOf(new PurchaseApiRemoteDataSource().getDetailPuirchase('KLV-240601-001'));
    expectText(text, expected);
  });
});
