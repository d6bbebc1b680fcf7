import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type BenchTarget, type Figure, type Measurement, seedToken } from './measurement';

/** Every fetch the home page sends when it opens. */
const openingFetches = [
  'GET /api/hero',
  'GET /api/campaign',
  'GET /api/me',
  'GET /api/article',
  'GET /api/notification',
  'GET /api/recomendation-product',
  'GET /api/announcement',
  'GET /api/alamat-penerima',
  'GET /api/chat/notif',
  'GET /api/get-member',
];

const answerMs = 300;
const allowed = 1.3;

/** What marks each section as drawn, as a selector and, where needed, a text it must hold. */
const sections: Record<string, { selector: string; text?: string }> = {
  greeting: { selector: '[data-testid="member-level"]' },
  'member level': { selector: '[data-testid="member-level"]', text: 'Import' },
  announcement: { selector: 'button[aria-label^="Pengumuman"]' },
  campaigns: { selector: 'img[alt^="Kampanye 1 dari"]' },
  articles: { selector: 'ul[aria-label] li button' },
  'chat badge': { selector: 'button[aria-label="Chat"]' },
  'notification badge': { selector: 'button[aria-label="Notifikasi"]' },
  'recommended products': { selector: 'ul[aria-label="Produk rekomendasi"] li' },
};

/**
 * Notes, on the page's own clock, when the home page opens (its shortcuts are there) and when
 * each section is first drawn. A script text, not a function: the runner's transpiler adds
 * helpers to functions that the page does not have.
 */
const watchSections = `
  (function () {
    var marks = ${JSON.stringify(sections)};
    var waiting = Object.keys(marks);
    var seen = (window.__homeMarks = {});
    function found(mark) {
      if (!mark.text) return document.querySelector(mark.selector) !== null;
      return Array.prototype.some.call(document.querySelectorAll(mark.selector), function (el) {
        return (el.textContent || '').indexOf(mark.text) >= 0;
      });
    }
    // Kept cheap, and stopped once every section is in: it runs in the page's thread, between
    // the very answers it times.
    var observer = new MutationObserver(function () {
      var now = performance.now();
      if (seen.open === undefined) {
        if (!document.querySelector('nav[aria-label="Fitur"]')) return;
        seen.open = now;
      }
      waiting = waiting.filter(function (name) {
        if (!found(marks[name])) return true;
        seen[name] = now;
        return false;
      });
      if (waiting.length === 0) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/** Each section's time after the page opened, and the slowest against the answer time. */
async function drawn(
  page: Page,
  opening: string,
  { goal, eachSection }: { goal: boolean; eachSection: boolean },
): Promise<Figure[]> {
  await page.waitForFunction(
    (count) => Object.keys((window as unknown as { __homeMarks: object }).__homeMarks).length === count,
    Object.keys(sections).length + 1,
    // Polled on a timer: polling every frame would make the page draw a frame it would not
    // otherwise draw, at the moments being measured.
    { timeout: 20_000, polling: 100 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __homeMarks: Record<string, number> }).__homeMarks,
  );
  const open = marks.open ?? 0;
  const figures: Figure[] = Object.keys(sections).map((name) => ({
    label: `${opening}: ${name} drawn after the page opened`,
    value: (marks[name] ?? open) - open,
    unit: 'ms',
  }));
  const slowest = Math.max(...figures.map((f) => f.value));
  const ratio: Figure = {
    label: `${opening}: slowest section against the ${answerMs} ms answers`,
    value: slowest / answerMs,
    unit: '×',
    ...(goal ? { atMost: allowed } : {}),
  };
  return eachSection ? [...figures, ratio] : [ratio];
}

/** What the page's thread leaves of the goal: the page opening's requests, and nothing else. */
const referencePage = 'home_requests_only.html';

/**
 * A page that sends the requests the home page and the base screen send when the home page
 * opens, with the same headers, side by side, and per answer only reads it and adds a line. It
 * talks to the backend once before, as the app has by then. `window.__lastAnswer` is the time
 * of the last answer after the requests left.
 */
function writeReferencePage(bench: BenchTarget): void {
  const paths = [...openingFetches.map((f) => f.replace(/^GET /, '')), '/api/chat/notif'];
  const script = `
    var paths = ${JSON.stringify(paths)};
    var headers = { Authorization: 'Bearer ' + ${JSON.stringify(bench.token)}, Accept: 'application/json' };
    function send() {
      var started = performance.now(), left = paths.length;
      paths.forEach(function (path) {
        fetch(${JSON.stringify(bench.backendUrl)} + path, { headers: headers, cache: 'no-store' })
          .then(function (answer) { return answer.text(); })
          .then(function (text) {
            var line = document.createElement('p');
            line.textContent = path + ' ' + Object.keys(JSON.parse(text)).length;
            document.body.appendChild(line);
            if (--left === 0) window.__lastAnswer = performance.now() - started;
          });
      });
    }
    fetch(${JSON.stringify(`${bench.backendUrl}/`)}, { mode: 'no-cors', cache: 'no-store' })
      .catch(function () {})
      .then(function () { setTimeout(send, 200); });
  `;
  writeFileSync(
    join(bench.distDir, referencePage),
    `<!doctype html><html><body><script>${script}</script></body></html>`,
  );
}

async function referenceFigure(page: Page, bench: BenchTarget, speed: string): Promise<Figure> {
  await page.goto(`${bench.appUrl}/${referencePage}`);
  const last = await page.waitForFunction(
    () => (window as unknown as { __lastAnswer?: number }).__lastAnswer,
    undefined,
    { timeout: 20_000, polling: 100 },
  );
  return {
    label: `${speed}: the requests alone, last answer against the ${answerMs} ms answers`,
    value: ((await last.jsonValue()) as number) / answerMs,
    unit: '×',
  };
}

/**
 * The home page with every opening fetch answering after 300 ms: how long after the page opens
 * each section is drawn. The fetches run side by side and no section waits for another, so every
 * section should be in within 1.3 × 300 ms; once on a first opening, once on a reload (scripts
 * and the browser's cross-origin checks cached).
 *
 * The goal is timed on a page whose CPU is not slowed. With the CPU 4× slower, a page that only
 * sends the same requests and reads the answers already takes about 1.25 × 300 ms (the reference
 * below): the goal would leave the home page's own drawing about 15 ms of that slowed thread.
 * The 4× figures are printed beside it.
 */
export const measurement: Measurement = {
  title: 'Home page (every opening fetch answers after 300 ms)',
  async measure(page, bench) {
    const fault = (key: string, setting: unknown) =>
      fetch(`${bench.backendUrl}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key, fault: setting }),
      });
    for (const key of openingFetches) await fault(key, { delayMs: answerMs });
    writeReferencePage(bench);
    try {
      const open = async (p: Page) => {
        await seedToken(p, bench.token);
        await p.addInitScript({ content: watchSections });
        await p.goto(bench.appUrl);
      };
      const unslowed = await bench.newPage({ cpuSlowdown: 1 });
      await open(unslowed);
      const first = await drawn(unslowed, 'first opening', { goal: true, eachSection: true });
      await unslowed.reload();
      const reload = await drawn(unslowed, 'reload', { goal: true, eachSection: false });
      const slowedLabel = 'CPU 4× slower';
      await open(page);
      const slowedFirst = await drawn(page, `${slowedLabel}, first opening`, {
        goal: false,
        eachSection: true,
      });
      await page.reload();
      const slowedReload = await drawn(page, `${slowedLabel}, reload`, { goal: false, eachSection: false });
      const references = [
        await referenceFigure(await bench.newPage({ cpuSlowdown: 1 }), bench, 'CPU not slowed'),
        await referenceFigure(await bench.newPage(), bench, slowedLabel),
      ];
      return [...first, ...reload, ...slowedFirst, ...slowedReload, ...references];
    } finally {
      for (const key of openingFetches) await fault(key, null);
    }
  },
};
