import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { demoAccount } from '../backend/demo_data';
import { serveBackend, serveStatic } from '../backend/server';
import { chromiumPath } from '../chromium';
import { onPort, portFrom } from '../ports';
import type { BenchTarget, Figure, Measurement } from './measurement';
import { throwawayCertificate } from './tls';

/**
 * `npm run bench`: builds the app as shipped, serves it with the stand-in backend, and runs every
 * `dev/bench/*.bench.ts` measurement BENCH_RUNS times in Chromium (390×844 phone, CPU 4× slower),
 * printing each figure's median (BENCH_ONLY picks some of them). Ports: BENCH_APP_PORT (4183) and
 * BENCH_BACKEND_PORT (8787).
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_ONLY=orders,home runs only the measurements whose file names start so.
const only = (process.env.BENCH_ONLY ?? '').split(',').filter((o) => o !== '');
const appPort = portFrom('BENCH_APP_PORT', 4183);
const backendPort = portFrom('BENCH_BACKEND_PORT', 8787);
const appUrl = `http://127.0.0.1:${appPort}`;
// A phone reaches the backend over HTTPS with HTTP/2 (and its native HTTP, with no per-host limit
// of connections and no cross-origin checks): so does the bench, with a throwaway certificate.
// Plain HTTP/1.1 without `openssl`, where a browser sends at most six requests to a host at once.
const tls = throwawayCertificate();
const backendUrl = `${tls ? 'https' : 'http'}://127.0.0.1:${backendPort}`;

async function loadMeasurements(): Promise<{ file: string; measurement: Measurement }[]> {
  const here = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((o) => f.startsWith(o))))
    .sort();
  const loaded = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, file)).href)) as { measurement?: Measurement };
    if (!module.measurement) throw new Error(`${file} exports no \`measurement\``);
    loaded.push({ file, measurement: module.measurement });
  }
  return loaded;
}

async function signIn(): Promise<string> {
  const answer = await fetch(`${backendUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, device_key: null }),
  });
  const token = answer.ok ? ((await answer.json()) as { data?: { token?: string } }).data?.token : undefined;
  if (!token) throw new Error(`The stand-in backend refused the demo sign-in (${answer.status})`);
  return token;
}

async function phonePage(browser: Browser, opened: BrowserContext[], cpuSlowdown = 4): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: tls !== undefined,
  });
  opened.push(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function format(figure: Figure, value: number): string {
  const shown =
    figure.unit === 'ms'
      ? value.toFixed(0)
      : figure.unit === 'KB'
        ? value.toFixed(1)
        : // Two places: a ratio's goal (1.3) must not read as met when it is 1.34.
          figure.unit === '×'
          ? value.toFixed(2)
          : String(value);
  const unit = figure.unit === '' ? '' : ` ${figure.unit}`;
  if (figure.atMost === undefined) return `${shown}${unit}`;
  const ok = value <= figure.atMost;
  return `${`${shown}${unit}`.padEnd(12)}${ok ? '✓' : '✗'} goal at most ${figure.atMost}${unit}`;
}

const { server: backendServer, backend } = await onPort(
  backendPort,
  "the bench's stand-in backend",
  () => serveBackend(backendPort, undefined, tls),
  'set BENCH_BACKEND_PORT',
);
const distDir = mkdtempSync(join(tmpdir(), 'kelvaro-bench-'));
const appServer = await onPort(
  appPort,
  "the bench's app server",
  () => serveStatic(distDir, appPort),
  'set BENCH_APP_PORT',
);
let missed = 0;
try {
  console.log('Building the app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], {
    stdio: 'inherit',
    // The app leaves user-timing marks for the measurements to time from.
    env: {
      ...process.env,
      VITE_API_BASE_URL: backendUrl,
      VITE_WEBSITE_URL: backendUrl,
      VITE_BENCH_MARKS: '1',
    },
  });
  // The bench's own requests to the stand-in (sign-in, controls) accept the throwaway certificate;
  // only loopback is talked to from here, and the build above did not inherit this.
  if (tls) process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  const measurements = await loadMeasurements();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      // performance.memory as it is, not rounded: the uploads read the page's heap.
      '--enable-precise-memory-info',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(tls ? ['--ignore-certificate-errors'] : []),
    ],
  });
  console.log('');
  console.log(`My Kelvaro, Chromium 390×844, CPU 4× slower, median of ${runs} runs`);
  console.log(
    `Stand-in backend at ${backendUrl}, ${tls ? 'HTTPS with HTTP/2' : 'HTTP/1.1 (no openssl found)'}`,
  );
  for (const { measurement } of measurements) {
    const figures = new Map<string, { figure: Figure; values: number[] }>();
    for (let run = 0; run < runs; run++) {
      backend.reset();
      const opened: BrowserContext[] = [];
      const target: BenchTarget = {
        appUrl,
        backendUrl,
        distDir,
        token: await signIn(),
        newPage: (options) => phonePage(browser, opened, options?.cpuSlowdown),
      };
      try {
        for (const figure of await measurement.measure(await target.newPage(), target)) {
          const entry = figures.get(figure.label) ?? { figure, values: [] };
          entry.values.push(figure.value);
          figures.set(figure.label, entry);
        }
      } finally {
        for (const context of opened) await context.close();
      }
    }
    console.log('');
    console.log(measurement.title);
    const width = Math.max(...[...figures.keys()].map((label) => label.length)) + 2;
    for (const [label, { figure, values }] of figures) {
      const value = median(values);
      if (figure.atMost !== undefined && value > figure.atMost) missed++;
      console.log(`  ${`${label}:`.padEnd(width)} ${format(figure, value)}`);
    }
  }
  await browser.close();
} finally {
  backendServer.close();
  appServer.close();
  rmSync(distDir, { recursive: true, force: true });
}
if (missed > 0) {
  console.log('');
  console.log(`✗ ${missed} figure${missed === 1 ? '' : 's'} missed the goal`);
  process.exitCode = 1;
}
