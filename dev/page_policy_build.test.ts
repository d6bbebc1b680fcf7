// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type IndexHtmlTransformHook, type Plugin, resolveConfig } from 'vite';
import { afterEach, expect, it, vi } from 'vitest';

// The production build of this project's own configuration, up to the page it writes: its
// plugins as resolved for `vite build`, and the page transforms run on index.html as the build
// runs them. A build that stops writing the policy, or writes another, fails here.
afterEach(() => vi.unstubAllEnvs());

/**
 * The hook is optional on a plugin; without `undefined` the type covers the plain function and the
 * object form.
 */
type Transform = Exclude<Plugin['transformIndexHtml'], undefined>;
/**
 * A plain function has no `order` property and an object may leave it out; both then count as
 * normal.
 */
const order = (t: Transform) => ('order' in t && t.order ? t.order : 'normal');
const rank = { pre: 0, normal: 1, post: 2 } as const;

async function builtPage(): Promise<string> {
  // Resolving runs the plugins' `configResolved` hooks, where the policy plugin reads its
  // addresses, so the environment must be stubbed before this call.
  const config = await resolveConfig(
    { configFile: 'vite.config.ts', logLevel: 'silent' },
    'build',
    'production',
  );
  // The sort is stable, so plugins of one rank keep their configured order. The policy's transform
  // is `post` and hashes scripts as the `pre` and normal transforms left them.
  const transforms = config.plugins
    .flatMap((p) => (p.transformIndexHtml ? [p.transformIndexHtml] : []))
    .sort((a, b) => rank[order(a)] - rank[order(b)]);
  let html = readFileSync('index.html', 'utf8');
  for (const transform of transforms) {
    const hook = ('handler' in transform ? transform.handler : transform) as IndexHtmlTransformHook;
    const result = await hook.call({} as never, html, { path: '/index.html', filename: 'index.html' });
    // A returned string or `html` replaces the page; a returned list of tags is not applied, and
    // the page goes on unchanged.
    if (typeof result === 'string') html = result;
    else if (result && !Array.isArray(result)) html = result.html;
  }
  return html;
}

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

it('the production build writes the policy for its addresses into the page, before anything it loads', async () => {
  vi.stubEnv('VITE_API_BASE_URL', 'https://api.kelvaro.test');
  // The path `/id/` must be dropped: `frame-src` below holds the origin alone.
  vi.stubEnv('VITE_WEBSITE_URL', 'https://www.kelvaro.test/id/');
  const html = await builtPage();
  const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(metas).toHaveLength(1);
  const at = metas[0]!.index;
  expect(at).toBeGreaterThan(html.indexOf('<meta charset'));
  // With no script or link in the page `search` gives -1, and the check fails instead of passing.
  expect(at).toBeLessThan(html.search(/<script|<link/));
  const policy = Object.fromEntries(
    metas[0]![1]!.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
  );
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  // Without an inline script, `script-src` could match without a single hash being compared.
  expect(inline.length).toBeGreaterThan(0);
  expect(policy).toEqual({
    'default-src': "'self'",
    'script-src': ["'self'", ...inline.map(hashOf)].join(' '),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' https: data: blob:",
    'connect-src': "'self' https://api.kelvaro.test https://www.googleapis.com https://accounts.google.com",
    'frame-src': 'https://www.kelvaro.test',
    'object-src': "'none'",
  });
});
