import { loadEnv, type Plugin } from 'vite';
import { addressDefaults } from '../src/common/address_defaults.ts';

/** The addresses of the shipped app that must be `https:`, with the defaults the app uses. */
const checked = Object.entries(addressDefaults);

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Why a production build with these variables would not work on the device, in one line; `null`
 * when it would. Android blocks clear-text traffic, so anything but `https:` fails there silently;
 * loopback addresses stay allowed for builds against the stand-in backend.
 */
export function cleartextReason(env: Readonly<Record<string, string | undefined>>): string | null {
  for (const [name, fallback] of checked) {
    const value = env[name]?.trim() || fallback;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return `${name} "${value}" is not an address`;
    }
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) continue;
    return `${name} "${value}" is not https: (Android blocks clear-text traffic; only loopback addresses may use http:)`;
  }
  return null;
}

/** Stops a production build whose backend or website address would fail on the device. */
export function secureTransport(): Plugin {
  return {
    name: 'kelvaro-secure-transport',
    config(config, { command, mode }) {
      if (command !== 'build' || mode !== 'production') return;
      const reason = cleartextReason(loadEnv(mode, config.root ?? process.cwd(), 'VITE_'));
      if (reason === null) return;
      // One line, not a stack: the build is refused by design, not broken.
      console.error(`Production build stopped: ${reason}`);
      process.exit(1);
    },
  };
}
