/*
 * Checks the notification list from request headers to parsed entries and error texts. Every test
 * signs in first, then lets one event run to its second state. The two tables separate what the
 * parser tolerates from what makes the whole load fail.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { expectText } from '../../../test/expect_text';
import { NotificationBloc } from './notification_bloc';
import { NotificationGetEvent } from './notification_event';
import type { NotificationError, NotificationLoaded } from './notification_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const key = 'GET /api/notification';

describe('NotificationBloc', () => {
  it('loads the list with the bearer header alone', async () => {
    // The token returned by the sign-in is the one expected in the authorization header below.
    const token = await signInDemo(backend, fakes.current);
    const bloc = new NotificationBloc();
    const states = await emitted(bloc, () => bloc.add(new NotificationGetEvent()), 2);
    expect(names(states)).toEqual(['NotificationLoading', 'NotificationLoaded']);
    const data = (states[1] as NotificationLoaded).notificationModel.data;
    // Reduces each entry to three fields, which checks the order of the list and shows that isRead
    // is a number, not a boolean.
    expect(data.map((n) => [n.notification, n.title, n.isRead])).toEqual([
      ['KLV-240705-015', 'Menunggu Pembayaran', 0],
      ['KLV-240615-007', 'Selesai', 1],
      ['KLV-240601-001', 'Sedang Dikirim', 0],
    ]);
    expect(data[0]?.updatedAt?.dateTimeText).toBe('2024-07-07 00:00:00');
    const [sent] = backend.recorder.to('GET', '/api/notification');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // The request has no body to describe, and these two checks keep other default headers from
    // slipping in.
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
  });

  // Gaps that must not break the list: missing or null data becomes an empty array, and the
  // unreadable date "kemarin" becomes null just like a null one. Each row's pick function selects
  // the part of the model to compare.
  it.each<[string, string, (m: NotificationLoaded['notificationModel']) => unknown, unknown]>([
    ['no data', '{}', (m) => m.data, []],
    ['null data', '{"data":null}', (m) => m.data, []],
    [
      'unreadable and null dates',
      '{"data":[{"id":1,"customer_id":1,"title":"Selesai","notification":"K","created_at":null,"updated_at":"kemarin","is_read":null}]}',
      (m) => [m.data[0]?.createdAt, m.data[0]?.updatedAt, m.data[0]?.isRead],
      [null, null, null],
    ],
  ])('reads %s', async (_label, body, pick, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, { body });
    const bloc = new NotificationBloc();
    const states = await emitted(bloc, () => bloc.add(new NotificationGetEvent()), 2);
    expect(pick((states[1] as NotificationLoaded).notificationModel)).toEqual(expected);
  });

  // A bad status gives one fixed text, while an unreadable body or a lost connection gives a
  // prefix followed by details, hence the patterns. In "data.0.title" the 0 is the index of the
  // entry, so a single bad entry rejects the whole list.
  it.each<[string, Fault, string | RegExp]>([
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Failed to fetch user data'],
    ['500', { status: 500 }, 'Failed to fetch user data'],
    ['200 that is not JSON', { malformed: true }, /^Error fetching data: /],
    [
      'an entry with a null title',
      { body: '{"data":[{"id":1,"customer_id":1,"title":null,"notification":"K"}]}' },
      /^Error fetching data: "data\.0\.title"/,
    ],
    ['a text id', { body: '{"data":[{"id":"1"}]}' }, /^Error fetching data: "data\.0\.id"/],
    ['no connection', { networkError: true }, /^Error fetching data: /],
  ])('%s gives NotificationError with the call text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    // Set after the sign-in and for this route alone, so the sign-in itself is not affected.
    const bloc = new NotificationBloc();
    const states = await emitted(bloc, () => bloc.add(new NotificationGetEvent()), 2);
    expect(names(states)).toEqual(['NotificationLoading', 'NotificationError']);
    const message = (states[1] as NotificationError).message;
    // Accepts an exact string as well as a pattern, matching the two kinds of expectation in the
    // table.
    expectText(message, expected);
  });
});
