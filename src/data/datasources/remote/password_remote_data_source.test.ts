/*
 * Covers the password change, the PIN change and the reset e-mail, from the request sent to the
 * result or exception the caller gets. The cases run against a test backend that records requests,
 * keeps customers in a store and can be given a fault for a route. The two changes share one table
 * of answers, run once for each of them, because they follow the same rules and differ only in
 * path and mismatch text. The reset e-mail has its own cases, since it goes out without a token
 * and turns exceptions into failure texts.
 */
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../../../../dev/backend/demo_data';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { credentialAnswers } from '../../../test/credential_answers';
import { ChangePasswordRequest } from '../../models/request/change_password_request';
import { ForgotPasswordRequestModel } from '../../models/request/forgot_password_request_model';
import { LoginRequestModel } from '../../models/request/login_request_model';
import { SetPinRequest } from '../../models/request/set_pin_request';
import { ApiDataSource } from './api_data_source';
import {
  PasswordRemoteDataSource,
  passwordMismatchText,
  pinMismatchText,
} from './password_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * With no arguments this is a change the backend accepts. The confirmation defaults to the new
 * password, so a mismatch has to be spelled out: newPassword(demoAccount.password, '') sends ''
 * twice and is refused for being empty, not for differing.
 */
const newPassword = (old: string = demoAccount.password, next = 'baru12345', confirm = next) =>
  new ChangePasswordRequest(old, next, confirm);
/**
 * The password comes last here, so a case with a wrong one must repeat the PIN to reach it:
 * newPin('4826', '4826', 'salah').
 */
const newPin = (pin = '4826', confirmation = pin, password: string = demoAccount.password) =>
  new SetPinRequest(pin, confirmation, password);

describe('the two credential changes: the request', () => {
  it('sends the password change as PUT with the bearer and JSON headers, keys in order', async () => {
    const token = await signInDemo(backend, fakes.current);
    // Three different texts, so two swapped keys would show in the body. The result is ignored,
    // because only the recorded request matters here.
    await new PasswordRemoteDataSource().changePassword(newPassword('lama', 'baru', 'baru!'));
    const [sent] = backend.recorder.to('PUT', '/api/customer/change-password');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBeUndefined();
    // Compared as raw text and not as parsed JSON, so the order of the keys counts too.
    expect(sent?.body).toBe('{"old_password":"lama","new_password":"baru","confirm_password":"baru!"}');
  });

  it('sends the PIN change likewise, and empty texts as empty strings', async () => {
    const token = await signInDemo(backend, fakes.current);
    // Empty fields are not stopped before sending; refusing them is left to the backend.
    await new PasswordRemoteDataSource().changePin(new SetPinRequest('', '', ''));
    const [sent] = backend.recorder.to('PUT', '/api/customer/change-pin');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBeUndefined();
    expect(sent?.body).toBe('{"pin":"","pin_confirmation":"","password":""}');
  });

  it('prints nothing: no password, no PIN, no answer', async () => {
    await signInDemo(backend, fakes.current);
    // Capturing starts after the sign-in, so only lines printed by the three changes count.
    const lines = captureConsole();
    // The PIN change goes first because it needs the demo password, which the next call replaces.
    await new PasswordRemoteDataSource().changePin(newPin());
    await new PasswordRemoteDataSource().changePassword(newPassword());
    // A wrong old password takes the refusal path, which must stay as silent as the two successes
    // before it.
    await new PasswordRemoteDataSource().changePassword(newPassword('salah'));
    expect(lines).toEqual([]);
  });
});

describe('PasswordRemoteDataSource.changePassword against the stand-in', () => {
  it('changes the password: the new one signs in, the old one no longer does', async () => {
    await signInDemo(backend, fakes.current);
    const result = await new PasswordRemoteDataSource().changePassword(newPassword());
    expect(result).toEqual({ isLeft: false, right: { message: 'Password berhasil diubah' } });
    const api = new ApiDataSource();
    expect((await api.login(new LoginRequestModel(demoAccount.email, 'baru12345', 'k'))).isLeft).toBe(false);
    // The old password must fail as well; checking only the new one would let a change pass that
    // left both valid.
    expect(
      (await api.login(new LoginRequestModel(demoAccount.email, demoAccount.password, 'k'))).isLeft,
    ).toBe(true);
  });

  // Each row has a single fault: the old password is right in the last two, and the empty new
  // password is confirmed by an equally empty one.
  it.each<[string, ChangePasswordRequest, string]>([
    ['a wrong old password', newPassword('salah'), 'Password lama salah'],
    [
      'a different confirmation',
      newPassword(demoAccount.password, 'baru12345', 'baru'),
      passwordMismatchText,
    ],
    ['an empty new password', newPassword(demoAccount.password, ''), 'The new password field is required.'],
  ])('refuses %s with its message', async (_label, request, expected) => {
    await signInDemo(backend, fakes.current);
    expect(await new PasswordRemoteDataSource().changePassword(request)).toEqual({
      isLeft: true,
      left: expected,
    });
  });
});

describe('PasswordRemoteDataSource.changePin against the stand-in', () => {
  it("changes the customer's PIN; the answer's echo of it is not kept", async () => {
    await signInDemo(backend, fakes.current);
    const result = await new PasswordRemoteDataSource().changePin(newPin('4826'));
    expect(result).toEqual({ isLeft: false, right: { message: 'PIN berhasil diubah' } });
    // Searches the whole result as text, so the PIN would be found under whatever key it was kept.
    expect(JSON.stringify(result)).not.toContain('4826');
    // Read from the store, since the result carries only a message and can't show which PIN was
    // saved.
    expect(backend.store.customers[0]?.pin).toBe('4826');
  });

  // '12a4' is confirmed by itself, so the format is the only thing wrong with that row.
  it.each<[string, SetPinRequest, string]>([
    ['a wrong password', newPin('4826', '4826', 'salah'), 'Password salah'],
    ['a different confirmation', newPin('4826', '4827'), pinMismatchText],
    ['a PIN that is not four digits', newPin('12a4'), 'The pin field must be 4 digits.'],
  ])('refuses %s with its message, and the PIN stays', async (_label, request, expected) => {
    await signInDemo(backend, fakes.current);
    expect(await new PasswordRemoteDataSource().changePin(request)).toEqual({ isLeft: true, left: expected });
    // The refusal text alone would not show whether the PIN had been changed anyway.
    expect(backend.store.customers[0]?.pin).toBe(demoAccount.pin);
  });
});

// The decided answers table of both changes (src/test/credential_answers.ts), row by row.
describe.each([
  {
    name: 'changePassword',
    key: 'PUT /api/customer/change-password',
    mismatch: passwordMismatchText,
    // Wrapped in a function so that the request starts inside each case, after its fault has been
    // set.
    call: () => new PasswordRemoteDataSource().changePassword(newPassword()),
  },
  {
    name: 'changePin',
    key: 'PUT /api/customer/change-pin',
    mismatch: pinMismatchText,
    call: () => new PasswordRemoteDataSource().changePin(newPin()),
  },
])('PasswordRemoteDataSource.$name answers', ({ key, mismatch, call }) => {
  it.each(credentialAnswers)('%s', async (_label, fault, outcome) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set(key, fault);
    // An outcome has one of three shapes, told apart by its key: a success message, a failure
    // text, or an error that leaves the promise rejected.
    if ('ok' in outcome) {
      expect(await call()).toEqual({ isLeft: false, right: { message: outcome.ok } });
    } else if ('fail' in outcome) {
      // The table is shared, so it writes 'mismatch' where each change has its own fixed text; any
      // other value is the expected text itself.
      const text = outcome.fail === 'mismatch' ? mismatch : outcome.fail;
      expect(await call()).toEqual({ isLeft: true, left: text });
    } else {
      // Both changes rethrow exceptions, so a body that can't be read or a lost connection rejects
      // the promise and gives no left value.
      await expect(call()).rejects.toThrow(outcome.throws);
    }
  });

  it('an unreadable token store is left to the holder too', async () => {
    // No sign-in is needed: the token is read before the request is sent, so the failing read ends
    // the call first.
    fakes.current.secureStore.failReads = true;
    await expect(call()).rejects.toThrow('secure store unavailable');
  });
});

describe('PasswordRemoteDataSource.forgotPassword', () => {
  it('posts the e-mail with the content type alone, never the token', async () => {
    // Signing in puts a token in the store; without one, a missing Authorization header would
    // prove little.
    await signInDemo(backend, fakes.current);
    await new PasswordRemoteDataSource().forgotPassword(new ForgotPasswordRequestModel('demo@kelvaro.id'));
    const [sent] = backend.recorder.to('POST', '/api/forgot-password');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBeUndefined();
    expect(sent?.body).toBe('{"email":"demo@kelvaro.id"}');
  });

  it('answers a known e-mail with the delivery record, and prints nothing', async () => {
    const lines = captureConsole();
    // Called without a sign-in, as someone who has forgotten the password has to be able to.
    const result = await new PasswordRemoteDataSource().forgotPassword(
      new ForgotPasswordRequestModel('demo@kelvaro.id'),
    );
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: true,
      message: 'Link reset password telah dikirim',
      data: { code: 200, status: 'sent' },
    });
    expect(lines).toEqual([]);
  });

  it('answers an unknown e-mail with 404', async () => {
    const result = await new PasswordRemoteDataSource().forgotPassword(
      new ForgotPasswordRequestModel('x@y.id'),
    );
    // The failure text is the prefix plus the status number; nothing from the answer's body goes
    // into it.
    expect(result).toEqual({ isLeft: true, left: 'Forgot password failed with status: 404' });
  });

  it('reads an empty 200 object as all empty', async () => {
    // Absent keys are read as null and are no decode error, so '{}' counts as a success.
    backend.faults.set('POST /api/forgot-password', { body: '{}' });
    const result = await new PasswordRemoteDataSource().forgotPassword(
      new ForgotPasswordRequestModel('a@b.id'),
    );
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: null,
      message: null,
      data: null,
    });
  });

  // Put before exceptions only. A refused status, as in the 500 row, has its own wording.
  const prefix = 'Error during forgot password: ';
  // The decoder names the place of the fault: a text under "code" inside "data" is reported as
  // "data.code".
  it.each<[string, Fault, string | RegExp]>([
    ['200 with a JSON list', { body: '[]' }, `${prefix}Expected a JSON object`],
    [
      '200 with "data" a text',
      { body: '{"data":"sent"}' },
      `${prefix}"data": Invalid input: expected object, received string`,
    ],
    [
      '200 with a text "code"',
      { body: '{"data":{"code":"200"}}' },
      `${prefix}"data.code": Invalid input: expected number, received string`,
    ],
    ['200 that is not JSON', { malformed: true }, /^Error during forgot password: Unexpected token/],
    ['500', { status: 500 }, 'Forgot password failed with status: 500'],
    ['no connection', { networkError: true }, `${prefix}Failed to fetch`],
  ])('%s gives its failure text', async (_label, fault, expected) => {
    backend.faults.set('POST /api/forgot-password', fault);
    const result = await new PasswordRemoteDataSource().forgotPassword(
      new ForgotPasswordRequestModel('a@b.id'),
    );
    // Texts must match in full. The pattern is for the malformed body, where the rest of the
    // message is the JavaScript engine's own wording.
    expect(result).toEqual({
      isLeft: true,
      left: typeof expected === 'string' ? expected : expect.stringMatching(expected),
    });
  });
});
