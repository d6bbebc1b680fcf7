/*
 * Weighs and times the app's start-up over several fresh page loads, then fails the process when
 * the first screen's script is over budget. The steps run top to bottom and depend on each other:
 * the build fills the folder that is served, and the backend must be up for the login whose token
 * each run seeds. Every run yields one record, and the report takes the median of each field
 * separately, so the printed figures may come from different runs.
 */
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { demoAccount } from './backend/demo_data';
import { serveBackend, serveStatic } from './backend/server';

/**
 * `npm run bench`: builds the app as shipped, opens it in Chromium at 390×844 with a 4× CPU
 * slowdown, and prints how fast the first screen and the base screen appear and how much script
 * the first screen needs.
 */
const budgetKb = 170;
const appPort = 4183;
const backendPort = 8787;
const runs = Number(process.env.BENCH_RUNS ?? 3);

/**
 * The environment variable wins; otherwise the path is looked up, and a failed lookup throws,
 * which ends the bench.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

console.log('Building the app…');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const { server: backendServer, backend } = await serveBackend(backendPort);
const appServer = await serveStatic('dist', appPort);

// A signed-in customer without the lock, so the app goes on to the base screen.
const login = await fetch(`http://127.0.0.1:${backendPort}/api/login`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, device_key: null }),
});
/**
 * Stays undefined when the login is refused or its answer has no token; the runs then start signed
 * out.
 */
const token = login.ok ? ((await login.json()) as { data?: { token?: string } }).data?.token : undefined;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

interface Run {
  firstScreenMs: number;
  baseScreenMs: number;
  firstScreenScriptGz: number;
  laterScriptGz: number;
  chunks: number;
}

/**
 * A new context starts with empty storage and cache, so no run profits from scripts an earlier one
 * loaded.
 */
async function measure(): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (token) {
    // Init scripts run before the page's own, so the token is already stored when the app starts.
    await context.addInitScript(
      (t) => localStorage.setItem('capacitor-storage_token', JSON.stringify(t)),
      token,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: { url: string; gz: number; atMs: number }[] = [];
  const started = Date.now();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that cannot be read counts as empty, so the script still adds to the file count.
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), gz: gzipSync(body).length, atMs: Date.now() - started });
  });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('[data-route]').first().waitFor({ state: 'visible' });
  // The page's clock starts at its navigation, which leaves the context's set-up out of the
  // figure.
  const firstScreenMs = await page.evaluate(() => performance.now());
  // A copy, because the listener keeps adding to the array while the base screen loads.
  const firstScreenScripts = [...scripts];
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 20_000 });
  const baseScreenMs = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  const sum = (list: typeof scripts) => list.reduce((n, s) => n + s.gz, 0);
  await context.close();
  return {
    firstScreenMs,
    baseScreenMs,
    firstScreenScriptGz: sum(firstScreenScripts),
    laterScriptGz: sum(scripts) - sum(firstScreenScripts),
    chunks: scripts.length,
  };
}

const results: Run[] = [];
for (let i = 0; i < runs; i++) results.push(await measure());
await browser.close();
backendServer.close();
appServer.close();
void backend;

/**
 * Sorts a copy, as sort works in place. Three values give the middle one, four give the third
 * smallest, none gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const first = median(results.map((r) => r.firstScreenScriptGz));
console.log('');
console.log(`My Kelvaro start-up, Chromium 390×844, CPU 4× slower, median of ${runs} runs`);
console.log(
  `  navigation → first screen drawn:  ${median(results.map((r) => r.firstScreenMs)).toFixed(0)} ms`,
);
console.log(
  `  navigation → base screen shown:   ${median(results.map((r) => r.baseScreenMs)).toFixed(0)} ms`,
);
console.log(`  script for the first screen:      ${kb(first)} KB gzipped (budget ${budgetKb} KB)`);
console.log(
  `  script loaded after it:           ${kb(median(results.map((r) => r.laterScriptGz)))} KB gzipped`,
);
console.log(`  script files loaded in all:       ${median(results.map((r) => r.chunks))}`);
// The budget itself still passes: 174,080 bytes are exactly 170 KB, and one byte more fails.
if (first / 1024 > budgetKb) {
  console.log('  ✗ the first screen needs more script than the budget allows');
  process.exitCode = 1;
}
