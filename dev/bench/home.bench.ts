import type { Page } from '@playwright/test';
import { type Figure, type Measurement, seedToken } from './measurement';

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
    var seen = (window.__homeMarks = {});
    function check() {
      if (seen.open === undefined && document.querySelector('nav[aria-label="Fitur"]')) seen.open = performance.now();
      Object.keys(marks).forEach(function (name) {
        if (seen[name] !== undefined) return;
        var mark = marks[name];
        var found = Array.prototype.some.call(document.querySelectorAll(mark.selector), function (el) {
          return !mark.text || (el.textContent || '').indexOf(mark.text) >= 0;
        });
        if (found) seen[name] = performance.now();
      });
    }
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/** Each section's time after the page opened, and the slowest against the answer time. */
async function drawn(page: Page, opening: string, goal = true): Promise<Figure[]> {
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
  figures.push({
    label: `${opening}: slowest section against the ${answerMs} ms answers`,
    value: slowest / answerMs,
    unit: '×',
    ...(goal ? { atMost: allowed } : {}),
  });
  return goal ? figures : figures.slice(-1);
}

/**
 * The home page with every opening fetch answering after 300 ms: how long after the page opens
 * each section is drawn. The fetches run side by side and no section waits for another, so every
 * section should be in within 1.3 × 300 ms; once on a first opening, once on a reload (scripts
 * and the browser's cross-origin checks cached), and, for comparison, once on a page whose CPU
 * is not slowed.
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
    try {
      const open = async (p: Page) => {
        await seedToken(p, bench.token);
        await p.addInitScript({ content: watchSections });
        await p.goto(bench.appUrl);
      };
      await open(page);
      const first = await drawn(page, 'first opening');
      await page.reload();
      const reload = await drawn(page, 'reload');
      // For comparison: the same opening on a page whose CPU is not slowed, where what is left
      // is the answers' own time and the fetches running side by side.
      const unslowed = await bench.newPage({ cpuSlowdown: 1 });
      await open(unslowed);
      return [...first, ...reload, ...(await drawn(unslowed, 'CPU not slowed, first opening', false))];
    } finally {
      for (const key of openingFetches) await fault(key, null);
    }
  },
};
