import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { secureTransport } from './dev/secure_transport.ts';

// Tests run at UTC+7, as the customers' phones do, so local and UTC dates differ around midnight.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react(), secureTransport()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
