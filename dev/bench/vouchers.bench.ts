import type { Page } from '@playwright/test';
import { addonDefinition, discountDefinition } from '../backend/handlers/vouchers';
import { type CatalogueVoucher, voucherDates } from '../backend/voucher_data';
import { type Figure, type Measurement, seedToken } from './measurement';

/**
 * How fast the voucher catalogue and the My Voucher lists draw with 500 vouchers of each kind
 * against 10: from the home page's shortcut tap to the page's first card on screen, median of a
 * few fresh starts. The lists are virtualised, so 500 should take at most 1.5 times as long as 10.
 */
const runs = 3;
const dates = voucherDates();

function definition(i: number, addon: boolean) {
  const voucher: CatalogueVoucher = {
    kind: addon ? 'addon' : 'discount',
    id: i,
    voucher_id: addon ? i : null,
    voucher_name: `${addon ? 'Tambahan' : 'Diskon'} nomor ${i}`,
    discount: (i % 30) + 1,
    voucher_code: `KODE${i}`,
    discount_addon: i % 2 === 0 ? '-' : 'Gratis packing kayu',
    start_date: dates.start,
    end_date: dates.liveEnd,
    quota: 1000,
    listed: true,
  };
  return addon ? addonDefinition(voucher) : discountDefinition(voucher);
}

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

/** The voucher answers replaced; the runner's reset before each run takes them back. */
async function setAnswers(backendUrl: string, answers: Record<string, unknown>): Promise<void> {
  for (const [key, answer] of Object.entries(answers)) {
    const fault = { body: JSON.stringify(answer) };
    await fetch(`${backendUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key, fault }),
    });
  }
}

/**
 * One fresh start, then the home page's shortcut number `shortcut` tapped: milliseconds until
 * the page's first voucher card is drawn.
 */
async function timeToFirstCard(page: Page, appUrl: string, shortcut: number): Promise<number> {
  await page.goto(appUrl);
  const shortcuts = page.locator('nav[aria-label="Fitur"] button');
  await shortcuts.nth(shortcut).waitFor({ state: 'visible', timeout: 30_000 });
  // Written as text: the runner's transform would add helpers that the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const button = document.querySelectorAll('nav[aria-label="Fitur"] button')[${shortcut}];
    const started = performance.now();
    button.click();
    const check = () => document.querySelector('[data-voucher-card]')
      ? requestAnimationFrame(() => resolve(performance.now() - started))
      : requestAnimationFrame(check);
    requestAnimationFrame(check);
  })`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The home page's shortcuts by place, whatever the language. */
const pages = [
  ['catalogue', 2],
  ['my vouchers', 3],
] as const;

export const measurement: Measurement = {
  title: 'Voucher lists',
  async measure(page, { appUrl, backendUrl, token }) {
    await seedToken(page, token);
    const figures: Figure[] = [];
    for (const [label, shortcut] of pages) {
      const times: Record<number, number> = {};
      for (const n of [10, 500]) {
        await setAnswers(backendUrl, bodies(n));
        const samples: number[] = [];
        for (let i = 0; i < runs; i++) samples.push(await timeToFirstCard(page, appUrl, shortcut));
        times[n] = median(samples);
        figures.push({ label: `${label}, ${n} of each kind: tap → first card`, value: times[n], unit: 'ms' });
      }
      figures.push({
        label: `${label}, 500 against 10`,
        value: (times[500] ?? 0) / Math.max(1, times[10] ?? 0),
        unit: '×',
        atMost: 1.5,
      });
    }
    return figures;
  },
};
