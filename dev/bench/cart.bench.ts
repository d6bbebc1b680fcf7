import type { Page } from '@playwright/test';
import { bigCartLines, cartAnswer } from '../backend/cart_data';
import { demoPictures } from '../backend/picture_files';
import { picturePath } from '../backend/pictures';
import { type Figure, type Measurement, seedToken } from './measurement';

/** Marketplace pictures come from the internet: the bench shows one of the stand-in's demo photos. */
const picture = Buffer.from(demoPictures().get(picturePath('products/1'))!);

async function control(backendUrl: string, path: string, body: unknown): Promise<void> {
  await fetch(`${backendUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

/** Opens the cart tab with a cart of `lines` lines; ms from the tap to the first line drawn. */
async function openCart(page: Page, appUrl: string, backendUrl: string, lines: number): Promise<number> {
  await control(backendUrl, '/__control/faults', {
    key: 'GET /api/cart',
    fault: { body: JSON.stringify(cartAnswer(bigCartLines(lines))) },
  });
  await page.goto(`${appUrl}/`);
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 20_000 });
  // Tabs by place, whatever the language. The tab's script is fetched once beforehand, so both runs time the drawing alone.
  await page.getByRole('tab').nth(3).click();
  await page.getByText('店铺 1 号').first().waitFor({ timeout: 20_000 });
  await page.getByRole('tab').nth(0).click();
  const started = await page.evaluate(() => performance.now());
  await page.getByRole('tab').nth(3).click();
  await page.getByText('店铺 1 号').first().waitFor({ timeout: 20_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

/**
 * One tick in the drawn cart: the work from the tap to a laid-out page (the click's update is
 * drawn at once, and the layout is forced), which must fit in one frame.
 */
async function tickTime(page: Page): Promise<number> {
  const tick = page.getByRole('checkbox', { name: /^Pilih 商品 1 / }).first();
  await tick.waitFor();
  return tick.evaluate((el) => {
    const started = performance.now();
    (el as HTMLElement).click();
    void document.body.getBoundingClientRect();
    return performance.now() - started;
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The cart tab: drawing a cart of 500 lines against one of 10 (virtualised, so the ratio stays
 * near 1), and how long a tick in the 500-line cart takes to show (totals are worked out once
 * per tick, not per row), which must fit in one frame.
 */
export const measurement: Measurement = {
  title: 'Cart tab',
  async measure(page, { appUrl, backendUrl, token }) {
    await seedToken(page, token);
    await page.route(/alicdn\.com/, (route) => route.fulfill({ contentType: 'image/jpeg', body: picture }));

    const runs = 3;
    const tens: number[] = [];
    const fiveHundreds: number[] = [];
    for (let i = 0; i < runs; i++) {
      tens.push(await openCart(page, appUrl, backendUrl, 10));
      fiveHundreds.push(await openCart(page, appUrl, backendUrl, 500));
    }
    const ten = median(tens);
    const fiveHundred = median(fiveHundreds);
    const rows = await page.locator('[data-index]').count();
    const ticks: number[] = [];
    for (let i = 0; i < runs; i++) ticks.push(await tickTime(page));
    const figures: Figure[] = [
      { label: '10 lines drawn', value: ten, unit: 'ms' },
      { label: '500 lines drawn', value: fiveHundred, unit: 'ms' },
      { label: '500 against 10 lines', value: fiveHundred / ten, unit: '×', atMost: 1.5 },
      { label: 'rows in the page for 500 lines', value: rows, unit: '' },
      {
        label: 'tick in a 500-line cart, tap to laid-out page (one frame)',
        value: median(ticks),
        unit: 'ms',
        atMost: 16.7,
      },
    ];
    return figures;
  },
};
