import type { Page } from '@playwright/test';

/**
 * The contract between `npm run bench` (dev/bench/run.ts) and its measurements. Each file
 * `dev/bench/<area>.bench.ts` exports `measurement: Measurement`; the runner finds it by its name,
 * runs it BENCH_RUNS times (3 by default), and prints the median of each figure.
 */
export interface Measurement {
  /** The heading the figures are printed under. */
  readonly title: string;
  /**
   * One run. `page` is a fresh page of its own browser context (390×844 phone, touch, CPU 4×
   * slower), not navigated yet; the stand-in backend has just been reset to its demo data.
   */
  measure(page: Page, bench: BenchTarget): Promise<readonly Figure[]>;
}

/** One measured value. Labels must be the same in every run: the median is taken per label. */
export interface Figure {
  readonly label: string;
  readonly value: number;
  readonly unit: 'ms' | 'KB' | '×' | '';
  /** A goal: a median above it is marked and makes the bench fail. */
  readonly atMost?: number;
}

/** The app as the bench serves it. */
export interface BenchTarget {
  /** The production build's origin, e.g. "http://127.0.0.1:4183" (no trailing slash). */
  readonly appUrl: string;
  /** The stand-in backend's origin the build talks to. */
  readonly backendUrl: string;
  /** The folder served at `appUrl`; a measurement may add its own reference pages to it. */
  readonly distDir: string;
  /** A bearer token of the demo customer (lock switch off), issued by the stand-in backend. */
  readonly token: string;
  /**
   * Another fresh page with the same settings as `page` (or another CPU slowdown, 1 for none),
   * closed by the runner after the run.
   */
  newPage(options?: { cpuSlowdown?: number }): Promise<Page>;
}

/** Puts `token` in the web secure store before the app's script runs, as a signed-in device has. */
export async function seedToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('capacitor-storage_token', JSON.stringify(t)), token);
}

/** A long task as the page's observer heard of it. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Lets the page keep every long task it runs, from its first script on; see `longTasksOf`. */
export async function listenForLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: LongTask[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks the page has run so far (the observer hears of a task a little after it ran). */
export function longTasksOf(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks);
}
