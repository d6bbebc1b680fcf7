/*
 * Drives a page through two voucher lists at two sizes and returns labelled timings plus a
 * 500-to-10 ratio for each list. measureVouchers signs in over HTTP and plants the token in the
 * page, then for each list and size swaps the backend's voucher answers before taking its timing
 * samples. Those answers are state held by the backend, shared by every sample that follows, so
 * they must be set before a page loads and are reset at the end.
 */
import type { Page } from '@playwright/test';
import { addonDefinition, discountDefinition } from '../backend/handlers/vouchers';
import type { CatalogueVoucher } from '../backend/voucher_data';

/**
 * How fast the voucher catalogue and the My Voucher lists draw with 500 vouchers of each kind
 * against 10: from opening the page to its first card on screen, median of a few fresh starts.
 * The lists are virtualised, so 500 should take at most 1.5 times as long as 10.
 *
 * Needs the browser-journey build (dist-e2e): until the home page's shortcuts exist, only its
 * test routes open these pages.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
const demo = { email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: null };

/**
 * Everything varies with `i` alone, so the 10 vouchers are the same as the first 10 of the 500.
 * The discount cycles through 1 to 30: `i` = 29 gives 30, `i` = 30 gives 1.
 */
function definition(i: number, addon: boolean) {
  const voucher: CatalogueVoucher = {
    kind: addon ? 'addon' : 'discount',
    id: i,
    voucher_id: addon ? i : null,
    voucher_name: `${addon ? 'Tambahan' : 'Diskon'} nomor ${i}`,
    discount: (i % 30) + 1,
    voucher_code: `KODE${i}`,
    discount_addon: i % 2 === 0 ? '-' : 'Gratis packing kayu',
    start_date: '2024-09-01 00:00:00',
    end_date: '2026-12-31 23:59:59',
    quota: 1000,
    listed: true,
  };
  return addon ? addonDefinition(voucher) : discountDefinition(voucher);
}

/**
 * Counts from 1, so `range(3)` is [1, 2, 3]; `range(0)` is empty, which setAnswers relies on.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function bodies(n: number): Record<string, unknown> {
  return {
    'GET /api/voucher/v2/show': {
      success: true,
      message: 'ok',
      data: range(n).map((i) => definition(i, false)),
    },
    'GET /api/voucher/v2/addon': { status: 'success', data: range(n).map((i) => definition(i, true)) },
    'GET /api/voucher/v2/my-voucher': {
      success: true,
      message: 'ok',
      data: range(n).map((i) => ({
        id: i,
        customer_id: 1,
        voucher_code: `KODE${i}`,
        claimed_at: '2024-10-01 10:00:00',
        quantity_use: 1,
        created_at: '2024-10-01 10:00:00',
        updated_at: '2024-10-01 10:00:00',
        voucher: definition(i, false),
      })),
    },
    'GET /api/voucher/v2/my-voucher?addon=true': {
      success: true,
      message: 'ok',
      data: range(n).map((i) => ({
        customer_id: 1,
        voucher_code: `KODE${i}`,
        claimed_at: '2024-10-01 10:00:00',
        quantity_use: 1,
        voucher_addon: definition(i, true),
      })),
    },
  };
}

/**
 * With `answers` null, a null fault is sent for each key instead of a body.
 */
async function setAnswers(backendUrl: string, answers: Record<string, unknown> | null): Promise<void> {
  // The keys come from an empty set of bodies because `answers` may be null; `bodies` has the same
  // keys for any `n`.
  for (const key of Object.keys(bodies(0))) {
    const fault = answers ? { body: JSON.stringify(answers[key]) } : null;
    await fetch(`${backendUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key, fault }),
    });
  }
}

/** One fresh start, then the page opened: milliseconds until its first voucher card is drawn. */
async function timeToFirstCard(page: Page, appUrl: string, route: string): Promise<number | null> {
  await page.goto(appUrl);
  // Start-up is waited out here, so the clock in the page script covers only opening the route and
  // drawing.
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 30_000 });
  // Written as text: the runner's transform would add helpers that the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const open = window.__kelvaroOpen;
    if (!open) return resolve(null);
    const started = performance.now();
    open(${JSON.stringify(route)});
    const check = () => document.querySelector('[data-voucher-card]')
      ? requestAnimationFrame(() => resolve(performance.now() - started))
      : requestAnimationFrame(check);
    requestAnimationFrame(check);
  })`);
}

/**
 * Sorts a copy, leaving the samples in order. An even count takes the upper middle: [10, 20, 30,
 * 40] gives 30. No samples give 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Returns a single `vouchers` entry holding a message, not figures, when sign-in yields no token
 * or the page lacks the opening hook.
 */
export async function measureVouchers(
  page: Page,
  appUrl: string,
  backendUrl: string,
): Promise<Record<string, string | number>> {
  const login = await fetch(`${backendUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const token = ((await login.json()) as { data?: { token?: string } }).data?.token;
  if (!token) return { vouchers: 'the stand-in backend did not sign the demo customer in' };
  // An init script runs on every navigation before the page's own scripts, so each fresh start
  // finds the token. It is stored as JSON, quotes included.
  await page.addInitScript((t) => localStorage.setItem('capacitor-storage_token', JSON.stringify(t)), token);

  const result: Record<string, string | number> = {};
  try {
    for (const [label, route] of [
      ['catalogue', '/__test/voucher'],
      ['my vouchers', '/__test/my-voucher'],
    ] as const) {
      const times: Record<number, number> = {};
      for (const n of [10, 500]) {
        await setAnswers(backendUrl, bodies(n));
        const samples: number[] = [];
        for (let i = 0; i < runs; i++) {
          const ms = await timeToFirstCard(page, appUrl, route);
          // The early return still passes through `finally`, so the answers are reset on this path
          // too.
          if (ms === null)
            return { vouchers: 'needs the browser-journey build (npm run build:e2e, dist-e2e)' };
          samples.push(ms);
        }
        times[n] = median(samples);
        result[`vouchers, ${label}, ${n} of each kind (ms)`] = Math.round(times[n]);
      }
      // Uses the unrounded medians: 120 ms and 150 ms give 1.25. The divisor is at least 1, so a
      // zero median cannot divide by zero.
      const ratio = (times[500] ?? 0) / Math.max(1, times[10] ?? 0);
      // The limit of 1.5 is only text in the label; nothing here compares the ratio with it.
      result[`vouchers, ${label}, 500 against 10 (ratio, at most 1.5)`] = Number(ratio.toFixed(2));
    }
  } finally {
    await setAnswers(backendUrl, null);
  }
  return result;
}
