import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { ClaimVoucherRequestModel } from '../../models/request/claim_voucher_request_model';
import { claimRefusedText, VoucherRemoteDataSource } from './voucher_remote_data_soruce';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const source = () => new VoucherRemoteDataSource();
/**
 * Takes null as well, so that a claim without a code can be sent; the key then stays in the body
 * with the value null.
 */
const claim = (code: string | null) => source().claimVoucher(new ClaimVoucherRequestModel(code));

// The seven calls: the exact request, the fault switch, and the failure text of a 401.
const calls = [
  {
    name: 'getAllDiscountVoucher',
    key: 'GET /api/voucher/v2/show',
    path: '/api/voucher/v2/show',
    query: {},
    // Wrapped in a function so that the request goes out when a row runs, after the sign-in and
    // the planted fault, not while the table is being built.
    call: () => source().getAllDiscountVoucher(),
    status401: 'Failed to fetch discount vouchers',
  },
  {
    name: 'getAllAddOnVoucher',
    key: 'GET /api/voucher/v2/addon',
    path: '/api/voucher/v2/addon',
    query: {},
    call: () => source().getAllAddOnVoucher(),
    status401: 'Failed to fetch add-on vouchers',
  },
  {
    name: 'getAllDiscountMyVoucher',
    key: 'GET /api/voucher/v2/my-voucher',
    path: '/api/voucher/v2/my-voucher',
    query: {},
    // Here the status is part of the text, so the 201 row further down expects "Failed to fetch my
    // vouchers: 201". Texts without "401" pass through that replacement unchanged.
    call: () => source().getAllDiscountMyVoucher(),
    status401: 'Failed to fetch my vouchers: 401',
  },
  {
    name: 'getAllAddOnMyVoucher',
    key: 'GET /api/voucher/v2/my-voucher?addon=true',
    path: '/api/voucher/v2/my-voucher',
    query: { addon: 'true' },
    // The fault key includes the query, because the discount list uses the same path. The recorder
    // is asked by path alone and gives the query separately.
    call: () => source().getAllAddOnMyVoucher(),
    status401: 'Failed to fetch my vouchers: 401',
  },
  {
    name: 'getPopUp',
    key: 'GET /api/claim-popup',
    path: '/api/claim-popup',
    query: {},
    call: () => source().getPopUp(),
    status401: 'Failed to fetch the claim pop-up',
  },
  {
    name: 'getData',
    key: 'GET /api/voucher/me',
    path: '/api/voucher/me',
    query: {},
    call: () => source().getData(),
    status401: 'Failed to fetch vouchers',
  },
];

/**
 * Keeps just the three headers these tests care about, so others added on the way do not break the
 * exact comparison. An absent header stays absent, which lets the GET test prove that the bearer
 * is the only one of the three.
 */
const appHeaders = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(
    Object.entries(headers ?? {}).filter(([k]) => ['authorization', 'content-type', 'accept'].includes(k)),
  );

describe('VoucherRemoteDataSource: the requests', () => {
  it.each(calls)('$name sends GET with the bearer header only', async ({ call, path, query }) => {
    const token = await signInDemo(backend, fakes.current);
    expect((await call()).isLeft).toBe(false);
    const [sent] = backend.recorder.to('GET', path);
    // Compared whole: an empty object also refuses a stray parameter, such as `addon` on the
    // discount list.
    expect(sent?.query).toEqual(query);
    expect(appHeaders(sent?.headers)).toEqual({ authorization: `Bearer ${token}` });
  });

  it.each([
    ['a code as typed', ' lAut15 ', '{"voucher_code":" lAut15 "}'],
    ['no code', null, '{"voucher_code":null}'],
  ])('claimVoucher sends POST with JSON headers and exactly %s', async (_label, code, body) => {
    const token = await signInDemo(backend, fakes.current);
    // The result is ignored, as only the request matters here. The spaces and mixed case of "
    // lAut15 " must arrive untouched.
    await claim(code);
    const [sent] = backend.recorder.to('POST', '/api/voucher/v2/claim');
    expect(appHeaders(sent?.headers)).toEqual({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    expect(sent?.body).toBe(body);
  });

  it('a claim prints its answer, whatever the status; the lists print nothing', async () => {
    await signInDemo(backend, fakes.current);
    // Starts after the sign-in, so anything printed there stays out of the lines compared below.
    const lines = captureConsole();
    await source().getAllDiscountMyVoucher();
    await claim('NOPE');
    // Exactly one line is allowed, so the list call before it printed nothing. The claim was
    // refused and still printed its raw answer.
    expect(lines).toEqual(['Voucher: {"success":false,"message":"Kode voucher tidak ditemukan"}']);
  });
});

describe('VoucherRemoteDataSource against the stand-in', () => {
  it('reads both catalogues, listed vouchers only', async () => {
    await signInDemo(backend, fakes.current);
    const discounts = await source().getAllDiscountVoucher();
    const addons = await source().getAllAddOnVoucher();
    // Both results must be narrowed before `right` can be read; a failure in either stops the test
    // here.
    if (discounts.isLeft || addons.isLeft) throw new Error('failed');
    expect(discounts.right.data.map((v) => v.voucherCode)).toEqual([
      'MEMBARU10',
      'LAUT15',
      'AKHIRTAHUN20',
      'KILAT30',
    ]);
    // Index 2 is AKHIRTAHUN20. Its end date reads as null, and the rest of the list is still
    // decoded.
    expect(discounts.right.data[2]?.endDate).toBeNull();
    // `voucherId` is no unique key: PACKKAYU and ASURANSI3 both have 1, and BONUSPOIN has null.
    expect(addons.right.data.map((v) => [v.voucherCode, v.voucherId])).toEqual([
      ['PACKKAYU', 1],
      ['ASURANSI3', 1],
      ['ONGKIRJKT', 3],
      ['BONUSPOIN', null],
    ]);
  });

  it("reads the customer's own vouchers of both kinds, used-up ones included", async () => {
    await signInDemo(backend, fakes.current);
    const mine = await source().getAllDiscountMyVoucher();
    const addons = await source().getAllAddOnMyVoucher();
    if (mine.isLeft || addons.isLeft) throw new Error('failed');
    // An owned record wraps the voucher and adds `quantityUse`. LEBARAN25 stays in the list with
    // 0, so code that needs a usable voucher must look at the quantity.
    expect(mine.right.data.map((d) => [d.voucher?.voucherCode, d.quantityUse])).toEqual([
      ['LAUT15', 1],
      ['AKHIRTAHUN20', 2],
      ['LEBARAN25', 0],
    ]);
    // In the add-on list the voucher sits under `voucherAddon`, not under `voucher` as in the
    // discount list.
    expect(addons.right.data.map((d) => d.voucherAddon?.voucherCode)).toEqual([
      'ONGKIRJKT',
      'BONUSPOIN',
      'ASURANSI3',
    ]);
  });

  it('a claim adds the voucher to the owned list', async () => {
    await signInDemo(backend, fakes.current);
    const result = await claim('MEMBARU10');
    expect(result.isLeft).toBe(false);
    if (!result.isLeft) expect(result.right.data?.voucherCode).toBe('MEMBARU10');
    const mine = await source().getAllDiscountMyVoucher();
    // A new claim is read back as the last entry of the list. The `!mine.isLeft &&` turns a failed
    // read into false, which does not equal the code.
    expect(!mine.isLeft && mine.right.data.at(-1)?.voucher?.voucherCode).toBe('MEMBARU10');
  });

  it.each([
    ['an unknown code', 'BELUMADA', 'Kode voucher tidak ditemukan'],
    ['a code in another case', 'membaru10', 'Kode voucher tidak ditemukan'],
    ['a voucher already claimed', 'LAUT15', 'Voucher sudah diklaim'],
    ['an expired voucher', 'IMLEK2024', 'Voucher sudah tidak berlaku'],
    ['a voucher with no claims left', 'KILAT30', 'Kuota voucher sudah habis'],
    ['an empty code', '', 'The voucher code field is required.'],
  ])("refuses %s with the backend's own text", async (_label, code, text) => {
    await signInDemo(backend, fakes.current);
    // The whole Either is compared, so the backend's text must arrive without a prefix. KILAT30 is
    // refused although the catalogue lists it: being listed does not mean it can be claimed.
    expect(await claim(code)).toEqual({ isLeft: true, left: text });
  });
});

describe('VoucherRemoteDataSource: the demo catalogue on any day', () => {
  // Gives the real clock back even when a test fails, so the tests after it do not run on a moved
  // date.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the first moment of a year', '2027-01-01T00:00:00'],
    ['the last moment of a year', '2026-12-31T23:59:59'],
    ['a leap day', '2028-02-29T12:00:00'],
    ['ten years on', '2037-06-15T08:00:00'],
    ['years before', '2019-03-01T08:00:00'],
  ])('on %s the live vouchers are claimed or valid, the expired ones refused or not', async (_label, day) => {
    // Only `Date` is replaced. Timers keep running, so awaited work that relies on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The day texts carry no zone and are read as local time, so the year boundaries are those of
    // the machine running the test. The clock must be set before the reset below.
    vi.setSystemTime(new Date(day));
    // The store takes its dates from the clock when it is made.
    backend.reset();
    await signInDemo(backend, fakes.current);
    expect((await claim('MEMBARU10')).isLeft).toBe(false);
    expect((await claim('PACKKAYU')).isLeft).toBe(false);
    expect(await claim('IMLEK2024')).toEqual({ isLeft: true, left: 'Voucher sudah tidak berlaku' });
    // The vouchers already held, among them those whose end is written in UTC.
    const held = await source().getData();
    if (held.isLeft) throw new Error(held.left);
    // Joins both kinds of held vouchers into one map from code to `isValid`, so the check does not
    // depend on their order.
    const validity = Object.fromEntries(
      [...held.right.voucherDiskon, ...held.right.voucherTambahan].map((v) => [
        v.voucher?.code,
        v.voucher?.isValid,
      ]),
    );
    // `toMatchObject` lets other held vouchers be present. The flag is the number 1 or 0, not a
    // boolean.
    expect(validity).toMatchObject({ LAUT15: 1, ONGKIRJKT: 1, AKHIRTAHUN20: 1, LEBARAN25: 0 });
  });
});

describe.each(calls)('VoucherRemoteDataSource.$name answers', ({ key, call, status401 }) => {
  // Only 200 counts as success: the 201 row has a body that is a JSON object and still fails.
  // Refused statuses get the call's own text, while unreadable bodies and lost connections get the
  // "Error fetching data: " prefix.
  it.each<[string, Fault, string | RegExp]>([
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, status401],
    ['201 counts as a failure', { status: 201, body: '{}' }, status401.replace('401', '201')],
    ['200 not JSON', { malformed: true }, /^Error fetching data: Unexpected token '<'/],
    ['200 a JSON list', { body: '[]' }, 'Error fetching data: Expected a JSON object'],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    const result = await call();
    if (!result.isLeft) throw new Error('expected a failure');
    // Fixed texts must be equal as a whole. The RegExp row checks just the start, because the rest
    // of the message comes from the JSON parser.
    if (typeof expected === 'string') expect(result.left).toBe(expected);
    else expect(result.left).toMatch(expected);
  });

  it('an unreadable token store gives the exception text', async () => {
    // No sign-in is needed, since the token read itself throws. That takes the exception route, so
    // the text is not the one for a 401.
    fakes.current.secureStore.failReads = true;
    expect(await call()).toEqual({ isLeft: true, left: 'Error fetching data: secure store unavailable' });
  });
});

describe('VoucherRemoteDataSource.claimVoucher answers', () => {
  // Null marks the rows that must succeed. For a claim the status decides, not the "success" key.
  // A refusal gives the backend's message, with the number 42 turned into "42", or
  // `claimRefusedText` when the message is absent or null. The body of a refusal is parsed too, so
  // an HTML page with a 502 ends in the parser's error.
  it.each<[string, Fault, string | RegExp | null]>([
    ['200 with "success" false is still a success', { body: '{"success":false,"message":"x"}' }, null],
    [
      '200 with a record of the wrong type',
      { body: '{"data":{"id":"9"}}' },
      'Error fetching data: "data.id": Invalid input: expected number, received string',
    ],
    [
      '400 with a message',
      { status: 400, body: '{"message":"Voucher sudah diklaim"}' },
      'Voucher sudah diklaim',
    ],
    ['400 with a numeric message', { status: 400, body: '{"message":42}' }, '42'],
    ['400 without a message', { status: 400, body: '{"errors":[]}' }, claimRefusedText],
    ['500 with a null message', { status: 500, body: '{"message":null}' }, claimRefusedText],
    ['502 with an HTML page', { status: 502, malformed: true }, /^Error fetching data: Unexpected token '<'/],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s', async (_label, fault, failure) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/voucher/v2/claim', fault);
    // A claim prints its answer; the lines are gathered here and left unchecked.
    captureConsole();
    const result = await claim('MEMBARU10');
    // Success rows end here, as they have no failure text to compare.
    if (failure === null) return expect(result.isLeft).toBe(false);
    if (!result.isLeft) throw new Error('expected a failure');
    if (typeof failure === 'string') expect(result.left).toBe(failure);
    else expect(result.left).toMatch(failure);
  });
});
