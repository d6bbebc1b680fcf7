/*
 * Checks how marking a notification as read goes out to the backend and how the answers come back
 * as an Either. Each case signs in first, may set a fault on the one route, then calls
 * statusUpdate through markRead and compares the left text or the right model. The first case also
 * looks at the recorded request and the backend's own store, so the wire format and the effect are
 * both covered.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { expectText } from '../../../test/expect_text';
import { UpdateNotificationsRequestModel } from '../../models/request/update_notifications_request_model';
import { NotificationRemoteDataSource } from './notification_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * Method and path together name the route a fault is set on, so this text must follow the path
 * used in statusUpdate.
 */
const key = 'PUT /api/update-status-notification';
const markRead = (id = 1) =>
  new NotificationRemoteDataSource().statusUpdate(new UpdateNotificationsRequestModel(id));

describe('NotificationRemoteDataSource.statusUpdate', () => {
  it('puts {"notification_id"} with the bearer and JSON headers; the list then reads it as read', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await markRead(1);
    // Falling back to the left text makes a failed call show its message in the comparison.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: true,
      message: 'Notifikasi sudah dibaca',
      data: 'read',
    });
    const [sent] = backend.recorder.to('PUT', '/api/update-status-notification');
    expect(sent?.body).toBe('{"notification_id":1}');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(backend.store.notifications.find((n) => n.id === 1)?.is_read).toBe(1);
  });

  // A refused status gives the fixed text, even when the 404 body has a message of its own. A 200
  // that can't be decoded, or a lost connection, gives the prefix followed by the error's text.
  it.each<[string, Fault, string | RegExp]>([
    ['404', { status: 404, body: '{"message":"x"}' }, 'Failed to fetch user data'],
    ['500', { status: 500 }, 'Failed to fetch user data'],
    ['200 with a numeric "data"', { body: '{"data":1}' }, /^Error fetching data: "data": /],
    ['200 that is not JSON', { malformed: true }, /^Error fetching data: Unexpected token/],
    ['no connection', { networkError: true }, 'Error fetching data: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    const result = await markRead();
    expectText(result.isLeft ? result.left : 'success', expected);
  });

  it('200 with every key absent is a success', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, { body: '{}' });
    const result = await markRead();
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: null,
      message: null,
      data: null,
    });
  });
});
