import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../../../dev/backend/context';
import { RequestRecorder } from '../../../../dev/backend/recorder';
import { baseUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend } from '../../../test/backend';
import { startTestClock, until } from '../../../test/clock';
import { sha256Of } from '../../../test/digest';
import { holdRequests } from '../../../test/held_requests';
import { type HeaderSet, RequestTimeoutError } from './http_client';
import {
  type CallSpec,
  type ExceptionRule,
  pagedCall,
  remoteCall,
  type StatusVariant,
  UNBOUNDED_PAGE_LIMIT,
} from './remote_call';

/**
 * Both are shared by the whole file, yet tests count on starting clean: "Bearer null" is only sent
 * if the `tok-1` stored by the header table before it is gone.
 */
const backend = setupStandInBackend();
/**
 * Tests reach the fakes through `current` at the moment of use and keep no reference to them at
 * file level.
 */
const fakes = setupFakeServices();

/** A probe endpoint that records what it receives and answers as told. */
function probe(answer: () => Response, path = '/api/probe') {
  // Returned still empty and filled as requests arrive, so `seen.requests` means something only
  // after the call has been awaited.
  const seen = new RequestRecorder();
  // Handlers added later are matched first, so a second `probe` in the same test replaces the
  // answer of the first. The leading `*` matches whatever origin `baseUrl` has.
  backend.server.use(
    http.all(`*${path}`, async ({ request }) => {
      // Awaited before answering, so the entry is complete by the time the caller gets its result.
      await seen.record(request);
      // A response body can be read once only, so `answer` builds a new response for each request.
      return answer();
    }),
  );
  return seen;
}

/**
 * The body has to be a JSON object: `parseJsonObject` runs on every 200 answer, even when a test
 * cares only about the request.
 */
const ok = () => HttpResponse.json({ message: 'ok' });
/**
 * `over` is spread last and replaces whole keys, so a test that gives `variant` or `onException`
 * gives all of it. With nothing replaced, a left of "Failed" means a status other than 200, and
 * one starting with "Error: " means something threw.
 */
const call = (over: Partial<CallSpec<unknown>> = {}) =>
  remoteCall<unknown>({
    method: 'GET',
    path: '/api/probe',
    headers: 'none',
    // Passes the parsed body through, so the right side of a result can be compared with the JSON
    // that was sent.
    decode: (json) => json,
    variant: { kind: 'fixed', text: 'Failed' },
    onException: { prefix: 'Error: ' },
    ...over,
  });

describe('header sets', () => {
  // Each row names all three headers, with `undefined` for one that must be absent, so a header
  // too many fails the row just as a missing one does.
  it.each<[HeaderSet, Record<string, string | undefined>]>([
    ['bearer', { authorization: 'Bearer tok-1', 'content-type': undefined, accept: undefined }],
    ['bearerJson', { authorization: 'Bearer tok-1', 'content-type': 'application/json', accept: undefined }],
    [
      'bearerAccept',
      { authorization: 'Bearer tok-1', 'content-type': undefined, accept: 'application/json' },
    ],
    [
      'bearerJsonAccept',
      { authorization: 'Bearer tok-1', 'content-type': 'application/json', accept: 'application/json' },
    ],
    ['json', { authorization: undefined, 'content-type': 'application/json', accept: undefined }],
    [
      'jsonAccept',
      { authorization: undefined, 'content-type': 'application/json', accept: 'application/json' },
    ],
    ['none', { authorization: undefined, 'content-type': undefined, accept: undefined }],
  ])('%s sends exactly its headers', async (headers, expected) => {
    // Stored for the rows without a bearer header too: their missing `authorization` then comes
    // from the header set and not from an empty store.
    await fakes.current.secureStore.set('token', 'tok-1');
    const seen = probe(ok);
    // A GET without a body, so no content type can come from the body and the one seen is the
    // header set's own.
    await call({ headers });
    const sent = seen.requests[0]!.headers;
    expect({
      authorization: sent.authorization,
      'content-type': sent['content-type'],
      accept: sent.accept,
    }).toEqual(expected);
  });

  // An empty token still counts as given. The second call must send "Bearer " although "stored" is
  // in the store, so the choice between the two has to test for absence and not for an empty text.
  it('sends "Bearer null" without a stored token, and a token given by the caller as it is', async () => {
    const seen = probe(ok);
    await call({ headers: 'bearer' });
    await fakes.current.secureStore.set('token', 'stored');
    await call({ headers: 'bearer', token: '' });
    expect(seen.requests.map((r) => r.headers.authorization)).toEqual(['Bearer null', 'Bearer ']);
  });

  // Rules out a token kept from an earlier request: the store changes between two otherwise equal
  // calls, and the second must carry the new value.
  it('reads the token afresh for every request', async () => {
    const seen = probe(ok);
    await fakes.current.secureStore.set('token', 'first');
    await call({ headers: 'bearer' });
    await fakes.current.secureStore.set('token', 'second');
    await call({ headers: 'bearer' });
    expect(seen.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('answers', () => {
  // Both helpers return a function, so the table holds recipes and the response itself is made
  // when the request arrives.
  const json = (body: unknown, status: number) => () => HttpResponse.json(body as object, { status });
  const text = (body: string, status: number) => () => new HttpResponse(body, { status });

  // The last column tells the two failure paths apart: a text starting with "Error: " came through
  // the exception rule, any other from the variant. `fallback` stands in only for a message that
  // is undefined or null; the number 3 throws a `DecodeError` even with a fallback given. The HTML
  // row uses a pattern because the rest of its text is the JSON parser's own wording.
  it.each<[string, StatusVariant, () => Response, string | RegExp]>([
    [
      'fixed',
      { kind: 'fixed', text: 'Failed to fetch data' },
      json({ message: 'x' }, 404),
      'Failed to fetch data',
    ],
    [
      'message',
      { kind: 'message' },
      json({ message: 'Email sudah terdaftar' }, 422),
      'Email sudah terdaftar',
    ],
    [
      'message, absent, fallback',
      { kind: 'message', fallback: 'Unknown error' },
      json({}, 422),
      'Unknown error',
    ],
    ['message, absent', { kind: 'message' }, json({}, 422), 'Error: "message": expected a text'],
    [
      'message, not a text',
      { kind: 'message', fallback: 'Unknown error' },
      json({ message: 3 }, 422),
      'Error: "message": expected a text',
    ],
    ['message, body not JSON', { kind: 'message' }, text('<html>', 502), /^Error: /],
    [
      '400 message on 400',
      { kind: 'message400', text: 'Put Failed' },
      json({ message: 'Nama wajib diisi' }, 400),
      'Nama wajib diisi',
    ],
    [
      '400 message on 500',
      { kind: 'message400', text: 'Put Failed' },
      json({ message: 'boom' }, 500),
      'Put Failed',
    ],
    [
      'status code',
      { kind: 'statusCode', prefix: 'Failed with status: ' },
      json({}, 403),
      'Failed with status: 403',
    ],
    [
      'upload on 500',
      { kind: 'upload', text500: 'Internal server error. Please try again later.', prefix: 'Failed: ' },
      text('trace', 500),
      'Internal server error. Please try again later.',
    ],
    [
      'upload on 413',
      { kind: 'upload', text500: 'x', prefix: 'Failed: ' },
      text('too big', 413),
      'Failed: 413',
    ],
    [
      '201 is no success',
      { kind: 'statusCode', prefix: 'Status: ' },
      json({ message: 'created' }, 201),
      'Status: 201',
    ],
  ])('%s', async (_label, variant, answer, expected) => {
    probe(answer);
    const result = await call({ variant });
    expect(result).toEqual({
      isLeft: true,
      left: typeof expected === 'string' ? expected : expect.stringMatching(expected),
    });
  });

  // The first three bodies are valid JSON but no objects, which `parseJsonObject` refuses. The
  // status is 200, so the variant's "Failed" is never consulted.
  it.each([
    ['a JSON list', '[{"message":"ok"}]'],
    ['a bare text', '"ok"'],
    ['null', 'null'],
    ['not JSON', 'OK'],
  ])('a 200 answer that is %s takes the exception path', async (_label, body) => {
    probe(() => new HttpResponse(body, { status: 200 }));
    const result = await call();
    // Testing `isLeft` first lets the compiler accept `left`. Only the prefix is checked, as the
    // wording behind it differs from body to body.
    expect(result.isLeft && result.left.startsWith('Error: ')).toBe(true);
  });

  it('a failing decoder takes the exception path; a fixed text rule hides the error', async () => {
    probe(ok);
    // The request succeeds and only the decoder throws, which shows that `remoteCall` runs
    // `decode` inside its `try`.
    const failing = {
      decode: () => {
        throw new Error('bad shape');
      },
    };
    expect(await call(failing)).toEqual({ isLeft: true, left: 'Error: bad shape' });
    // A rule with `text` drops the error's message altogether, so "bad shape" must not show up
    // here.
    expect(await call({ ...failing, onException: { text: 'Update Failed' } })).toEqual({
      isLeft: true,
      left: 'Update Failed',
    });
    // With `rethrow` there is no `Either` at all: the promise rejects, and the caller has to catch
    // it.
    await expect(call({ ...failing, onException: 'rethrow' })).rejects.toThrow('bad shape');
  });

  it('no connection takes the exception path', async () => {
    // Makes the fetch itself reject. There is no status then, so the variant has nothing to judge
    // and the exception rule decides.
    probe(() => HttpResponse.error());
    const result = await call();
    expect(result.isLeft && result.left.startsWith('Error: ')).toBe(true);
  });

  it('decodes in the named charset, and as UTF-8 when none is named', async () => {
    // In ISO-8859-1 the é is a single byte, which is no valid UTF-8 sequence on its own. Decoding
    // that ignored the named charset would give a replacement character instead.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"é"}
    probe(
      () => new HttpResponse(latin1, { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } }),
    );
    expect(await call()).toEqual({ isLeft: false, right: { n: 'é' } });
    // Each of these characters takes three bytes in UTF-8, so reading the bytes one by one as
    // Latin-1 would garble the text.
    const utf8 = new TextEncoder().encode('{"n":"蓝牙耳机"}');
    probe(() => new HttpResponse(utf8, { headers: { 'Content-Type': 'application/json' } }));
    expect(await call()).toEqual({ isLeft: false, right: { n: '蓝牙耳机' } });
  });

  it('reads an answer of the native stack as the text it hands over, whatever charset the answer named', async () => {
    const native = fakes.current.nativeHttp;
    native.available = true;
    // A `Response` made from a string holds UTF-8 bytes whatever its header says. Decoding them by
    // the named charset would turn each é into two characters, "DÃ©dÃ©", so the header must be
    // ignored on this path.
    native.answer = () =>
      new Response('{"nama":"Dédé"}', {
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      });
    expect(await call()).toEqual({ isLeft: false, right: { nama: 'Dédé' } });
  });

  it('prints only what the call asks for', async () => {
    probe(ok);
    const lines: string[] = [];
    // The hook gets the answer before its status is judged, so it would run for a failed status as
    // well. One request gives exactly one line.
    await call({ log: (a) => lines.push(`API Response Status Code: ${a.status}`) });
    expect(lines).toEqual(['API Response Status Code: 200']);
  });
});

describe('bodies', () => {
  it('sends JSON text and form fields', async () => {
    const seen = probe(ok);
    // The body is compared as text further down, so the order of the keys counts too.
    await call({ method: 'POST', headers: 'json', body: { kind: 'json', value: { email: 'a@b.id', n: 1 } } });
    await call({
      method: 'POST',
      headers: 'bearerAccept',
      body: { kind: 'form', fields: { nama: 'JNE Reguler', id: '7' } },
    });
    expect(seen.requests[0]!.body).toBe('{"email":"a@b.id","n":1}');
    // `bearerAccept` names no content type, so this one comes from the form body. The pattern
    // leaves the end open because a charset may follow.
    expect(seen.requests[1]!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding writes the space in "JNE Reguler" as a plus sign.
    expect(seen.requests[1]!.body).toBe('nama=JNE+Reguler&id=7');
  });

  // `bearerJsonAccept` would normally add `application/json`. A form of files must not carry it,
  // since the receiver can split the parts only by the boundary named in the multipart type. The
  // name `form_file` is used by a text field and by a file at once, so parts can't be keyed by
  // name.
  it('sends text fields before file parts, with the fixed names and types, and its own boundary', async () => {
    const seen = probe(ok);
    await call({
      method: 'POST',
      headers: 'bearerJsonAccept',
      body: {
        kind: 'multipart',
        fields: [
          ['purchase_id', '101'],
          ['form_file', '/storage/emulated/0/Download/order.xlsx'],
        ],
        files: [
          { field: 'form_files[]', content: new Blob(['a']), fileName: 'jpg .png', contentType: 'jpg/png' },
          { field: 'form_file', content: new Blob(['b,c']), fileName: 'file.csv', contentType: 'csv/xls' },
        ],
      },
    });
    const sent = seen.requests[0]!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe('application/json');
    // Comparing lists fixes the order: text fields first, then files, each in the order given. The
    // sizes are those of the contents, 1 for "a" and 3 for "b,c".
    expect(sent.parts).toEqual([
      { name: 'purchase_id', value: '101' },
      { name: 'form_file', value: '/storage/emulated/0/Download/order.xlsx' },
      { name: 'form_files[]', fileName: 'jpg .png', contentType: 'jpg/png', size: 1, sha256: sha256Of('a') },
      { name: 'form_file', fileName: 'file.csv', contentType: 'csv/xls', size: 3, sha256: sha256Of('b,c') },
    ]);
  });

  it("where the platform's own HTTP stack takes requests, sends every request there with its time-outs", async () => {
    await fakes.current.secureStore.set('token', 'tok-1');
    const native = fakes.current.nativeHttp;
    native.available = true;
    native.answer = () => Response.json({ message: 'Upload pembayaran berhasil' });
    // Set up only to show that it stays unused: if a request took the ordinary route, it would be
    // recorded here and the last check would fail.
    const seen = probe(ok);
    const picture = new Blob(['a']);
    // The same object is expected back in `native.sent`, so the file entry, its `picture` mark
    // included, has to reach the native stack unchanged.
    const proof = {
      field: 'form_files[]',
      content: picture,
      fileName: 'jpg .png',
      contentType: 'jpg/png',
      picture: true,
    };
    const form = await call({
      method: 'POST',
      headers: 'bearerJsonAccept',
      decode: (json) => (json as { message: string }).message,
      body: { kind: 'multipart', fields: [['purchase_id', '101']], files: [proof] },
    });
    await call({ method: 'POST', headers: 'json', body: { kind: 'json', value: { n: 1 } } });
    await call({ method: 'PUT', headers: 'bearer', body: { kind: 'form', fields: { nama: 'Budi' } } });
    await call({ method: 'GET', headers: 'bearer', query: { page: '2' } });
    // The native stack gets two limits, one for connecting and one for reading, and the upload
    // gets the same pair as the plain requests. The browser path is different: there a form of
    // files is given more time.
    const timeouts = { connectMs: 15_000, readMs: 30_000 };
    const bearer = { Authorization: 'Bearer tok-1' };
    // Shows the form each body has when handed over: a multipart body stays a description with no
    // content type, JSON is already text, form fields are `URLSearchParams`, and a GET has none.
    // The query is already part of the address.
    expect(native.sent).toEqual([
      {
        url: `${baseUrl}/api/probe`,
        method: 'POST',
        headers: { ...bearer, Accept: 'application/json' },
        body: { kind: 'multipart', fields: [['purchase_id', '101']], files: [proof] },
        timeouts,
      },
      {
        url: `${baseUrl}/api/probe`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"n":1}',
        timeouts,
      },
      {
        url: `${baseUrl}/api/probe`,
        method: 'PUT',
        headers: bearer,
        body: new URLSearchParams({ nama: 'Budi' }),
        timeouts,
      },
      { url: `${baseUrl}/api/probe?page=2`, method: 'GET', headers: bearer, body: undefined, timeouts },
    ]);
    expect(form).toEqual({ isLeft: false, right: 'Upload pembayaran berhasil' });
    expect(seen.requests).toEqual([]);
  });
});

describe('requests that get no answer', () => {
  // The limits are minutes long, so these tests move a test clock by hand. Real timers have to
  // come back afterwards, or the paged tests below would inherit the stopped clock.
  beforeEach(() => startTestClock());
  afterEach(() => {
    vi.useRealTimers();
  });

  const timedOut = 'Error: The server did not answer in time';
  // The file part is what sets this apart from a plain request and earns it the longer limit in
  // the table below.
  const upload: Partial<CallSpec<unknown>> = {
    method: 'POST',
    body: {
      kind: 'multipart',
      fields: [],
      files: [{ field: 'image', content: new Blob(['a']), fileName: 'a.jpg', contentType: 'image/jpeg' }],
    },
  };

  it.each<[string, Partial<CallSpec<unknown>>, number]>([
    ['a request', {}, 60_000],
    ['a form of files', upload, 600_000],
  ])('in a browser, %s ends as no connection once its time is up', async (_l, over, ms) => {
    const held = holdRequests(backend.server, over.method === 'POST' ? 'post' : 'get', '/api/probe');
    let settled: unknown = 'pending';
    // Not awaited, because the call can't settle until the clock is moved further down; awaiting
    // it here would block the test. `settled` keeps "pending" until then.
    void call(over).then((result) => (settled = result));
    // The clock moves only once the request is held at the backend, so the time that passes counts
    // against a request under way.
    await until(() => expect(held.arrived).toBe(1));
    // Checks the limit to the millisecond: after 59,999 ms the plain request is still pending, and
    // one more ends it. For the form of files the step is from 599,999 to 600,000.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(settled).toEqual({ isLeft: true, left: timedOut }));
  });

  it.each<[string, ExceptionRule, unknown]>([
    [
      'a prefix',
      { prefix: 'Error during login: ' },
      { isLeft: true, left: 'Error during login: The server did not answer in time' },
    ],
    ['a fixed text', { text: 'Failed to update data' }, { isLeft: true, left: 'Failed to update data' }],
  ])('follows the exception rule with %s, on the native stack too', async (_l, onException, expected) => {
    const native = fakes.current.nativeHttp;
    native.available = true;
    // The platform's own wording, "Read timed out", must not reach the user. The expected text is
    // the one the browser path gives, so both stacks report a time-out alike.
    native.answer = () => Promise.reject(new DOMException('Read timed out', 'TimeoutError'));
    expect(await call({ onException })).toEqual(expected);
  });

  it('reaches a state holder as the error itself where the call does not catch', async () => {
    const held = holdRequests(backend.server, 'get', '/api/probe');
    const calling = call({ onException: 'rethrow' });
    await until(() => expect(held.arrived).toBe(1));
    // Attached before the clock moves: the rejection comes while the timers advance, and without a
    // handler by then it would count as unhandled.
    const failing = expect(calling).rejects.toThrow(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(60_000);
    await failing;
  });

  it('an answer in time is read as usual, and no abort follows it', async () => {
    probe(ok);
    expect(await call()).toEqual({ isLeft: false, right: { message: 'ok' } });
    // A timer left over would mean the time limit outlives its request, so it has to be cleared
    // once the answer is in.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('paged lists', () => {
  // `data` holds just the page's own number, so the merged list shows which pages were read and in
  // what order. `next` is `unknown` so that tests can pass links of the wrong type.
  const page = (n: number, next: unknown, last = 3) => ({
    current_page: n,
    data: [n],
    next_page_url: next,
    last_page: last,
  });
  const link = (n: number) => `${baseUrl}/api/pages?page=${n}`;
  // A null `last_page` leaves the bound at 0, which puts `pagedCall` under `UNBOUNDED_PAGE_LIMIT`
  // instead.
  const unbounded = (n: number, next: string | null) => ({ data: [n], next_page_url: next, last_page: null });
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // The first request names page 1 in its query, so its address has the same form as `link(1)` and
  // a link back to it is recognised.
  const paged = (onException: ExceptionRule = { prefix: 'Error fetching purchase data: ' }) =>
    pagedCall<number[], number[]>({
      method: 'GET',
      path: '/api/pages',
      query: { page: '1' },
      headers: 'bearerJson',
      decodePage: (json) => json.data as number[],
      merge: (pages) => pages.flat(),
      variant: { kind: 'fixed', text: 'Failed to fetch purchase data' },
      onException,
    });

  /** A paged endpoint with the stand-in's fault switches; answers the pages it is given. */
  function pages(byNumber: Record<string, object>): string[] {
    // Gets a page number for each request that reaches the handler, those answered with 404
    // included. A request met by a fault switch does not show up.
    const fetched: string[] = [];
    backend.server.use(
      route({ store: () => backend.store, faults: backend.faults }, 'get', '/api/pages', ({ request }) => {
        const n = new URL(request.url).searchParams.get('page') ?? '1';
        fetched.push(n);
        return HttpResponse.json(byNumber[n] ?? { message: 'none' }, { status: byNumber[n] ? 200 : 404 });
      }),
    );
    return fetched;
  }

  it('follows the next-page links on the backend and merges the pages', async () => {
    pages({ '1': page(1, link(2)), '2': page(2, link(3)), '3': page(3, null) });
    expect(await paged()).toEqual({ isLeft: false, right: [1, 2, 3] });
  });

  it('does not follow a link to another origin, and never sends it the token', async () => {
    await fakes.current.secureStore.set('token', 'secret-token');
    const foreign = new RequestRecorder();
    backend.server.use(
      http.all('https://elsewhere.example/*', async ({ request }) => {
        // The foreign address would answer with a valid last page, so a link wrongly followed
        // would be recorded here and the fetch would succeed. Both checks at the end would then
        // fail.
        await foreign.record(request);
        return HttpResponse.json(page(2, null));
      }),
    );
    pages({ '1': page(1, 'https://elsewhere.example/api/pages?page=2') });
    const result = await paged();
    expect(result.isLeft && result.left.startsWith('Error fetching purchase data: ')).toBe(true);
    expect(foreign.requests).toHaveLength(0);
  });

  // The bound is raised before the link of the same page is judged. In the growing list it is 2
  // after page 1; page 2 announces 3, so with two pages read the link to page 3 is still within
  // it. A missing link, a null one and an empty text each end the list normally.
  it.each<[string, Record<string, object>, number[], string[]]>([
    [
      // An order that arrives while the list is read adds a page: the largest bound counts.
      'a list that grows while it is read',
      { '1': page(1, link(2), 2), '2': page(2, link(3), 3), '3': page(3, null, 3) },
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    ['a single page that announces no bound', { '1': { data: [1], next_page_url: null } }, [1], ['1']],
    [
      // A simple paginator: "last_page" null throughout, the list ends at a null link.
      'linked pages that announce no bound',
      { '1': unbounded(1, link(2)), '2': unbounded(2, link(3)), '3': unbounded(3, null) },
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    [
      'a bound announced only by a later page',
      { '1': unbounded(1, link(2)), '2': page(2, link(3), 3), '3': unbounded(3, null) },
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    ['no next-page link at all', { '1': { data: [1] } }, [1], ['1']],
    ['an empty next-page link', { '1': page(1, '') }, [1], ['1']],
  ])('%s ends the fetch with the pages read', async (_, byNumber, merged, fetched) => {
    const seen = pages(byNumber);
    expect(await paged()).toEqual({ isLeft: false, right: merged });
    // Checks the requests as well as the result, so an extra request after the last page would
    // fail the row.
    expect(seen).toEqual(fetched);
  });

  // Checks run in a fixed order: page limit or bound first, then repeated addresses. The link-back
  // rows therefore stay below the bound: page 2 of 3 linking to page 1 passes it and fails as a
  // repeat. A page without `last_page` does not lower the bound, so 2 from page 1 still holds at
  // page 2. The endless list has 101 pages, so stopping at 100 is due to the limit and not to a
  // 404. The `#top` link counts as page 1 because fragments are dropped before comparing.
  it.each<[string, Record<string, object>, RegExp, string[]]>([
    [
      'a next page named by the last page announced',
      { '1': page(1, link(2), 2), '2': page(2, link(3), 2), '3': page(3, null) },
      /^Error fetching purchase data: Page 2 of 2 names a next page: /,
      ['1', '2'],
    ],
    [
      'a next page named by the first page, announced as the only one',
      { '1': page(1, link(2), 1), '2': page(2, null) },
      /^Error fetching purchase data: Page 1 of 1 names a next page: /,
      ['1'],
    ],
    [
      'an endless list that announces no bound',
      Object.fromEntries(ids(UNBOUNDED_PAGE_LIMIT + 1).map((n) => [`${n}`, unbounded(n, link(n + 1))])),
      /^Error fetching purchase data: Page 100 names a next page past the page limit: /,
      ids(UNBOUNDED_PAGE_LIMIT).map(String),
    ],
    [
      'a link back to the first page of a list that announces no bound',
      { '1': unbounded(1, link(2)), '2': unbounded(2, link(1)) },
      /^Error fetching purchase data: Page 2 links back to a page already read: /,
      ['1', '2'],
    ],
    [
      'a next page named past the bound an earlier page announced',
      { '1': page(1, link(2), 2), '2': { data: [2], next_page_url: link(3) }, '3': page(3, null) },
      /^Error fetching purchase data: Page 2 of 2 names a next page: /,
      ['1', '2'],
    ],
    [
      'a link from a page to itself',
      { '1': page(1, link(1)) },
      /^Error fetching purchase data: Page 1 links back to a page already read: /,
      ['1'],
    ],
    [
      'a link back to the first page',
      { '1': page(1, link(2)), '2': page(2, link(1)) },
      /^Error fetching purchase data: Page 2 links back to a page already read: /,
      ['1', '2'],
    ],
    [
      'a link back to the first page in another spelling',
      { '1': page(1, link(2)), '2': page(2, `${baseUrl}/api/pages?page=1#top`) },
      /^Error fetching purchase data: Page 2 links back to a page already read: /,
      ['1', '2'],
    ],
    [
      'a link to a page already followed',
      { '1': page(1, link(2)), '2': page(2, link(2)) },
      /^Error fetching purchase data: Page 2 links back to a page already read: /,
      ['1', '2'],
    ],
  ])('%s fails the fetch as an exception does', async (_, byNumber, text, fetched) => {
    const seen = pages(byNumber);
    expect(await paged()).toEqual({ isLeft: true, left: expect.stringMatching(text) });
    // The list stops at the page carrying the bad link: the link is refused before anything is
    // requested from it.
    expect(seen).toEqual(fetched);
  });

  it.each<[string, unknown]>([
    ['a number', 2],
    ['true', true],
    ['an object', { url: link(2) }],
    ['a list', [link(2)]],
  ])('a next-page link that is %s fails the fetch as an exception does', async (_, next) => {
    // Page 2 exists, so a lenient reading of the link would carry on and succeed instead of
    // failing unnoticed.
    pages({ '1': page(1, next), '2': page(2, null) });
    expect(await paged()).toEqual({
      isLeft: true,
      left: 'Error fetching purchase data: "next_page_url": expected a text or null',
    });
    await expect(paged('rethrow')).rejects.toThrow('"next_page_url": expected a text or null');
  });

  it('a failing page fails the whole list with the call text', async () => {
    // Page 2 is not in the map and answers 404. Page 1 was read by then, but its data is dropped:
    // the result is the failure text and no partial list.
    pages({ '1': page(1, link(2)) });
    expect(await paged()).toEqual({ isLeft: true, left: 'Failed to fetch purchase data' });
  });

  it('a fault on one page of the endpoint fails the list', async () => {
    const seen = pages({ '1': page(1, link(2)), '2': page(2, link(3)), '3': page(3, null) });
    // The key includes the query, so the fault hits page 2 only and page 1 still answers.
    backend.faults.set('GET /api/pages?page=2', { status: 500 });
    expect(await paged()).toEqual({ isLeft: true, left: 'Failed to fetch purchase data' });
    // A status and a broken connection fail in different ways: the 500 gave the variant's fixed
    // text, while the network error goes through the exception prefix.
    backend.faults.set('GET /api/pages?page=3', { networkError: true });
    backend.faults.clear('GET /api/pages?page=2');
    const result = await paged();
    expect(result.isLeft && result.left.startsWith('Error fetching purchase data: ')).toBe(true);
    // The first run reaches the handler with page 1 only, the second with pages 1 and 2. The two
    // faulted requests, page 2 and then page 3, are answered before the handler and leave no
    // entry.
    expect(seen).toEqual(['1', '1', '2']);
  });
});
