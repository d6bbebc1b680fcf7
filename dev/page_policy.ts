import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { addressDefaults } from '../src/common/address_defaults.ts';

export interface PolicyAddresses {
  /** The backend the app calls and whose pictures it shows (VITE_API_BASE_URL). */
  readonly backend: string;
  /** The website whose pages the app shows in a frame (VITE_WEBSITE_URL). */
  readonly website: string;
  /** The dev server's live-reload socket; only `npm start` has one. */
  readonly liveReload?: string;
}

/** The addresses the app reads, from the same variables and with the same defaults. */
export function configuredAddresses(env: Readonly<Record<string, string | undefined>>): PolicyAddresses {
  const read = (name: keyof typeof addressDefaults) => {
    const value = env[name]?.trim() || addressDefaults[name];
    try {
      return new URL(value).origin;
    } catch {
      throw new Error(`${name} "${value}" is not an address`);
    }
  };
  return { backend: read('VITE_API_BASE_URL'), website: read('VITE_WEBSITE_URL') };
}

/** The texts of the page's inline scripts, exactly as the browser hashes them. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? '');
}

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The page's policy: scripts from the app and the inline scripts of this very page, by their
 * hash; no plugins; frames from the website only; pictures from the app, over https, as data
 * and blobs (a picked photo's preview); connections to the app and the backend. The stand-in
 * backend is on loopback over http, so it is named where https alone would leave it out. Styles
 * may be inline: the pages set them per element, and the message bars and sheets bring theirs.
 */
export function pagePolicy(html: string, addresses: PolicyAddresses): string {
  const unlessHttps = (origin: string) => (origin.startsWith('https:') ? [] : [origin]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts(html).map(hashOf)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...unlessHttps(addresses.backend)],
    ['connect-src', "'self'", addresses.backend, ...(addresses.liveReload ? [addresses.liveReload] : [])],
    ['frame-src', addresses.website],
    ['object-src', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the page's policy first in its head, where it covers everything the page loads. */
export function withPolicy(html: string, addresses: PolicyAddresses): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(pagePolicy(html, addresses))}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>, before which nothing may come');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * The Content-Security-Policy of the built page and of the dev server's, computed from the final
 * page: an inline script changed or added by a plugin is allowed by its own hash, never by hand.
 */
export function pagePolicyPlugin(): Plugin {
  let addresses: PolicyAddresses | null = null;
  return {
    name: 'kelvaro-page-policy',
    configResolved(config) {
      const configured = configuredAddresses(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      const { host, port } = config.server;
      const liveReload =
        config.command === 'serve' && config.server.hmr !== false
          ? `ws://${typeof host === 'string' ? host : 'localhost'}:${port}`
          : undefined;
      addresses = liveReload ? { ...configured, liveReload } : configured;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!addresses) throw new Error('the page policy runs before the configuration is read');
        return withPolicy(html, addresses);
      },
    },
  };
}
