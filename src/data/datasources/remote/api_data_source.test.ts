import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { expectText } from '../../../test/expect_text';
import type { Either } from '../../either';
import { GoogleRequestModel } from '../../models/request/google_request_model';
import { LoginRequestModel } from '../../models/request/login_request_model';
import { RegisterRequestModel } from '../../models/request/register_request_model';
import { ApiDataSource } from './api_data_source';

/**
 * Three parts of it are used below: `recorder` holds the requests that arrived, `store` the
 * backend's customers and valid tokens, and `faults` the answers that replace the normal ones.
 */
const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * A function, so that each use builds its own request. The third argument leaves as `device_key`.
 */
const demoLogin = () => new LoginRequestModel('demo@kelvaro.id', 'kelvaro123', 'fcm-device-1');
/**
 * A complete customer that the Google answer model accepts. The failure rows below spoil one field
 * at a time, so the path in the error text can point at that field and nothing else.
 */
const customer = {
  id: 7,
  nama_depan: 'Budi',
  nama_belakang: 'Santoso',
  no_tlp: '-',
  whatsapp: '081300000000',
  email: 'budi@gmail.com',
  pin: '',
  marking: 'BUDI',
  status: 'Aktif',
  keterangan_status: 'Akun Google',
  is_active: 'active',
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-01 00:00:00',
  google_id: '1098',
  link_reff: 'BUDI7',
  reff: '-',
  pic_id: 5,
};
/**
 * The overrides are spread last and so win over the defaults. `JSON.stringify` drops keys whose
 * value is undefined, which lets one helper make two different faults: `{ pin: null }` sends a
 * null and fails with "received null", while `{ marking: undefined }` sends no key and fails with
 * "received undefined".
 */
const googleBody = (over: Record<string, unknown> = {}, customerOver: Record<string, unknown> = {}) =>
  JSON.stringify({ token: 'g-token', customer: { ...customer, ...customerOver }, ...over });

/**
 * Throws when the call succeeded, so a test that expects a failure stops with a clear reason. The
 * check also narrows the type, which makes `left` readable.
 */
function failureOf<T>(result: Either<string, T>): string {
  if (!result.isLeft) throw new Error('expected the failure side');
  return result.left;
}

/**
 * Valid input for a new customer. `over` comes last, so a test names just the field it wants to
 * change.
 */
const registration = (over: Partial<ConstructorParameters<typeof RegisterRequestModel>[0]> = {}) =>
  new RegisterRequestModel({
    email: 'rina@contoh.com',
    password: 'rahasia123',
    passwordConfirmation: 'rahasia123',
    namaDepan: 'Rina',
    namaBelakang: 'Wijaya',
    marking: 'RNWJ',
    whatsapp: '081355500011',
    noTlp: '-',
    registeredVia: 'MobileApps',
    reff: '-',
    ...over,
  });

describe('ApiDataSource.login', () => {
  it('sends exactly the JSON body with the content type alone, even with a stored token', async () => {
    // The stored token is what gives the missing authorization header below its meaning: with an
    // empty store the header could be absent simply because there was nothing to send.
    await fakes.current.secureStore.set('token', 'stored-token');
    const request = demoLogin();
    await new ApiDataSource().login(request);
    const [sent] = backend.recorder.to('POST', '/api/login');
    expect(sent?.query).toEqual({});
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
    // Two checks with different aims. The body is encoded from `toMap`, so comparing it with
    // `toJson` shows that the two agree; the literal text then fixes the key names and their
    // order, which the first check would miss if both changed together.
    expect(sent?.body).toBe(request.toJson());
    expect(sent?.body).toBe(
      '{"email":"demo@kelvaro.id","password":"kelvaro123","device_key":"fcm-device-1"}',
    );
  });

  it('signs the demo customer in with a token the backend knows', async () => {
    const result = await new ApiDataSource().login(demoLogin());
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.message).toBe('Login berhasil');
    const token = result.right.data?.token ?? '';
    // Looking the token up in the backend's own store shows that it was issued there; comparing it
    // with a fixed text could not.
    expect(backend.store.tokens.has(token)).toBe(true);
  });

  it('sends a missing messaging token as the text "null", and blanks as typed', async () => {
    // `String(null)` gives the four-letter text, so the JSON holds a string and not a null. The
    // result is ignored because only the body matters here.
    await new ApiDataSource().login(new LoginRequestModel('   ', 'x', String(null)));
    expect(JSON.parse(backend.recorder.to('POST', '/api/login')[0]!.body)).toEqual({
      email: '   ',
      password: 'x',
      device_key: 'null',
    });
  });

  // The rows hold functions, so each request is built when its test runs and not while the table
  // is being collected.
  it.each<[string, () => LoginRequestModel, string]>([
    [
      'wrong password',
      () => new LoginRequestModel('demo@kelvaro.id', 'salah', 'k'),
      'Email atau password salah',
    ],
    [
      'unknown e-mail',
      () => new LoginRequestModel('siapa@contoh.com', 'x', 'k'),
      'Email atau password salah',
    ],
    ['e-mail of blanks', () => new LoginRequestModel('   ', 'x', 'k'), 'Email wajib diisi'],
  ])('the backend refuses a %s with its own message', async (_label, request, expected) => {
    // An exact match, so it also proves that a refusal by the backend carries no "Error during
    // login: " prefix.
    expect(failureOf(await new ApiDataSource().login(request()))).toBe(expected);
  });

  const prefix = 'Error during login: ';
  // The rows fall into three groups. A body of the wrong shape fails while decoding and names the
  // path of the field. A well-formed 200 without a usable token passes the model and is then
  // refused by `loginAnswer`: `{"success":true,"message":"Login berhasil"}` has no `data`, so it
  // ends as the prefix plus "the answer carries no token". An error status gives its own message
  // if that is a text, and a prefixed failure if it is absent or a number. Patterns stand where
  // the rest of the wording comes from the JSON parser.
  it.each<[string, Fault, string | RegExp]>([
    [
      '200 without "success"',
      { body: '{"message":"ok","data":{"token":"t"}}' },
      `${prefix}"success": Invalid input: expected boolean, received undefined`,
    ],
    [
      '200 with a text "success"',
      { body: '{"success":"true","message":"ok","data":{"token":"t"}}' },
      `${prefix}"success": Invalid input: expected boolean, received string`,
    ],
    [
      '200 without "message"',
      { body: '{"success":true,"data":{"token":"t"}}' },
      `${prefix}"message": Invalid input: expected string, received undefined`,
    ],
    [
      '200 with a token that is a number',
      { body: '{"success":true,"message":"ok","data":{"token":5}}' },
      `${prefix}"data.token": Invalid input: expected string, received number`,
    ],
    [
      '200 with "data" a list',
      { body: '{"success":true,"message":"ok","data":[]}' },
      `${prefix}"data": Invalid input: expected object, received array`,
    ],
    [
      '200 without "data"',
      { body: '{"success":true,"message":"Login berhasil"}' },
      `${prefix}the answer carries no token`,
    ],
    [
      '200 with "data" null',
      { body: '{"success":true,"message":"ok","data":null}' },
      `${prefix}the answer carries no token`,
    ],
    [
      '200 with an empty token',
      { body: '{"success":true,"message":"ok","data":{"token":""}}' },
      `${prefix}the answer carries no token`,
    ],
    ['200 with a JSON list', { body: '[]' }, `${prefix}Expected a JSON object`],
    ['200 that is not JSON', { malformed: true }, /^Error during login: Unexpected token '<'/],
    ['400 with a message', { status: 400, body: '{"message":"Akun diblokir"}' }, 'Akun diblokir'],
    [
      '401 with a message',
      { status: 401, body: '{"success":false,"message":"Email atau password salah"}' },
      'Email atau password salah',
    ],
    ['422 with a message', { status: 422, body: '{"message":"Email wajib diisi"}' }, 'Email wajib diisi'],
    ['500 without a message', { status: 500, body: '{}' }, `${prefix}"message": expected a text`],
    [
      '500 with a number as message',
      { status: 500, body: '{"message":500}' },
      `${prefix}"message": expected a text`,
    ],
    ['502 that is not JSON', { status: 502, malformed: true }, /^Error during login: Unexpected token/],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    // The key is the method, a space and the path. It has to be set before the call, or the
    // backend would answer by its own rules.
    backend.faults.set('POST /api/login', fault);
    expectText(failureOf(await new ApiDataSource().login(demoLogin())), expected);
  });

  it('a good 200 answer keeps its message and token', async () => {
    // The counterpart to the table above: the same route with a valid replaced body succeeds, so
    // the failures there come from what the bodies contain and not from replacing the answer.
    backend.faults.set('POST /api/login', { body: '{"success":true,"message":"ok","data":{"token":"t-1"}}' });
    const result = await new ApiDataSource().login(demoLogin());
    expect(result.isLeft ? null : [result.right.message, result.right.data?.token]).toEqual(['ok', 't-1']);
  });

  it('prints nothing: neither the password nor the token', async () => {
    // Capturing has to start before the calls. One sign-in succeeds and one is refused, so both
    // outcomes are covered.
    const lines = captureConsole();
    await new ApiDataSource().login(demoLogin());
    await new ApiDataSource().login(new LoginRequestModel('demo@kelvaro.id', 'salah', 'k'));
    expect(lines).toEqual([]);
  });
});

describe('ApiDataSource.googleSignIn', () => {
  it('posts the token with the mobile flag and the content type alone', async () => {
    await fakes.current.secureStore.set('token', 'stored-token');
    await new ApiDataSource().googleSignIn(new GoogleRequestModel('demo-google-token'));
    // Without an argument the model still sends the key, with a null value, as the second expected
    // body shows.
    await new ApiDataSource().googleSignIn(new GoogleRequestModel());
    // The closing slash belongs to the path; the fault keys for this route below carry it too.
    const sent = backend.recorder.to('POST', '/api/google/callback/');
    expect(sent.map((r) => r.query)).toEqual([{ mobile: 'true' }, { mobile: 'true' }]);
    expect(sent.map((r) => r.body)).toEqual(['{"token":"demo-google-token"}', '{"token":null}']);
    for (const r of sent) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.accept).toBeUndefined();
    }
  });

  it('signs a Google customer in, creating the account once and linking it afterwards', async () => {
    const first = await new ApiDataSource().googleSignIn(new GoogleRequestModel('demo-google-token'));
    const second = await new ApiDataSource().googleSignIn(new GoogleRequestModel('demo-google-token'));
    // A failed call puts its failure text in the list, where the lookup in the backend's token
    // store then rejects it, so no separate check for success is needed.
    const tokens = [first, second].map((r) => (r.isLeft ? r.left : r.right.token));
    expect(tokens.every((t) => t !== null && backend.store.tokens.has(t))).toBe(true);
    // Each sign-in gets a token of its own, although the Google token was the same both times.
    expect(tokens[0]).not.toBe(tokens[1]);
    const budi = backend.store.customers.filter((c) => c.email === 'budi.santoso@gmail.com');
    // One customer after two sign-ins: the second call found the account that the first one made.
    expect(budi).toHaveLength(1);
    expect(budi[0]).toMatchObject({ nama_depan: 'Budi', registered_via: 'Google', marking: 'BUDA' });
  });

  it.each<[string, string | null, string]>([
    ['without a token', null, 'Token Google tidak valid'],
    ['with an empty token', '', 'Token Google tidak valid'],
  ])('the backend refuses a request %s with its message', async (_label, token, expected) => {
    // `googleSignIn` does not check the token itself. Null and empty text both travel to the
    // backend, and the refusal is the backend's.
    expect(failureOf(await new ApiDataSource().googleSignIn(new GoogleRequestModel(token)))).toBe(expected);
  });

  it.each([12, null, undefined])('keeps only the token; "google_id" may be %s', async (googleId) => {
    // For undefined the key vanishes from the JSON, so the three rows cover a number, a null and
    // an absent key.
    backend.faults.set('POST /api/google/callback/', { body: googleBody({}, { google_id: googleId }) });
    const result = await new ApiDataSource().googleSignIn(new GoogleRequestModel('x'));
    // The whole result is compared: the customer in the answer is left out of the model, and just
    // the token remains.
    expect(result).toEqual({ isLeft: false, right: { token: 'g-token' } });
  });

  const prefix = 'Error during login: ';
  // The prefix is the same as for the password sign-in. The customer must still be valid although
  // it is not kept, so a null phone fails the sign-in even with a good token. A token that is null
  // or absent passes the model and is refused by `googleAnswer`, while a number is already refused
  // by the model, hence the two different texts.
  it.each<[string, Fault, string | RegExp]>([
    [
      '200 with a null phone',
      { body: googleBody({}, { no_tlp: null }) },
      `${prefix}"customer.no_tlp": Invalid input: expected string, received null`,
    ],
    [
      '200 with a null PIN',
      { body: googleBody({}, { pin: null }) },
      `${prefix}"customer.pin": Invalid input: expected string, received null`,
    ],
    [
      '200 without a marking',
      { body: googleBody({}, { marking: undefined }) },
      `${prefix}"customer.marking": Invalid input: expected string, received undefined`,
    ],
    [
      '200 with a text "pic_id"',
      { body: googleBody({}, { pic_id: '5' }) },
      `${prefix}"customer.pic_id": Invalid input: expected number, received string`,
    ],
    [
      '200 with a fractional "id"',
      { body: googleBody({}, { id: 7.5 }) },
      `${prefix}"customer.id": Invalid input: expected int, received number`,
    ],
    [
      '200 without "customer"',
      { body: '{"token":"g-token"}' },
      `${prefix}"customer": Invalid input: expected object, received undefined`,
    ],
    [
      '200 with a numeric token',
      { body: googleBody({ token: 9 }) },
      `${prefix}"token": Invalid input: expected string, received number`,
    ],
    ['200 with a null token', { body: googleBody({ token: null }) }, `${prefix}the answer carries no token`],
    ['200 without a token', { body: JSON.stringify({ customer }) }, `${prefix}the answer carries no token`],
    ['200 with a JSON list', { body: '[]' }, `${prefix}Expected a JSON object`],
    ['200 that is not JSON', { malformed: true }, /^Error during login: Unexpected token/],
    [
      '400 with a message',
      { status: 400, body: '{"message":"Token Google tidak valid"}' },
      'Token Google tidak valid',
    ],
    ['401 with a message', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Unauthenticated.'],
    ['500 without a message', { status: 500, body: '{"error":"x"}' }, `${prefix}"message": expected a text`],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    backend.faults.set('POST /api/google/callback/', fault);
    expectText(failureOf(await new ApiDataSource().googleSignIn(new GoogleRequestModel('x'))), expected);
  });

  it('prints nothing', async () => {
    const lines = captureConsole();
    await new ApiDataSource().googleSignIn(new GoogleRequestModel('demo-google-token'));
    await new ApiDataSource().googleSignIn(new GoogleRequestModel(null));
    expect(lines).toEqual([]);
  });
});

describe('ApiDataSource.registerUser', () => {
  it('sends the ten keys in order with the content type and accept headers, no token', async () => {
    // `registerUser` prints the status and the answer, so the console is captured even where a
    // test does not look at the lines.
    captureConsole();
    await fakes.current.secureStore.set('token', 'stored-token');
    await new ApiDataSource().registerUser(registration());
    const [sent] = backend.recorder.to('POST', '/api/register');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBeUndefined();
    // Compared as text and not as parsed JSON, because parsing would lose the order of the keys.
    expect(sent?.body).toBe(
      '{"email":"rina@contoh.com","password":"rahasia123","password_confirmation":"rahasia123",' +
        '"nama_depan":"Rina","nama_belakang":"Wijaya","marking":"RNWJ","whatsapp":"081355500011",' +
        '"no_tlp":"-","registered_via":"MobileApps","reff":"-"}',
    );
  });

  it('registers a customer who can then sign in, and prints the status and the answer', async () => {
    const lines = captureConsole();
    const result = await new ApiDataSource().registerUser(registration());
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: true,
      message: 'Registrasi berhasil',
      data: 'Registrasi berhasil, silakan login',
    });
    // Status first, then the answer exactly as received. Changing the wording or order of these
    // log lines breaks this test.
    expect(lines).toEqual([
      'API Response Status Code: 200',
      'Response Body: {"success":true,"message":"Registrasi berhasil","data":"Registrasi berhasil, silakan login"}',
    ]);
    // The password is in the request, and the log covers the answer alone.
    expect(lines.join('\n')).not.toContain('rahasia123');
    // The sign-in with the same e-mail and password proves that the account was really stored,
    // beyond the success message.
    const login = await new ApiDataSource().login(
      new LoginRequestModel('rina@contoh.com', 'rahasia123', 'k'),
    );
    expect(login.isLeft).toBe(false);
  });

  // Each row changes one field of a valid registration, so the refusal can be traced to it. The
  // first and third rows rely on the demo data already holding that e-mail and that marking; "AB"
  // has two letters where at least three are needed.
  it.each<[string, Partial<ConstructorParameters<typeof RegisterRequestModel>[0]>, string]>([
    ['a taken e-mail', { email: 'demo@kelvaro.id' }, 'Email sudah terdaftar'],
    ['a different confirmation', { passwordConfirmation: 'lain' }, 'Konfirmasi password tidak cocok'],
    ['a taken marking', { marking: 'SRHY' }, 'Marking sudah digunakan'],
    ['a two-letter marking', { marking: 'AB' }, 'Marking harus terdiri dari 3-8 huruf'],
    ['an empty first name', { namaDepan: '' }, 'Nama depan wajib diisi'],
  ])('the backend refuses %s with its message', async (_label, over, expected) => {
    const lines = captureConsole();
    expect(failureOf(await new ApiDataSource().registerUser(registration(over)))).toBe(expected);
    // The log runs for refused answers too, not just for a 200.
    expect(lines[0]).toBe('API Response Status Code: 422');
  });

  it('a 200 answer with every key absent keeps them as null', async () => {
    captureConsole();
    // Unlike a sign-in, a registration has no token that must be present, so `{}` counts as a
    // success with three nulls. A caller cannot take `success` to be a boolean.
    backend.faults.set('POST /api/register', { body: '{}' });
    const result = await new ApiDataSource().registerUser(registration());
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: null,
      message: null,
      data: null,
    });
  });

  const prefix = 'Error during registration: ';
  // Absent keys are accepted, as the test above shows, but a key that is present must have the
  // right type: a numeric `data` or a text `success` fails the call.
  it.each<[string, Fault, string | RegExp]>([
    [
      '200 with a numeric "data"',
      { body: '{"success":true,"message":"ok","data":1}' },
      `${prefix}"data": Invalid input: expected string, received number`,
    ],
    [
      '200 with a text "success"',
      { body: '{"success":"yes"}' },
      `${prefix}"success": Invalid input: expected boolean, received string`,
    ],
    ['200 with a JSON list', { body: '[]' }, `${prefix}Expected a JSON object`],
    ['200 that is not JSON', { malformed: true }, /^Error during registration: Unexpected token/],
    ['400 with a message', { status: 400, body: '{"message":"Data tidak valid"}' }, 'Data tidak valid'],
    ['500 without a message', { status: 500, body: '{}' }, `${prefix}"message": expected a text`],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    captureConsole();
    backend.faults.set('POST /api/register', fault);
    expectText(failureOf(await new ApiDataSource().registerUser(registration())), expected);
  });

  it('builds the page request with "-" for an empty phone and referral, registered via the app', () => {
    // The field is taken out because `fromForm` does not need it from the form; the result below
    // shows that it fills in "MobileApps" itself.
    const { registeredVia: _via, ...form } = registration({ noTlp: '', reff: '' });
    const request = RegisterRequestModel.fromForm(form);
    expect(request.toJson()).toMatchObject({ no_tlp: '-', reff: '-', registered_via: 'MobileApps' });
    // Only an empty text turns into "-". Anything else is kept as typed, including the blanks
    // around " 0812 ".
    const kept = RegisterRequestModel.fromForm({ ...form, noTlp: ' 0812 ', reff: 'SITI2024' });
    expect(kept.toJson()).toMatchObject({ no_tlp: ' 0812 ', reff: 'SITI2024' });
  });
});

describe('ApiDataSource.fetchMarking', () => {
  it('asks with the marking as one path segment and no headers at all', async () => {
    captureConsole();
    await fakes.current.secureStore.set('token', 'stored-token');
    await new ApiDataSource().fetchMarking('ABC');
    const [sent] = backend.recorder.to('GET', '/api/check-marking/ABC');
    expect(sent?.query).toEqual({});
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
    // A GET has no body, and the recorder shows that as an empty text.
    expect(sent?.body).toBe('');
  });

  it('encodes the marking, so it cannot reach another path', async () => {
    captureConsole();
    // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D, the blank into %20 and "#" into
    // %23. The two dots stay, but without a real slash after them they are just part of the
    // segment. The text therefore arrives whole as one marking with an empty query, and the
    // backend refuses it for its form.
    const result = await new ApiDataSource().fetchMarking('../me?x=1 #');
    expect(backend.recorder.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/check-marking/..%2Fme%3Fx%3D1%20%23', {}],
    ]);
    expect(failureOf(result)).toBe('Marking harus terdiri dari 3-8 huruf');
  });

  it('a marking that cannot be encoded fails before anything is sent', async () => {
    const result = await new ApiDataSource().fetchMarking('AB\uD800');
    expect(result).toEqual({ isLeft: true, left: 'Error during fetching marking: URI malformed' });
    expect(backend.recorder.requests).toHaveLength(0);
  });

  it('answers a free marking, and prints the answer', async () => {
    const lines = captureConsole();
    const result = await new ApiDataSource().fetchMarking('ABC');
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: true,
      message: 'Marking tersedia',
      data: 'Marking ABC tersedia',
    });
    // One line, the answer alone; registration and logout print the status as well.
    expect(lines).toEqual(['{"success":true,"message":"Marking tersedia","data":"Marking ABC tersedia"}']);
  });

  it('answers a taken marking with 200 and "success" false, whatever its case', async () => {
    captureConsole();
    // A taken marking is a right value with `success` false, not a failure. Whoever calls this
    // must look at `success`, because `isLeft` alone does not tell a free marking from a taken
    // one. The lower-case input matches the stored "SRHY".
    const result = await new ApiDataSource().fetchMarking('srhy');
    expect(result.isLeft ? result.left : result.right).toMatchObject({
      success: false,
      data: 'Marking SRHY sudah digunakan',
    });
  });

  it('reads an absent "success" as false and an absent "message" as empty', async () => {
    captureConsole();
    // The key uses the route with its `:marking` placeholder, not the marking that is asked for.
    backend.faults.set('GET /api/check-marking/:marking', { body: '{"data":"Marking ABC tersedia"}' });
    const result = await new ApiDataSource().fetchMarking('ABC');
    // The defaults differ from those of the registration answer, where absent keys stay null.
    expect(result.isLeft ? result.left : result.right).toMatchObject({ success: false, message: '' });
  });

  const prefix = 'Error during fetching marking: ';
  // `data` is the one key that must be there: absent and null both fail. `success` may be absent,
  // but if it is sent as a text the call fails and the default does not step in.
  it.each<[string, Fault, string | RegExp]>([
    [
      '200 without "data"',
      { body: '{"success":true,"message":"Marking tersedia"}' },
      `${prefix}"data": Invalid input: expected string, received undefined`,
    ],
    [
      '200 with "data" null',
      { body: '{"success":true,"data":null}' },
      `${prefix}"data": Invalid input: expected string, received null`,
    ],
    [
      '200 with a text "success"',
      { body: '{"data":"x","success":"true"}' },
      `${prefix}"success": Invalid input: expected boolean, received string`,
    ],
    ['200 with a JSON list', { body: '["x"]' }, `${prefix}Expected a JSON object`],
    ['200 that is not JSON', { malformed: true }, /^Error during fetching marking: Unexpected token/],
    [
      '422 with a message',
      { status: 422, body: '{"message":"Marking harus terdiri dari 3-8 huruf"}' },
      'Marking harus terdiri dari 3-8 huruf',
    ],
    ['404 without a message', { status: 404, body: '{}' }, `${prefix}"message": expected a text`],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    captureConsole();
    backend.faults.set('GET /api/check-marking/:marking', fault);
    expectText(failureOf(await new ApiDataSource().fetchMarking('ABC')), expected);
  });
});

describe('ApiDataSource.logout', () => {
  it('signs out exactly the token it is given, with the three headers and no body', async () => {
    captureConsole();
    const token = await signInDemo(backend, fakes.current);
    // Removed after the sign-in, so that the token in the header can only have come from the
    // argument.
    await fakes.current.secureStore.remove('token');
    const result = await new ApiDataSource().logout(token);
    // The backend's answer has no `data` key, as the printed body further down shows; the model
    // turns that into null.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: true,
      message: 'Logout berhasil',
      data: null,
    });
    const [sent] = backend.recorder.to('POST', '/api/logout');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.body).toBe('');
    // The effect on the backend: the token has left its store and no longer counts as signed in.
    expect(backend.store.tokens.has(token)).toBe(false);
  });

  it('does not read the store: an empty token is sent as "Bearer " and refused', async () => {
    captureConsole();
    await signInDemo(backend, fakes.current);
    // The demo customer is signed in at this point, so falling back on the stored token would show
    // up as a longer header and a successful logout. The empty token is sent as it is, with the
    // blank after "Bearer" kept, and the backend refuses it.
    const result = await new ApiDataSource().logout('');
    expect(backend.recorder.to('POST', '/api/logout')[0]?.headers.authorization).toBe('Bearer ');
    expect(failureOf(result)).toBe('Unauthenticated.');
  });

  it('prints the status and the answer', async () => {
    const lines = captureConsole();
    const token = await signInDemo(backend, fakes.current);
    await new ApiDataSource().logout(token);
    // Capturing began before the demo sign-in, so the full comparison also shows that signing in
    // added no lines. Neither line contains the token.
    expect(lines).toEqual([
      'API Response Status Code: 200',
      'API Response Body: {"success":true,"message":"Logout berhasil"}',
    ]);
  });

  const prefix = 'Error during logout: ';
  // An empty expected text marks the one row that must succeed: `data` may have any type here, so
  // the list `[1]` is accepted. `success` and `message` are still checked for their types.
  it.each<[string, Fault, string | RegExp]>([
    ['200 with any "data"', { body: '{"success":true,"message":"ok","data":[1]}' }, ''],
    [
      '200 with a text "success"',
      { body: '{"success":"true"}' },
      `${prefix}"success": Invalid input: expected boolean, received string`,
    ],
    [
      '200 with a numeric "message"',
      { body: '{"message":1}' },
      `${prefix}"message": Invalid input: expected string, received number`,
    ],
    ['200 with a JSON list', { body: '[]' }, `${prefix}Expected a JSON object`],
    ['200 that is not JSON', { malformed: true }, /^Error during logout: Unexpected token/],
    ['401 with a message', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Unauthenticated.'],
    ['500 without a message', { status: 500, body: '{}' }, `${prefix}"message": expected a text`],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s', async (_label, fault, expected) => {
    captureConsole();
    backend.faults.set('POST /api/logout', fault);
    // The backend never issued "t", yet the 200 row succeeds, because the fault answers in place
    // of the token check.
    const result = await new ApiDataSource().logout('t');
    // The success row is compared loosely, since the model holds more fields than `data`. The
    // other rows go through `failureOf`, which throws if the call succeeded after all.
    if (expected === '')
      expect(result).toEqual({ isLeft: false, right: expect.objectContaining({ data: [1] }) });
    else expectText(failureOf(result), expected);
  });
});
