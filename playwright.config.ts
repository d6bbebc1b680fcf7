import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './dev/chromium';

// Overridable so that several checkouts on one machine can run their journeys side by side; the
// e2e build must then be made with the same backend address (VITE_API_BASE_URL).
const appPort = process.env.E2E_APP_PORT ?? '4173';
const backendPort = process.env.E2E_BACKEND_PORT ?? '8797';
export const appUrl = `http://127.0.0.1:${appPort}`;
export const backendUrl = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: appUrl,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx dev/serve.ts dist-e2e',
    env: { APP_PORT: appPort, BACKEND_PORT: backendPort },
    url: `${backendUrl}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
  },
});
