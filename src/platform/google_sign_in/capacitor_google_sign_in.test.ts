/*
 * Checks the Google adapter against a mocked plugin: the set-up on first use, what a login asks
 * for, how its answer becomes an account, null or a rejection, and that both ways out end in the
 * plugin's logout. The mock functions are shared by all the tests, so beforeEach puts them back to
 * a plugin that succeeds, and a test then overrides just the answer it is about. Each test makes
 * its own adapter, because the set-up promise is held per instance.
 */
import { Capacitor } from '@capacitor/core';
import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses have to be created
 * through vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  login: vi.fn(),
  logout: vi.fn(),
}));

// The mock also answers the dynamic import inside the adapter, so the set-up code there runs
// unchanged against these functions.
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

const clientId = '1234-web.apps.googleusercontent.com';

/**
 * The overrides are spread last and replace whole fields of `result`: `accessToken: null` removes
 * the token object, not just the string in it.
 */
function online(overrides: Partial<Extract<GoogleLoginResponse, { responseType: 'online' }>> = {}) {
  return {
    provider: 'google',
    result: {
      responseType: 'online',
      accessToken: { token: 'ya29.access' },
      idToken: 'id.jwt',
      profile: {
        email: 'budi@gmail.com',
        familyName: null,
        givenName: null,
        id: '42',
        name: 'Budi Santoso',
        imageUrl: null,
      },
      ...overrides,
    },
  };
}

/**
 * The adapter recognises a cancel by `code` alone; the message plays no part.
 */
function cancelled(): Error {
  return Object.assign(new Error('Google Sign-In cancelled by user'), { code: 'USER_CANCELLED' });
}

beforeEach(() => {
  // The reset clears recorded calls as well as scripted answers, so the defaults below must be set
  // after it.
  for (const fn of Object.values(plugin)) fn.mockReset();
  plugin.initialize.mockResolvedValue(undefined);
  plugin.login.mockResolvedValue(online());
  plugin.logout.mockResolvedValue(undefined);
});

describe('CapacitorGoogleSignIn set-up', () => {
  it('initialises the Google client once, on first use, in online mode with the web client id', async () => {
    const google = new CapacitorGoogleSignIn(clientId);
    expect(plugin.initialize).not.toHaveBeenCalled();

    await google.signIn();
    await google.signIn();
    await google.signOut();

    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: clientId, mode: 'online' },
    });
  });

  it('a build without a web client says so at sign-in, before it loads the client', async () => {
    await expect(new CapacitorGoogleSignIn('').signIn()).rejects.toThrow(
      'Google sign-in is not set up in this build',
    );
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.login).not.toHaveBeenCalled();
  });

  it('shares one set-up between calls that start together', async () => {
    const google = new CapacitorGoogleSignIn(clientId);
    // Disconnect goes through signOut, so both calls ask for the set-up before it has finished.
    // Storing the promise, rather than a flag set at the end, is what keeps the count at one.
    await Promise.all([google.disconnect(), google.signOut()]);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the set-up fails, and tries the set-up again on the next use', async () => {
    // Only the first set-up rejects; the second falls back to the default from beforeEach. The
    // adapter drops its stored promise on failure, otherwise the second signIn would receive the
    // same rejection and the count would stay at one.
    plugin.initialize.mockRejectedValueOnce(new Error('google.clientId is null or empty'));
    const google = new CapacitorGoogleSignIn(clientId);

    await expect(google.signIn()).rejects.toThrow('google.clientId is null or empty');
    expect(plugin.login).not.toHaveBeenCalled();

    await expect(google.signIn()).resolves.not.toBeNull();
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('CapacitorGoogleSignIn.signIn', () => {
  it.each([
    ['web', { scopes: ['email'] }],
    // The plugin refuses an explicit scope list on Android; its default set holds the e-mail scope.
    ['android', {}],
  ])('asks for the e-mail scope on %s', async (platform, options) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await new CapacitorGoogleSignIn(clientId).signIn();
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options });
  });

  it('gives the chosen account with the tokens of its sign-in', async () => {
    const account = await new CapacitorGoogleSignIn(clientId).signIn();

    expect(account).toMatchObject({ email: 'budi@gmail.com', displayName: 'Budi Santoso' });
    await expect(account?.authentication()).resolves.toEqual({
      accessToken: 'ya29.access',
      idToken: 'id.jwt',
    });
  });

  it('gives null tokens where the platform returned none', async () => {
    plugin.login.mockResolvedValue(online({ accessToken: null, idToken: null }));
    const account = await new CapacitorGoogleSignIn(clientId).signIn();
    await expect(account?.authentication()).resolves.toEqual({ accessToken: null, idToken: null });
  });

  it('answers null when the user closes the account picker', async () => {
    plugin.login.mockRejectedValue(cancelled());
    await expect(new CapacitorGoogleSignIn(clientId).signIn()).resolves.toBeNull();
  });

  // The bare text covers a value that is not an object: `in` throws a TypeError on a string, so
  // the adapter must check the type before it looks for `code`.
  it.each([
    ['an error without a code', new Error('Developer console is not set up correctly')],
    ['an error with another code', Object.assign(new Error('no account'), { code: 'NO_CREDENTIAL' })],
    ['a bare text', 'Failed to open popup'],
  ])('passes on %s', async (_case, failure) => {
    plugin.login.mockRejectedValue(failure);
    // Compares by identity, so wrapping the failure in a new error would break this.
    await expect(new CapacitorGoogleSignIn(clientId).signIn()).rejects.toBe(failure);
  });

  it('refuses an answer without tokens', async () => {
    // The plugin resolves here, and the adapter itself throws while converting the result. That
    // error passes through the same catch as a cancel but carries no code, so it is rethrown
    // instead of becoming null.
    plugin.login.mockResolvedValue({
      provider: 'google',
      result: { responseType: 'offline', serverAuthCode: 'code' },
    });
    await expect(new CapacitorGoogleSignIn(clientId).signIn()).rejects.toThrow('without tokens');
  });
});

// Both methods must meet the same expectations, since the plugin offers one logout for the two.
describe.each([
  ['signOut', (google: CapacitorGoogleSignIn) => google.signOut()],
  ['disconnect', (google: CapacitorGoogleSignIn) => google.disconnect()],
])('CapacitorGoogleSignIn.%s', (_name, call) => {
  it('signs the Google client out, setting it up first', async () => {
    await call(new CapacitorGoogleSignIn(clientId));
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  it('passes on a failure of the platform', async () => {
    plugin.logout.mockRejectedValue(new Error('Failed to clear credential state'));
    await expect(call(new CapacitorGoogleSignIn(clientId))).rejects.toThrow(
      'Failed to clear credential state',
    );
  });
});
