import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pagePolicyPlugin } from './dev/page_policy.ts';
import { secureTransport } from './dev/secure_transport.ts';

// Tests run at UTC+7, as the customers' phones do, so local and UTC dates differ around midnight.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react(), secureTransport(), pagePolicyPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // Every web view and browser the app runs in preloads modules itself (Android's web view since
    // Chromium 66): the polyfill would only add to the first screen's script.
    modulePreload: { polyfill: false },
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The start-up script in one file with everything it imports, as it would be as the
          // entry itself; main.tsx only holds it back until the first paint. The loader of lazy
          // chunks stays apart: main.tsx needs it before the first paint.
          groups: [
            { name: 'preload-helper', test: /vite[\\/]preload-helper/, priority: 2 },
            { name: 'app', test: /[\\/]src[\\/]app[\\/]run_app\.tsx$/, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
