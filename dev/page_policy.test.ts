import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { configuredAddresses, type PolicyAddresses, pagePolicy, withPolicy } from './page_policy';

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

const release = { backend: 'https://api.kelvaro.id', website: 'https://kelvaro.id' };
/**
 * Plain http is not covered by the `https:` source in `img-src`, so this origin has to appear
 * there by itself, unlike the release's.
 */
const standIn = { backend: 'http://127.0.0.1:8804', website: 'http://127.0.0.1:8804' };

describe('the page policy', () => {
  it('allows each inline script of the page by the hash of the text the browser reads, and no other', () => {
    const html = readFileSync('index.html', 'utf8');
    const scripts = [
      ...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script:not([src])'),
    ];
    expect(scripts.length).toBeGreaterThan(0);
    const hashes = scripts.map(
      (s) =>
        `'sha256-${createHash('sha256')
          .update(s.textContent ?? '')
          .digest('base64')}'`,
    );
    expect(directive(pagePolicy(html, release), 'script-src')).toBe(`'self' ${hashes.join(' ')}`);
    // The edit must fall in the first inline script, whose old hash is the one looked for. If
    // index.html loses this text, nothing is replaced and the next check fails.
    const changed = html.replace('classList.add(', 'classList.toggle(');
    expect(directive(pagePolicy(changed, release), 'script-src')).not.toContain(hashes[0]);
  });

  it.each<[string, PolicyAddresses, Record<string, string>]>([
    [
      'a release',
      release,
      {
        'img-src': "'self' https: data: blob:",
        'connect-src': "'self' https://api.kelvaro.id",
        'frame-src': 'https://kelvaro.id',
        'object-src': "'none'",
      },
    ],
    [
      'the stand-in backend on loopback over http',
      standIn,
      {
        'img-src': "'self' https: data: blob: http://127.0.0.1:8804",
        'connect-src': "'self' http://127.0.0.1:8804",
        'frame-src': 'http://127.0.0.1:8804',
      },
    ],
    [
      'the dev server',
      { ...standIn, liveReload: 'ws://127.0.0.1:5173' },
      { 'connect-src': "'self' http://127.0.0.1:8804 ws://127.0.0.1:5173" },
    ],
  ])('%s: pictures, connections and frames', (_label, addresses, expected) => {
    // With no inline script there is nothing to hash, so `script-src` must be exactly `'self'`.
    const policy = pagePolicy('<script src="/a.js"></script>', addresses);
    for (const [name, value] of Object.entries(expected)) expect(directive(policy, name)).toBe(value);
    expect(directive(policy, 'script-src')).toBe("'self'");
  });

  it('comes right after the charset, before anything the page loads', () => {
    const page = withPolicy('<head>\n<meta charset="UTF-8" />\n<script>a()</script></head>', release);
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(page.indexOf('<script>'));
    expect(() => withPolicy('<head></head>', release)).toThrow(/charset/);
  });

  it.each<[string, Record<string, string>, typeof release]>([
    ['the defaults', {}, { backend: 'http://127.0.0.1:8787', website: 'http://127.0.0.1:8787' }],
    [
      'addresses with a path and blanks, as the app reads them',
      { VITE_API_BASE_URL: ' https://api.kelvaro.id/ ', VITE_WEBSITE_URL: 'https://kelvaro.id/id/' },
      release,
    ],
  ])('reads %s from the variables the app reads', (_label, env, expected) => {
    expect(configuredAddresses(env)).toEqual(expected);
  });

  it('refuses a variable that is no address', () => {
    expect(() => configuredAddresses({ VITE_WEBSITE_URL: 'kelvaro.id' })).toThrow(/VITE_WEBSITE_URL/);
  });
});
