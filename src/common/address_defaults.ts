/**
 * Where the backend and the website are when a build names neither: the stand-in backend on
 * loopback. The app reads them (apikey.ts), and so do the build's checks and its page policy.
 */
export const addressDefaults = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787',
  VITE_WEBSITE_URL: 'http://127.0.0.1:8787',
} as const;
