import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { baseUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { EducationRemoteDataSource } from './education_remote_data_source';
import { EventRemoteDataSource } from './event_remote_data_source';
import { MemberRemoteDataSource } from './member_remote_data_source';
import { ReferralRemoteDataSource } from './referral_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * Gives "loaded" on success, so an unexpected success shows up as a readable mismatch. The loose
 * parameter type lets the results of all four sources fit.
 */
const failureOf = async (call: Promise<{ isLeft: boolean; left?: string }>) => {
  const result = await call;
  return result.isLeft ? result.left : 'loaded';
};

describe('EducationRemoteDataSource.getAllData', () => {
  it('merges two pages of 5 and 2 into one list of 7, asking each with the token', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await new EducationRemoteDataSource().getAllData();
    if (result.isLeft) throw new Error(result.left);
    const sent = backend.recorder.to('GET', '/api/education');
    // The first request has no page parameter; only the second names its page.
    expect(sent.map((r) => r.query)).toEqual([{}, { page: '2' }]);
    // "every" is also true for an empty list, so this check relies on the line above having found
    // two requests.
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(result.right.entries.map((e) => e.raw.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The envelope is rebuilt for the merged list, not copied from a page: 5 + 2 entries give
    // perPage, to and total 7, and lastPage 1 since nothing is left to fetch.
    expect(result.right.data).toMatchObject({
      currentPage: 1,
      from: 1,
      lastPage: 1,
      perPage: 7,
      to: 7,
      total: 7,
    });
  });

  it('follows the links of pages that announce no last page until one is null', async () => {
    // Ids count up from the start value: entries(6, 2) gives 6 and 7, continuing the first page's
    // 1 to 5.
    const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    // With last_page null, next_page_url alone decides whether another page is asked for.
    const page = (from: number, n: number, next: string | null) =>
      JSON.stringify({ data: { data: entries(from, n), last_page: null, next_page_url: next } });
    // A list of answers is used up in order, one per request, so the first call gets page 1 and
    // the followed link page 2.
    backend.faults.set('GET /api/education', [
      { body: page(1, 5, `${baseUrl}/api/education?page=2`) },
      { body: page(6, 2, null) },
    ]);
    const result = await new EducationRemoteDataSource().getAllData();
    expect(result.isLeft ? result.left : result.right.entries.map((e) => e.raw.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(backend.recorder.to('GET', '/api/education').map((r) => r.query)).toEqual([{}, { page: '2' }]);
  });

  it('reads any JSON type of the dates and shows only a text title and thumbnail', async () => {
    // Dates of a wrong type do not fail the answer, and a numeric title reads as null. Not every
    // field is so lenient: a numeric link_video is rejected in the table below.
    backend.faults.set('GET /api/education', {
      body: JSON.stringify({
        data: {
          data: [
            { created_at: 5, updated_at: [1], title: 3, thumbnail: null },
            { title: 'T', thumbnail: 'p.png' },
          ],
        },
      }),
    });
    const result = await new EducationRemoteDataSource().getAllData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.entries.map((e) => [e.title, e.thumbnail])).toEqual([
      [null, null],
      ['T', 'p.png'],
    ]);
  });

  // A failure on the second page discards the entry already read from the first: the caller gets
  // the failure text, never a partial list.
  it.each<[string, Fault[], string | RegExp]>([
    [
      'a numeric next_page_url',
      [{ body: '{"data":{"data":[],"next_page_url":2}}' }],
      /^Error fetching data: /,
    ],
    ['no "data"', [{ body: '{"success":true}' }], /^Error fetching data: /],
    [
      'a failing second page',
      [
        {
          body: `{"data":{"data":[{"id":1}],"last_page":2,"next_page_url":"${baseUrl}/api/education?page=2"}}`,
        },
        { status: 500 },
      ],
      'Failed to fetch education data',
    ],
    ['401', [{ status: 401 }], 'Failed to fetch education data'],
    ['a text link_video', [{ body: '{"data":{"data":[{"link_video":1}]}}' }], /^Error fetching data: /],
  ])('%s fails', async (_label, answers, text) => {
    backend.faults.set('GET /api/education', answers);
    // A plain string given to toMatch only has to occur in the text; the patterns are anchored at
    // the start.
    expect(await failureOf(new EducationRemoteDataSource().getAllData())).toMatch(text);
  });
});

describe('EventRemoteDataSource.getData', () => {
  // A valid event that the failing rows alter one field at a time. Its date is text but no
  // calendar date, which shows that only the type is checked on reading.
  const event = { title: 'T', description: 'D', location: 'L', image: 'I', date: 'kapan-kapan' };

  it('reads the events in answer order', async () => {
    await signInDemo(backend, fakes.current);
    const result = await new EventRemoteDataSource().getData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.data.map((e) => e.location)).toEqual([
      'Kelvaro Academy',
      'Kelvaro Jakarta',
      'Instagram Kelvaro',
    ]);
  });

  it('an answer without "data" has no events; an unreadable date reads fine', async () => {
    backend.faults.set('GET /api/event', [
      { body: '{"success":true,"message":"ok"}' },
      { body: JSON.stringify({ success: true, message: 'ok', data: [event] }) },
    ]);
    // The calls are awaited one after the other so that each gets its intended answer; started
    // together they could swap them.
    const none = await new EventRemoteDataSource().getData();
    const one = await new EventRemoteDataSource().getData();
    expect(none.isLeft ? 'failed' : none.right.data).toEqual([]);
    expect(one.isLeft ? 'failed' : one.right.data[0]?.title).toBe('T');
  });

  // JSON.stringify drops keys whose value is undefined, so the location row really sends an event
  // without that key.
  it.each<[string, unknown]>([
    ['"success" null', { success: null, message: 'ok', data: [] }],
    ['no "message"', { success: true, data: [] }],
    [
      'an event without "location"',
      { success: true, message: 'ok', data: [{ ...event, location: undefined }] },
    ],
    ['a numeric date', { success: true, message: 'ok', data: [{ ...event, date: 5 }] }],
  ])('%s fails as a whole', async (_label, body) => {
    backend.faults.set('GET /api/event', { body: JSON.stringify(body) });
    // One bad event is enough to lose the whole answer; the reader does not skip it.
    expect(await failureOf(new EventRemoteDataSource().getData())).toMatch(/^Error fetching data: /);
  });

  // Neither a sign-in nor a fault is set up, so the status comes from the backend itself.
  it('another status gives its fixed text', async () => {
    expect(await failureOf(new EventRemoteDataSource().getData())).toBe('Failed to fetch events');
  });
});

describe('MemberRemoteDataSource.getData', () => {
  it("reads the customer's level", async () => {
    await signInDemo(backend, fakes.current);
    const result = await new MemberRemoteDataSource().getData();
    if (result.isLeft) throw new Error(result.left);
    // The amount to the next level stays the formatted text "23.500.000", while nominal is a
    // number.
    expect(result.right).toMatchObject({
      memberLevel: 'Juragan Import',
      nominal: 1500000,
      percentToNextLevel: 45.5,
      toNextLevel: '23.500.000',
      nextLevelMemberLevel: 'Sultan Import',
    });
    // Counts the keys toJson writes, so adding or removing one there means changing this number.
    expect(Object.keys(result.right.toJson())).toHaveLength(11);
  });

  // The percent may have a fraction, as 45.5 above does, but must be a number; nominal must be
  // whole, so 1.5 fails.
  it.each<[string, string, string | RegExp]>([
    ['a text percent', '{"percent_to_next_level":"45"}', /^Error fetching data: "percent_to_next_level"/],
    ['a fractional nominal', '{"nominal":1.5}', /^Error fetching data: "nominal"/],
  ])('%s fails', async (_label, body, text) => {
    backend.faults.set('GET /api/get-member', { body });
    expect(await failureOf(new MemberRemoteDataSource().getData())).toMatch(text);
  });

  it('another status gives "Failed to fetch user data"', async () => {
    expect(await failureOf(new MemberRemoteDataSource().getData())).toBe('Failed to fetch user data');
  });
});

describe('ReferralRemoteDataSource.getData', () => {
  it('reads the first page of referred customers and follows no further page', async () => {
    await signInDemo(backend, fakes.current);
    // The answer announces a second page on purpose, so that the single recorded request below
    // proves the link is ignored. The list sits directly under "data", not one level deeper as in
    // education.
    backend.faults.set('GET /api/customer/referral', {
      body: JSON.stringify({
        data: [{ nama_depan: 'Budi', nama_belakang: 'Santoso' }],
        next_page_url: `${baseUrl}/api/customer/referral?page=2`,
      }),
    });
    const result = await new ReferralRemoteDataSource().getData();
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.customers.map((c) => c.namaDepan)).toEqual(['Budi']);
    expect(backend.recorder.to('GET', '/api/customer/referral')).toHaveLength(1);
  });

  it("the demo customer's referrals", async () => {
    await signInDemo(backend, fakes.current);
    const result = await new ReferralRemoteDataSource().getData();
    expect(result.isLeft ? result.left : result.right.customers.length).toBe(3);
  });

  it.each<[string, Fault | null, string | RegExp]>([
    ['401', null, 'Failed to fetch user address'],
    ['a text "total"', { body: '{"total":"3"}' }, /^Error fetching data: "total"/],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s gives its failure text', async (_label, fault, text) => {
    // A null fault leaves the route alone; without a sign-in the backend then answers 401 by
    // itself.
    if (fault) backend.faults.set('GET /api/customer/referral', fault);
    expect(await failureOf(new ReferralRemoteDataSource().getData())).toMatch(text);
  });
});
