/*
 * Checks that feedback is posted exactly as given and that each kind of answer ends in the right
 * model or failure text. The tests sign in, send through one small helper and then compare the
 * result, the recorded request or both. A server message can become the failure text here, so the
 * table separates answers with a usable message from those without one.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { FeedbackRequestModel } from '../../models/request/feedback_request_model';
import { FeedbackRemoteDataSource } from './feedback_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * The defaults let a table row vary only the answer; the rating of 4 shows up again in the body
 * expected by the last test.
 */
const send = (content = 'Pengiriman cepat', rating = 4) =>
  new FeedbackRemoteDataSource().postFeedback(new FeedbackRequestModel(content, rating));

describe('FeedbackRemoteDataSource.postFeedback', () => {
  it('posts "content" then "rating" as a number with the bearer and JSON headers, printing nothing', async () => {
    const token = await signInDemo(backend, fakes.current);
    // Capturing starts after the sign-in and before the send, so the lines checked at the end
    // belong to the send.
    const lines = captureConsole();
    const result = await send('Mantap, admin ramah', 0);
    if (result.isLeft) throw new Error(result.left);
    expect(result.right.message).toBe('Terima kasih atas feedback Anda');
    expect(result.right.feedback).toMatchObject({ content: 'Mantap, admin ramah', rating: 0, customerId: 1 });
    expect(result.right.feedback?.createdAt).toBeInstanceOf(Date);
    const [sent] = backend.recorder.to('POST', '/api/feedback');
    // Comparing the raw string fixes the key order and shows the rating as a number. The rating is
    // 0 because a truthiness check somewhere on the way would lose exactly that value.
    expect(sent?.body).toBe('{"content":"Mantap, admin ramah","rating":0}');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBeUndefined();
    expect(lines).toEqual([]);
  });

  // The type of the third column picks the check: a string is the exact failure text, a pattern
  // must match it, and an object lists fields of a loaded model. Unreadable dates become null, but
  // a text rating fails the answer. A refused status whose message is a list instead of a text
  // falls back to the prefixed error.
  it.each<[string, Fault, { message: string | null; feedback: unknown } | string | RegExp]>([
    ['200 without any key', { body: '{}' }, { message: null, feedback: null }],
    [
      '200 with dates that are no dates',
      { body: '{"message":"ok","feedback":{"id":3,"created_at":"kemarin","updated_at":null}}' },
      { message: 'ok', feedback: { id: 3, createdAt: null, updatedAt: null } },
    ],
    [
      '200 with a text rating',
      { body: '{"feedback":{"rating":"5"}}' },
      'Error post feedback: "feedback.rating": Invalid input: expected number, received string',
    ],
    ['200 with a JSON list', { body: '[]' }, 'Error post feedback: Expected a JSON object'],
    [
      '400 with a message',
      { status: 400, body: '{"message":"Feedback sudah dikirim"}' },
      'Feedback sudah dikirim',
    ],
    ['401 with a message', { status: 401, body: '{"message":"Unauthenticated."}' }, 'Unauthenticated.'],
    [
      '422 without a text message',
      { status: 422, body: '{"message":["x"]}' },
      'Error post feedback: "message": expected a text',
    ],
    ['500 that is not JSON', { status: 500, malformed: true }, /^Error post feedback: Unexpected token '<'/],
    ['no connection', { networkError: true }, 'Error post feedback: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/feedback', fault);
    const result = await send();
    if (typeof expected === 'string') return expect(result).toEqual({ isLeft: true, left: expected });
    // A RegExp is an object too, so it has to be handled before the model comparison below. If the
    // call succeeded, toMatch receives false and fails.
    if (expected instanceof RegExp) return expect(result.isLeft && result.left).toMatch(expected);
    if (result.isLeft) throw new Error(result.left);
    expect(result.right).toMatchObject(expected);
  });

  it('a text of blanks is sent as typed; the backend refuses it', async () => {
    await signInDemo(backend, fakes.current);
    // Blanks are neither trimmed nor refused before sending. The request goes out with all three
    // spaces, and the failure text is the backend's own.
    expect(await send('   ')).toEqual({ isLeft: true, left: 'The content field is required.' });
    expect(backend.recorder.to('POST', '/api/feedback')[0]?.body).toBe('{"content":"   ","rating":4}');
  });
});
