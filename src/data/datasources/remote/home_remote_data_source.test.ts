/*
 * Checks the four reads of the home data source: the hero picture, the signed-in customer's
 * record, the announcement and the campaign banners. Failures take two routes: a refused status
 * normally resolves to a left text, while a 200 that cannot be decoded or a lost connection
 * rejects the promise. That is why some tables compare a left and others expect a rejection. As
 * the backend is shared by the tests, each one signs in or plants its own answer before it calls.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { baseUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { HeroModel } from '../../models/response/hero_model';
import { HomeRemoteDataSource } from './home_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

describe('HomeRemoteDataSource.getHeroData', () => {
  it('asks without any header, even with a stored token', async () => {
    // The token is stored directly, without a sign-in. With a token on hand, the missing header
    // proves that this call leaves it out and not merely that there was none to send.
    await fakes.current.secureStore.set('token', 'stored-token');
    await new HomeRemoteDataSource().getHeroData();
    const [sent] = backend.recorder.to('GET', '/api/hero');
    expect(sent?.query).toEqual({});
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
  });

  it('answers the address of a picture that the stand-in serves itself', async () => {
    const result = await new HomeRemoteDataSource().getHeroData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right).toEqual(new HeroModel(`${baseUrl}/static/hero.jpg`, 'success', 'success'));
    // The address is fetched as a screen would load it, so a well-formed link that leads nowhere
    // fails the test.
    const picture = await fetch(result.right.data);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // A photo, as a real backend serves it: a JPEG's start-of-image marker.
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // Absent and null both collapse to "", so a loaded hero has three texts and no nulls. That
  // leniency ends at the type: a numeric "data" is refused further down.
  it.each<[string, Fault, HeroModel]>([
    ['an empty object', { body: '{}' }, new HeroModel('', '', '')],
    ['null values', { body: '{"data":null,"message":null,"status":null}' }, new HeroModel('', '', '')],
    ['only "data"', { body: '{"data":"https://x.id/h.png"}' }, new HeroModel('https://x.id/h.png', '', '')],
  ])('200 with %s reads absent texts as ""', async (_label, fault, expected) => {
    backend.faults.set('GET /api/hero', fault);
    expect(await new HomeRemoteDataSource().getHeroData()).toEqual({ isLeft: false, right: expected });
  });

  it('writes its three keys back in order', () => {
    // The comparison is on the string because object equality would ignore the order of the keys.
    expect(JSON.stringify(new HeroModel('u', 'm', 's').toJson())).toBe(
      '{"data":"u","message":"m","status":"s"}',
    );
  });

  // For this endpoint the failure body is itself a JSON string. It is decoded before use, so
  // '"Server Error"' with its quotes becomes Server Error without them.
  it.each<[string, Fault, string]>([
    ['404 with a JSON string', { status: 404, body: '"Hero tidak ditemukan"' }, 'Hero tidak ditemukan'],
    ['500 with a JSON string', { status: 500, body: '"Server Error"' }, 'Server Error'],
  ])('%s gives that string as the failure text', async (_label, fault, expected) => {
    backend.faults.set('GET /api/hero', fault);
    expect(await new HomeRemoteDataSource().getHeroData()).toEqual({ isLeft: true, left: expected });
  });

  // The error body is decoded as strictly as the success body: a 404 holding an object or plain
  // markup rejects instead of giving a left. Code that calls getHeroData must therefore handle a
  // rejection as well as a left.
  it.each<[string, Fault, string | RegExp]>([
    ['404 with a JSON object', { status: 404, body: '{"message":"Not Found"}' }, 'Expected a JSON string'],
    ['404 that is not JSON', { status: 404, malformed: true }, /^Unexpected token/],
    [
      '200 with a numeric "data"',
      { body: '{"data":3}' },
      '"data": Invalid input: expected string, received number',
    ],
    ['200 with a JSON list', { body: '[]' }, 'Expected a JSON object'],
    ['200 that is not JSON', { malformed: true }, /^Unexpected token/],
    ['no connection', { networkError: true }, 'Failed to fetch'],
  ])('%s is not caught: it reaches the caller', async (_label, fault, expected) => {
    backend.faults.set('GET /api/hero', fault);
    await expect(new HomeRemoteDataSource().getHeroData()).rejects.toThrow(expected);
  });
});

/**
 * The record as toJson should write it, with the backend's key names in the backend's order. The
 * order matters to one test, and another builds its all-null record from these keys, so a new
 * field in the model belongs here too.
 */
const fullRecord = {
  id: 1,
  nama_depan: 'Siti',
  nama_belakang: 'Rahayu',
  no_tlp: '081234567890',
  whatsapp: '081234567890',
  email: 'demo@kelvaro.id',
  pin: '9753',
  marking: 'SRHY',
  status: 'Aktif',
  keterangan_status: 'Akun terverifikasi',
  is_active: 'active',
  created_at: '2024-01-15 09:12:00',
  updated_at: '2024-11-02 16:40:00',
  google_id: null,
  link_reff: 'SITI2024',
  reff: '-',
  image: null,
  registered_via: 'MobileApps',
  pic_id: 5,
};

describe('HomeRemoteDataSource.getUserData', () => {
  it('asks with the bearer token alone', async () => {
    const token = await signInDemo(backend, fakes.current);
    await new HomeRemoteDataSource().getUserData();
    const [sent] = backend.recorder.to('GET', '/api/me');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
  });

  it("reads the signed-in customer's record, all nineteen keys in order", async () => {
    await signInDemo(backend, fakes.current);
    // The stored PIN has to change before the request is made, and to the same value as in
    // fullRecord, or the comparison below fails.
    backend.store.customers[0]!.pin = '9753';
    const result = await new HomeRemoteDataSource().getUserData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.message).toBe('success');
    expect(result.right.status).toBe('success');
    const record = result.right.data!;
    expect(record).toMatchObject({ id: 1, namaDepan: 'Siti', marking: 'SRHY', isActive: 'active', picId: 5 });
    expect(record.toJson()).toEqual(fullRecord);
    // toEqual on objects pays no attention to key order, so the key lists are compared separately
    // as arrays.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(fullRecord));
    expect(Object.keys(result.right.toJson())).toEqual(['message', 'data', 'status']);
  });

  it('keeps the PIN out of sight: compared, never printed, stringified or listed', async () => {
    await signInDemo(backend, fakes.current);
    backend.store.customers[0]!.pin = '9753';
    // Capturing begins after the sign-in, so the empty list at the end speaks for the loading and
    // handling of the record.
    const lines = captureConsole();
    const result = await new HomeRemoteDataSource().getUserData();
    if (result.isLeft) throw new Error(result.left);
    const record = result.right.data!;
    expect(record.hasPin).toBe(true);
    expect(record.pinMatches('9753')).toBe(true);
    expect(record.pinMatches('1234')).toBe(false);
    // The PIN must be missing from the enumerable properties, because spreading, logging and
    // stringifying all work from those. toJson still writes it, as fullRecord shows, but
    // JSON.stringify does not call that method: it looks for one spelled toJSON.
    expect(Object.keys(record)).not.toContain('pin');
    expect(JSON.stringify(result.right)).not.toContain('9753');
    // inspect is what Node uses to print objects to the console. It stops at depth 2 by default; 5
    // makes it open the nested record fully.
    expect(inspect(result.right, { depth: 5 })).not.toContain('9753');
    expect(lines).toEqual([]);
  });

  it('an absent or empty PIN matches nothing', async () => {
    backend.faults.set('GET /api/me', { body: '{"data":{"pin":""}}' });
    const empty = await new HomeRemoteDataSource().getUserData();
    // Both calls use the same key, so this second answer is planted only after the first call has
    // finished.
    backend.faults.set('GET /api/me', { body: '{"data":{}}' });
    const absent = await new HomeRemoteDataSource().getUserData();
    for (const result of [empty, absent]) {
      const record = result.isLeft ? null : result.right.data;
      expect(record?.hasPin).toBe(false);
      // With an empty stored PIN, a plain comparison of '' with '' would be true. The rule is that
      // a record without a usable PIN matches no input, not even an empty one. Had the call
      // failed, the record would be null and this check would see undefined, not false.
      expect(record?.pinMatches('')).toBe(false);
    }
  });

  it('a record with every key absent or null loads as an all-empty record', async () => {
    const nulls = Object.fromEntries(Object.keys(fullRecord).map((k) => [k, null]));
    // An absent key and a null key must end the same way: toJson writes all of them back as null,
    // so {} and the list of nulls give equal records.
    for (const data of [{}, nulls]) {
      backend.faults.set('GET /api/me', { body: JSON.stringify({ data }) });
      const result = await new HomeRemoteDataSource().getUserData();
      if (result.isLeft) throw new Error(result.left);
      expect(result.right.message).toBeNull();
      expect(result.right.data?.toJson()).toEqual(nulls);
    }
  });

  it('an answer with "data" null or absent loads without a record', async () => {
    for (const body of ['{"message":"success","data":null}', '{}']) {
      backend.faults.set('GET /api/me', { body });
      const result = await new HomeRemoteDataSource().getUserData();
      expect(result.isLeft ? result.left : result.right.data).toBeNull();
      // Here the whole record is missing, which differs from a record full of nulls: toJson leaves
      // the "data" key out instead of writing null.
      if (!result.isLeft) expect(Object.keys(result.right.toJson())).toEqual(['message', 'status']);
    }
  });

  // Every refused status shares one fixed text. The message sent with the 401 is not passed on,
  // and the 404 that is not JSON still resolves to a left, whereas the hero request rejects on
  // such a body.
  it.each<[string, Fault | null]>([
    ['401 from the backend (no valid token)', null],
    ['401 with a message', { status: 401, body: '{"message":"Token kedaluwarsa"}' }],
    ['500', { status: 500 }],
    ['404 that is not JSON', { status: 404, malformed: true }],
  ])('%s gives "Failed to fetch data"', async (_label, fault) => {
    if (fault) backend.faults.set('GET /api/me', fault);
    expect(await new HomeRemoteDataSource().getUserData()).toEqual({
      isLeft: true,
      left: 'Failed to fetch data',
    });
  });

  it('without a stored token it still asks, with "Bearer null"', async () => {
    await new HomeRemoteDataSource().getUserData();
    // A missing token does not stop the request: it is written into the header as the word null,
    // and the backend's refusal then gives the usual failure text.
    expect(backend.recorder.to('GET', '/api/me')[0]?.headers.authorization).toBe('Bearer null');
  });

  // Nested keys are named by their path, so a wrong id inside the record is reported as "data.id".
  // These are errors in a 200 answer or on the connection, and they reject instead of becoming a
  // left.
  it.each<[string, Fault, string | RegExp]>([
    [
      'a text "id"',
      { body: '{"data":{"id":"1"}}' },
      '"data.id": Invalid input: expected number, received string',
    ],
    [
      'a numeric "pin"',
      { body: '{"data":{"pin":1234}}' },
      '"data.pin": Invalid input: expected string, received number',
    ],
    ['"data" a list', { body: '{"data":[]}' }, '"data": Invalid input: expected object, received array'],
    ['a JSON list', { body: '[]' }, 'Expected a JSON object'],
    ['a body that is not JSON', { malformed: true }, /^Unexpected token/],
    ['no connection', { networkError: true }, 'Failed to fetch'],
  ])('%s is not caught: it reaches the caller', async (_label, fault, expected) => {
    backend.faults.set('GET /api/me', fault);
    await expect(new HomeRemoteDataSource().getUserData()).rejects.toThrow(expected);
  });

  it('a numeric PIN fails without printing or naming its value', async () => {
    backend.faults.set('GET /api/me', { body: '{"data":{"pin":9753}}' });
    const lines = captureConsole();
    // The rejection is caught and kept as a value so that its text can be searched. The error may
    // name the key and the types involved, but not the PIN.
    const error = await new HomeRemoteDataSource().getUserData().catch((e: unknown) => e);
    expect(String(error)).not.toContain('9753');
    expect(lines).toEqual([]);
  });
});

describe('HomeRemoteDataSource.getAnnouncement', () => {
  it('asks with the bearer token and reads the one announcement', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await new HomeRemoteDataSource().getAnnouncement();
    if (result.isLeft) throw new Error(result.left);
    expect(backend.recorder.to('GET', '/api/announcement')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(result.right.text).toMatch(/^Gudang Kelvaro/);
    expect(result.right.data?.isShow).toBe(1);
    // toISOString prints in UTC, so the check fixes the exact instant and not a local rendering of
    // it.
    expect(result.right.data?.createdAt?.date.toISOString()).toBe('2024-04-20T08:00:00.000Z');
  });

  // The text is null when there is no record or the announcement is empty. is_show has no
  // influence on it: with 0 the text 'Libur' is still returned, so the flag has to be read
  // separately. A date that cannot exist does not spoil the rest of the answer.
  it.each<[string, string, string | null]>([
    ['"data" null', '{"success":true,"data":null}', null],
    ['an empty text', '{"data":{"announcement":""}}', null],
    ['is_show 0 with a text', '{"data":{"announcement":"Libur","is_show":0}}', 'Libur'],
    ['a thirteenth month', '{"data":{"announcement":"A","created_at":"2024-13-01 10:00:00"}}', 'A'],
  ])('200 with %s loads; the text to show is %s', async (_label, body, text) => {
    backend.faults.set('GET /api/announcement', { body });
    const result = await new HomeRemoteDataSource().getAnnouncement();
    expect(result.isLeft ? result.left : result.right.text).toBe(text);
  });

  it('an unreadable date is left empty', async () => {
    backend.faults.set('GET /api/announcement', { body: '{"data":{"created_at":"2024-13-01 10:00:00"}}' });
    const result = await new HomeRemoteDataSource().getAnnouncement();
    expect(result.isLeft ? 'failed' : result.right.data?.createdAt).toBeNull();
  });

  it('any other status gives "Failed to fetch data"', async () => {
    // Without a sign-in the backend refuses the request, which is the simplest way to get a status
    // other than 200.
    expect(await new HomeRemoteDataSource().getAnnouncement()).toEqual({
      isLeft: true,
      left: 'Failed to fetch data',
    });
  });

  // The type decides how a bad date is treated: the text with a thirteenth month above is read as
  // null, while the number 5 rejects the whole answer.
  it.each<[string, Fault]>([
    ['a numeric created_at', { body: '{"data":{"created_at":5}}' }],
    ['"data" a list', { body: '{"data":[]}' }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s is not caught', async (_label, fault) => {
    backend.faults.set('GET /api/announcement', fault);
    await expect(new HomeRemoteDataSource().getAnnouncement()).rejects.toThrow();
  });
});

describe('HomeRemoteDataSource.getCampaignData', () => {
  // A complete banner; each damaged case below copies it and changes a single key, so the failure
  // can be put down to that key.
  const banner = { id: 1, web_image: 'w', mobile_image: 'm', created_at: 'c', updated_at: 'u', url: 'x' };

  it('reads the banners in answer order', async () => {
    await signInDemo(backend, fakes.current);
    const result = await new HomeRemoteDataSource().getCampaignData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(result.right.data[0]?.mobileImage).toBe(`${baseUrl}/static/content/campaign-1.jpg`);
  });

  it('an empty list loads as no banners', async () => {
    // An empty list is a valid answer and differs from a missing "data", which is refused below.
    backend.faults.set('GET /api/campaign', { body: '{"data":[]}' });
    const result = await new HomeRemoteDataSource().getCampaignData();
    expect(result.isLeft ? result.left : result.right.data).toEqual([]);
  });

  it('any other status gives "Failed to fetch campaign data"', async () => {
    expect(await new HomeRemoteDataSource().getCampaignData()).toEqual({
      isLeft: true,
      left: 'Failed to fetch campaign data',
    });
  });

  // One bad banner is enough to reject the answer; the good one before it is not returned alone.
  // As with the events, an undefined url vanishes when the body is stringified, so that row tests
  // a missing key.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a second banner without "url"', { data: [banner, { ...banner, url: undefined }] }],
    ['a banner with a null picture', { data: [{ ...banner, mobile_image: null }] }],
    ['a text id', { data: [{ ...banner, id: '1' }] }],
  ])('%s fails the whole answer', async (_label, body) => {
    backend.faults.set('GET /api/campaign', { body: JSON.stringify(body) });
    await expect(new HomeRemoteDataSource().getCampaignData()).rejects.toThrow();
  });
});
