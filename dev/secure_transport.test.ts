/*
 * Checks which addresses a production build accepts, first through the pure check and then through
 * the real command. The table gives cleartextReason a set of variables and the name it should
 * refuse, or null where the build may go on. The last test runs `vite build` as a child process,
 * so that its exit code, stderr and stdout can be read as a terminal would show them.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { cleartextReason } from './secure_transport';

describe('production build transport', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['the stand-in defaults', {}, null],
    ['blank values, as the app reads them', { VITE_API_BASE_URL: ' ', VITE_WEBSITE_URL: '' }, null],
    [
      'https everywhere',
      { VITE_API_BASE_URL: 'https://api.kelvaro.id', VITE_WEBSITE_URL: 'https://kelvaro.id/' },
      null,
    ],
    [
      'loopback over http',
      { VITE_API_BASE_URL: 'http://localhost:8850', VITE_WEBSITE_URL: 'http://[::1]:8850' },
      null,
    ],
    ['another 127/8 address', { VITE_API_BASE_URL: 'http://127.1.2.3:80' }, null],
    ['a backend over http', { VITE_API_BASE_URL: 'http://api.kelvaro.id' }, 'VITE_API_BASE_URL'],
    ['a website over http', { VITE_WEBSITE_URL: 'http://kelvaro.id' }, 'VITE_WEBSITE_URL'],
    ['a LAN address over http', { VITE_API_BASE_URL: 'http://192.168.1.10:8787' }, 'VITE_API_BASE_URL'],
    [
      'a name that only starts like loopback',
      { VITE_API_BASE_URL: 'http://127.0.0.1.example.com' },
      'VITE_API_BASE_URL',
    ],
    ['another scheme', { VITE_WEBSITE_URL: 'ftp://kelvaro.id' }, 'VITE_WEBSITE_URL'],
    ['no address at all', { VITE_API_BASE_URL: 'api.kelvaro.id' }, 'VITE_API_BASE_URL'],
  ])('%s', (_, env, refused) => {
    const reason = cleartextReason(env);
    // The anchored pattern takes the variable's name, a space and the quote that opens the value,
    // so both refusal texts pass: "is not https:" and "is not an address".
    if (refused === null) expect(reason).toBeNull();
    else expect(reason).toMatch(new RegExp(`^${refused} "`));
  });

  it('stops `vite build` with one line before building anything', () => {
    // The two addresses come after the spread, so values from the shell cannot change the outcome.
    const run = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-refused'], {
      encoding: 'utf8',
      env: { ...process.env, VITE_API_BASE_URL: 'http://api.kelvaro.id', VITE_WEBSITE_URL: '' },
    });
    expect(run.status).toBe(1);
    // Comparing the whole of stderr makes a stack trace or a second line fail the test.
    expect(run.stderr.trim().split('\n')).toEqual([
      'Production build stopped: VITE_API_BASE_URL "http://api.kelvaro.id" is not https: ' +
        '(Android blocks clear-text traffic; only loopback addresses may use http:)',
    ]);
    expect(run.stdout).not.toMatch(/built in/);
  }, 30000);
});
