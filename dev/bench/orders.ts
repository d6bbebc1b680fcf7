import type { Page } from '@playwright/test';

/**
 * The orders tab under load, on a fresh page with the CPU already slowed down: how long the
 * list of 1,000 orders takes to draw against 10 (the list is virtualised, so about the same),
 * the longest task while scrolling through the 1,000, and whether the paged fetch of five
 * pages costs more than the five answers' own delays.
 */
export async function measureOrders(
  page: Page,
  appUrl: string,
  backendUrl: string,
): Promise<Record<string, string | number>> {
  const control = (path: string, body: unknown) =>
    page.request.post(`${backendUrl}/__control/${path}`, { data: body });
  await page.request.post(`${backendUrl}/__control/reset`);
  const login = await page.request.post(`${backendUrl}/api/login`, {
    data: { email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: null },
  });
  const token = ((await login.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error('The stand-in backend did not sign the demo customer in');
  await page.addInitScript((t) => {
    localStorage.setItem('capacitor-storage_token', JSON.stringify(t));
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, token);

  const bottomTab = (i: number) => page.locator('nav [role="tab"]').nth(i);
  const cards = page.locator('[data-testid="order-list"] li');

  /**
   * From the orders tab's tap to the first frame that shows its cards (the page script is warm),
   * and from the list's last answer to that frame (reading the answer and drawing the list).
   */
  async function drawTime(count: number): Promise<{ tap: number; answer: number }> {
    await control('orders', { count, perPage: 1000, status: 'Proses Pembelian' });
    await page.goto(appUrl);
    await bottomTab(1).click();
    await cards.first().waitFor({ timeout: 60_000 });
    await bottomTab(0).click();
    await cards.first().waitFor({ state: 'detached' });
    // A script text: the bench runner's compiler would add helpers the page does not have.
    return page.evaluate<{ tap: number; answer: number }>(`new Promise((resolve) => {
      const tab = document.querySelectorAll('nav [role="tab"]')[1];
      const started = performance.now();
      const done = () => {
        const now = performance.now();
        const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/purchase?'));
        resolve({ tap: now - started, answer: now - answers[answers.length - 1].responseEnd });
      };
      const check = () => {
        if (document.querySelector('[data-testid="order-list"] li')) requestAnimationFrame(done);
        else requestAnimationFrame(check);
      };
      tab.click();
      requestAnimationFrame(check);
    })`);
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const ten: { tap: number; answer: number }[] = [];
  const thousand: { tap: number; answer: number }[] = [];
  for (let run = 0; run < 3; run++) {
    ten.push(await drawTime(10));
    thousand.push(await drawTime(1000));
  }

  const drawnCards = await cards.count();

  // Scroll through the 1,000 drawn by the last run, a screenful per frame.
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
  });
  await page.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="order-list"]').parentElement;
    const step = () => {
      scroller.scrollTop += scroller.clientHeight;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  await page.waitForTimeout(300);
  const lastCard = await page.getByText('KLV-BULK-00001', { exact: true }).isVisible();
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);

  // Five pages, each answered after the same delay.
  const delayMs = 200;
  await control('orders', { count: 25, perPage: 5, status: 'Proses Pembelian' });
  await control('faults', { key: 'GET /api/purchase', fault: { delayMs } });
  const asked: number[] = [];
  const answered: number[] = [];
  const onRequest = (r: { url(): string }) => r.url().includes('/api/purchase?') && asked.push(Date.now());
  const onFinished = (r: { url(): string }) =>
    r.url().includes('/api/purchase?') && answered.push(Date.now());
  await page.goto(appUrl);
  await bottomTab(0).waitFor();
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  await bottomTab(1).click();
  await page.getByText('KLV-BULK-00025', { exact: true }).waitFor({ timeout: 30_000 });
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  await control('faults', { key: 'GET /api/purchase', fault: null });
  const pagedMs = Math.max(...answered) - Math.min(...asked);

  const drawTen = median(ten.map((t) => t.tap));
  const drawThousand = median(thousand.map((t) => t.tap));
  const readTen = median(ten.map((t) => t.answer));
  const readThousand = median(thousand.map((t) => t.answer));
  return {
    'orders tab: tap → list of 10 drawn (ms)': Math.round(drawTen),
    'orders tab: tap → list of 1,000 drawn (ms)': Math.round(drawThousand),
    'orders tab: tap → drawn, 1,000 against 10 (ratio, at most 1.5)': Number(
      (drawThousand / drawTen).toFixed(2),
    ),
    'orders tab: answer → list of 10 drawn (ms)': Math.round(readTen),
    'orders tab: answer → list of 1,000 drawn (ms)': Math.round(readThousand),
    'orders tab: cards in the page for 1,000 orders': drawnCards,
    'orders tab: scrolled to the last of 1,000': lastCard ? 'yes' : 'no',
    'orders tab: longest task while scrolling (ms, at most 50)': Math.round(Math.max(0, ...longTasks)),
    'orders tab: tasks over 50 ms while scrolling': longTasks.filter((d) => d > 50).length,
    'orders tab: paged fetch requests (5 pages)': asked.length,
    'orders tab: paged fetch of 5 pages (ms)': pagedMs,
    "orders tab: paged fetch against the answers' delays (ratio, at most 1.2)": Number(
      (pagedMs / (5 * delayMs)).toFixed(2),
    ),
  };
}
