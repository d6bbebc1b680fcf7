import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { type Figure, type Measurement, seedToken } from './measurement';

/**
 * Start-up of a signed-in customer without the lock: the splash's first paint against a static
 * page with the same content, the app's own first frame, the base screen, and the script the
 * first frame needed.
 */
const staticPage = 'static_splash.html';

/** The built index.html without any script: the same splash, as a page that never runs code. */
function writeStaticPage(distDir: string): void {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  writeFileSync(join(distDir, staticPage), html.replace(/<script\b[\s\S]*?<\/script>\s*/g, ''));
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const [entry] = performance.getEntriesByName('first-contentful-paint');
    return entry?.startTime;
  });
  return (await handle.jsonValue()) as number;
}

interface Marks {
  /** When the app's first frame (a routed page) was committed, and when it was drawn. */
  appCommitted?: number;
  appDrawn?: number;
  baseDrawn?: number;
}

/**
 * Times from the page's own clock: when an element first appears, and the frame that draws it.
 * Given as text: a function would be sent in its compiled form, with helpers the page lacks.
 */
const watchMarks = `
  const marks = {};
  window.benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.appCommitted === undefined && document.querySelector('[data-route]')) {
      marks.appCommitted = performance.now();
      requestAnimationFrame(() => { marks.appDrawn = performance.now(); });
    }
    if (document.querySelector('[role="tablist"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { marks.baseDrawn = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

export const measurement: Measurement = {
  title: 'Start-up (signed in, lock off)',
  async measure(page, bench) {
    writeStaticPage(bench.distDir);
    const reference = await bench.newPage();
    await reference.goto(`${bench.appUrl}/${staticPage}`);
    const staticPaint = await firstContentfulPaint(reference);

    await seedToken(page, bench.token);
    await page.addInitScript(watchMarks);
    await page.goto(`${bench.appUrl}/`);
    const appPaint = await firstContentfulPaint(page);
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: Marks }).benchMarks.baseDrawn,
      null,
      {
        timeout: 20_000,
      },
    );
    await page.waitForLoadState('networkidle');
    const { marks, scripts } = await page.evaluate(() => ({
      marks: (window as unknown as { benchMarks: Marks }).benchMarks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, startedAt: e.startTime })),
    }));
    const gz = (path: string) => gzipSync(readFileSync(join(bench.distDir, path))).length / 1024;
    const before = scripts.filter((s) => s.startedAt < (marks.appCommitted ?? 0));
    const sum = (list: typeof scripts) => list.reduce((kb, s) => kb + gz(s.path), 0);
    const figures: Figure[] = [
      { label: 'navigation → first paint (the splash of index.html)', value: appPaint, unit: 'ms' },
      { label: 'the same for a static page with the same content', value: staticPaint, unit: 'ms' },
      {
        label: 'first paint, app against the static page',
        value: appPaint / staticPaint,
        unit: '×',
        atMost: 1.5,
      },
      { label: 'navigation → the app drew its first screen', value: marks.appDrawn ?? 0, unit: 'ms' },
      { label: 'navigation → base screen shown', value: marks.baseDrawn ?? 0, unit: 'ms', atMost: 1600 },
      { label: 'script for the first screen (gzipped)', value: sum(before), unit: 'KB', atMost: 100 },
      { label: 'script loaded after it (gzipped)', value: sum(scripts) - sum(before), unit: 'KB' },
      { label: 'script files loaded in all', value: scripts.length, unit: '' },
    ];
    return figures;
  },
};
