import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { baseUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { ArticleRemoteDataSource } from './article_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

const article = (id: number) => ({ id, title: `A${id}`, slug: `a-${id}` });
/**
 * Builds an answer body with the articles nested under data.data. `extra` is spread last, so it
 * can add or replace page fields; without it the body has no last_page key at all, which differs
 * from a null one.
 */
const page = (ids: number[], next: string | null, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: 'success', data: { data: ids.map(article), next_page_url: next, ...extra } });
/**
 * Gives n consecutive ids: ids(3, 21) is 21, 22, 23.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('ArticleRemoteDataSource.getData', () => {
  it('asks for the first page with the bearer token and reads it', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await new ArticleRemoteDataSource().getData();
    // Throwing on a left narrows the type for the lines below and puts the failure text in the
    // test report.
    if (result.isLeft) throw new Error(result.left);
    const sent = backend.recorder.to('GET', '/api/article');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // A GET carries no body, so it must not announce a content type.
    expect(sent[0]?.headers['content-type']).toBeUndefined();
    expect(result.right.articles).toHaveLength(10);
    expect(result.right.data?.lastPage).toBe(3);
    expect(result.right.articles[0]?.slug).toBe('cara-aman-belanja-di-taobao-untuk-pemula');
  });

  it.each<[string, unknown, string | null]>([
    ['image_mobile', { image: 'web.png', image_mobile: 'hp.png' }, 'hp.png'],
    ['only image', { image: 'web.png' }, 'web.png'],
    ['no picture', {}, null],
  ])('the card picture with %s', async (_label, fields, picture) => {
    backend.faults.set('GET /api/article', { body: JSON.stringify({ data: { data: [fields] } }) });
    const result = await new ArticleRemoteDataSource().getData();
    // A failed call yields its text here, not null, so it cannot pass for the row that expects no
    // picture.
    expect(result.isLeft ? result.left : result.right.articles[0]?.picture).toBe(picture);
  });

  it('keeps any value of category_id and prev_page_url, and the text of updated_at', async () => {
    backend.faults.set('GET /api/article', {
      body: JSON.stringify({
        data: {
          prev_page_url: 3,
          data: [{ category_id: 'x', updated_at: '2024-01-05T10:00:00.000000Z' }, { category_id: [1] }],
        },
      }),
    });
    // The odd types in this answer must not fail the read. This holds for prev_page_url but not
    // for next_page_url, where a number is an error in the table below.
    const result = await new ArticleRemoteDataSource().getData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data?.prevPageUrl).toBe(3);
    // The text is kept as sent, with six decimals; a Date holds milliseconds only.
    expect(result.right.articles[0]?.updatedAt?.text).toBe('2024-01-05T10:00:00.000000Z');
    expect(result.right.articles[1]?.updatedAt).toBeNull();
  });

  // Two kinds of failure are told apart: a refused status gives the fixed text, while an
  // unreadable body or a lost connection gives the prefix and the cause. The 401 row sets no fault
  // and relies on this test not signing in.
  it.each<[string, Fault | null, string | RegExp]>([
    ['401', null, 'Failed to fetch articles'],
    ['500', { status: 500 }, 'Failed to fetch articles'],
    [
      'a numeric title',
      { body: '{"data":{"data":[{"title":1}]}}' },
      /^Error fetching data: "data.data.0.title"/,
    ],
    ['a numeric next_page_url', { body: '{"data":{"next_page_url":2}}' }, /^Error fetching data: /],
    ['a body that is not JSON', { malformed: true }, /^Error fetching data: Unexpected token/],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s gives its failure text', async (_label, fault, text) => {
    if (fault) backend.faults.set('GET /api/article', fault);
    const result = await new ArticleRemoteDataSource().getData();
    expect(result.isLeft).toBe(true);
    // With a plain string toMatch looks for a substring, so the rows with a pattern use ^ to pin
    // the beginning.
    expect(result.isLeft ? result.left : '').toMatch(text);
  });
});

describe('ArticleRemoteDataSource.getAllArticleData', () => {
  it('follows every page link and merges 10, 10 and 3 articles into one page of 23', async () => {
    await signInDemo(backend, fakes.current);
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    if (result.isLeft) throw new Error(result.left);
    const sent = backend.recorder.to('GET', '/api/article');
    // The first request names no page; the later ones take theirs from the links.
    expect(sent.map((r) => r.query)).toEqual([{}, { page: '2' }, { page: '3' }]);
    expect(new Set(sent.map((r) => r.headers.authorization)).size).toBe(1);
    // Checks order as well as content. The comparison of `data` below sets the merged list against
    // itself, so the ids are proved only here.
    expect(result.right.articles.map((a) => a.id)).toEqual(ids(23));
    expect(result.right.status).toBeNull();
    // The merged page describes itself as the only one: perPage, to and total are the 23 articles
    // gathered, not the backend's page size of 10, and the link fields are emptied.
    expect(result.right.data).toEqual({
      currentPage: 1,
      data: result.right.articles,
      firstPageUrl: '',
      from: 1,
      lastPage: 1,
      lastPageUrl: '',
      links: [],
      nextPageUrl: null,
      path: '',
      perPage: 23,
      prevPageUrl: null,
      to: 23,
      total: 23,
    });
  });

  it('follows the links of pages that announce no last page until one is null', async () => {
    // An array of faults answers the requests one by one, in order. With last_page null
    // throughout, only the missing next link can end the walk, after 10 + 10 + 3 articles.
    backend.faults.set('GET /api/article', [
      { body: page(ids(10), `${baseUrl}/api/article?page=2`, { last_page: null }) },
      { body: page(ids(10, 11), `${baseUrl}/api/article?page=3`, { last_page: null }) },
      { body: page(ids(3, 21), null, { last_page: null }) },
    ]);
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    expect(result.isLeft ? result.left : result.right.articles.map((a) => a.id)).toEqual(ids(23));
    expect(backend.recorder.to('GET', '/api/article')).toHaveLength(3);
  });

  it('one page without a next link ends after one request', async () => {
    backend.faults.set('GET /api/article', { body: page([1, 2], null) });
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    expect(result.isLeft ? result.left : result.right.articles.length).toBe(2);
    expect(backend.recorder.to('GET', '/api/article')).toHaveLength(1);
  });

  it('no articles: per_page, to and total 0, from still 1', async () => {
    backend.faults.set('GET /api/article', { body: page([], null) });
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    if (result.isLeft) throw new Error(result.left);
    // `from` stays 1 even when `to` is 0, so the range of an empty list runs backwards; code that
    // counts by it has to look at `total`.
    expect(result.right.data).toMatchObject({ from: 1, perPage: 0, to: 0, total: 0 });
  });

  it('fails at a link back to a page already read, instead of returning a short list', async () => {
    // Page 2 links to itself while three pages are announced. Following the link would repeat the
    // same request, and stopping quietly would lose page 3.
    backend.faults.set('GET /api/article', [
      { body: page([1], `${baseUrl}/api/article?page=2`, { last_page: 3 }) },
      { body: page([2], `${baseUrl}/api/article?page=2`, { last_page: 3 }) },
    ]);
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    // If the walk succeeded, the ids would stand here and fail to match, showing what was
    // returned.
    expect(result.isLeft ? result.left : result.right.articles.map((a) => a.id)).toMatch(
      /^Error fetching data: Page 2 links back to a page already read: /,
    );
    expect(backend.recorder.to('GET', '/api/article')).toHaveLength(2);
  });

  it('fails when the last page announced still names a next page, instead of returning a short list', async () => {
    // The second answer carries no last_page, so the "2 of 2" in the message rests on the number
    // the first page announced. The third answer is there to be left unused: the two recorded
    // requests show that the walk stopped before it.
    backend.faults.set('GET /api/article', [
      { body: page([1], `${baseUrl}/api/article?page=2`, { last_page: 2 }) },
      { body: page([2], `${baseUrl}/api/article?page=3`) },
      { body: page([3], null) },
    ]);
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    expect(result.isLeft ? result.left : result.right.articles.map((a) => a.id)).toMatch(
      /^Error fetching data: Page 2 of 2 names a next page: /,
    );
    expect(backend.recorder.to('GET', '/api/article')).toHaveLength(2);
  });

  // In each row the first page reads well and the trouble comes after it. The result must be a
  // left, without the article already read, and a link to another origin counts as a failure, not
  // as the end of the list.
  it.each<[string, Fault[], string | RegExp]>([
    [
      'a failing second page',
      [{ body: page([1], `${baseUrl}/api/article?page=2`, { last_page: 2 }) }, { status: 500 }],
      'Failed to fetch articles',
    ],
    [
      'a second page without "data"',
      [
        { body: page([1], `${baseUrl}/api/article?page=2`, { last_page: 2 }) },
        { body: '{"status":"success","data":null}' },
      ],
      /^Error fetching data: /,
    ],
    [
      'a link to another origin',
      [{ body: page([1], 'https://evil.example/api/article?page=2') }],
      /^Error fetching data: /,
    ],
  ])('%s drops what was read and fails', async (_label, answers, text) => {
    backend.faults.set('GET /api/article', answers);
    const result = await new ArticleRemoteDataSource().getAllArticleData();
    expect(result.isLeft ? result.left : 'loaded').toMatch(text);
  });
});
