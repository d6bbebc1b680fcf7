import { type Figure, listenForLongTasks, longTasksOf, type Measurement, seedToken } from './measurement';

/** Milliseconds from a tap, from the list's last answer and from the decoded list to its drawing. */
interface Timing {
  readonly tap: number;
  readonly answer: number;
  readonly draw: number;
}

/**
 * The orders tab under load: how long the list of 1,000 orders takes to draw against 10, once
 * read (the list is virtualised, so about the same), the longest task while scrolling through
 * the 1,000 (in a page of its own where the app has started once), and whether the paged fetch
 * of five pages costs more than the five answers' own delays. The app marks the moment its list
 * holder has the decoded list (a bench build only).
 */
export const measurement: Measurement = {
  title: 'Orders tab',
  async measure(page, { appUrl, backendUrl, token, newPage }) {
    const control = (path: string, body: unknown) =>
      page.request.post(`${backendUrl}/__control/${path}`, { data: body });
    await seedToken(page, token);
    const bottomTab = (i: number, p = page) => p.locator('nav [role="tab"]').nth(i);
    const cards = page.locator('[data-testid="order-list"] li');

    /**
     * One tap on the orders tab (the page script is warm), timed to the first frame that shows
     * its cards: from the tap (fetching, reading and checking every page, then drawing), from
     * the list's last answer (reading and checking it, then drawing), and from the moment the
     * holder hands the decoded list to the page (drawing only).
     */
    async function drawTime(count: number): Promise<Timing> {
      await control('orders', { count, perPage: 1000, status: 'Proses Pembelian' });
      await page.goto(appUrl);
      await bottomTab(1).click();
      await cards.first().waitFor({ timeout: 60_000 });
      await bottomTab(0).click();
      await cards.first().waitFor({ state: 'detached' });
      // A script text: the bench runner's compiler would add helpers the page does not have.
      return page.evaluate<Timing>(`new Promise((resolve, reject) => {
      const tab = document.querySelectorAll('nav [role="tab"]')[1];
      // Only this tap's list counts: the one of the warm-up tap is gone.
      performance.clearMarks('PurchaseLoaded');
      const started = performance.now();
      const done = () => {
        const now = performance.now();
        const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/purchase?'));
        const loaded = performance.getEntriesByName('PurchaseLoaded', 'mark');
        const last = loaded[loaded.length - 1];
        if (!last) {
          reject(new Error('No PurchaseLoaded mark: the build lacks VITE_BENCH_MARKS=1'));
          return;
        }
        resolve({
          tap: now - started,
          answer: now - answers[answers.length - 1].responseEnd,
          draw: now - last.startTime,
        });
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
    const ten: Timing[] = [];
    const thousand: Timing[] = [];
    for (let run = 0; run < 3; run++) {
      ten.push(await drawTime(10));
      thousand.push(await drawTime(1000));
    }

    const drawnCards = await cards.count();

    // Scroll through the 1,000, a screenful per frame, in a page of its own where the app has
    // started once, as on a phone: the garbage of the start-ups above is not this page's.
    const scrolled = await newPage();
    await seedToken(scrolled, token);
    await listenForLongTasks(scrolled);
    await scrolled.goto(appUrl);
    await bottomTab(1, scrolled).click();
    await scrolled.locator('[data-testid="order-list"] li').first().waitFor({ timeout: 60_000 });
    // The observer hears of a task some time after it ran: only tasks that started once the
    // scrolling had begun count, not the drawing of the list just before.
    const scrollStart = await scrolled.evaluate(() => performance.now());
    await scrolled.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="order-list"]').parentElement;
    const step = () => {
      scroller.scrollTop += scroller.clientHeight;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
    await scrolled.waitForTimeout(300);
    const lastCard = await scrolled.getByText('KLV-BULK-00001', { exact: true }).isVisible();
    const longTasks = (await longTasksOf(scrolled))
      .filter((task) => task.start >= scrollStart)
      .map((task) => task.duration);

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

    if (!lastCard) throw new Error('The scroll did not reach the last of the 1,000 orders');

    const of = (timings: Timing[], part: keyof Timing) => median(timings.map((t) => t[part]));
    const figures: Figure[] = [
      { label: 'list of 10 loaded → drawn', value: of(ten, 'draw'), unit: 'ms' },
      { label: 'list of 1,000 loaded → drawn', value: of(thousand, 'draw'), unit: 'ms' },
      {
        label: 'drawing the list, 1,000 against 10',
        value: of(thousand, 'draw') / of(ten, 'draw'),
        unit: '×',
        atMost: 1.5,
      },
      { label: 'tap → 10 drawn (fetch, read, check, draw)', value: of(ten, 'tap'), unit: 'ms' },
      { label: 'tap → 1,000 drawn (fetch, read, check, draw)', value: of(thousand, 'tap'), unit: 'ms' },
      { label: 'tap → drawn, 1,000 against 10', value: of(thousand, 'tap') / of(ten, 'tap'), unit: '×' },
      { label: 'answer → 10 drawn (read, check, draw)', value: of(ten, 'answer'), unit: 'ms' },
      { label: 'answer → 1,000 drawn (read, check, draw)', value: of(thousand, 'answer'), unit: 'ms' },
      { label: 'cards in the page for 1,000 orders', value: drawnCards, unit: '' },
      {
        label: 'longest task while scrolling the 1,000',
        value: Math.max(0, ...longTasks),
        unit: 'ms',
        atMost: 50,
      },
      { label: 'tasks over 50 ms while scrolling', value: longTasks.filter((d) => d > 50).length, unit: '' },
      { label: 'paged fetch: requests for 5 pages', value: asked.length, unit: '', atMost: 5 },
      { label: 'paged fetch of 5 pages', value: pagedMs, unit: 'ms' },
      {
        label: "paged fetch against the 5 answers' delays",
        value: pagedMs / (5 * delayMs),
        unit: '×',
        atMost: 1.2,
      },
    ];
    return figures;
  },
};
