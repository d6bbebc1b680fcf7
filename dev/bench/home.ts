import type { Page } from '@playwright/test';

/** Every fetch the home page sends when it opens and whose answer one of its sections draws. */
const sectionFetches = [
  'GET /api/campaign',
  'GET /api/me',
  'GET /api/article',
  'GET /api/announcement',
  'GET /api/chat/notif',
  'GET /api/get-member',
  'GET /api/hero',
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
};

/**
 * The home page with every opening fetch answering after 300 ms: how long after the page opens
 * each section is drawn. The fetches run side by side, so every section should be in within
 * 1.3 × 300 ms. `page` is fresh, with the CPU slowdown set; `backendUrl` is the stand-in with its
 * control routes.
 */
export async function measureHome(
  page: Page,
  appUrl: string,
  backendUrl: string,
): Promise<Record<string, string | number>> {
  const control = (path: string, body: unknown) =>
    fetch(`${backendUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('reset', {});
  const login = await fetch(`${backendUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: null }),
  });
  const token = ((await login.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error('The stand-in backend did not sign the demo customer in');
  for (const key of sectionFetches) await control('faults', { key, fault: { delayMs: answerMs } });

  // A script text, not a function: the runner's transpiler adds helpers to functions that the
  // page does not have.
  await page.addInitScript({
    content: `
      localStorage.setItem('capacitor-storage_token', ${JSON.stringify(JSON.stringify(token))});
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
    `,
  });

  const drawn = async (label: string, result: Record<string, string | number>) => {
    await page.waitForFunction(
      (count) => Object.keys((window as unknown as { __homeMarks: object }).__homeMarks).length === count,
      Object.keys(sections).length + 1,
      { timeout: 20_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __homeMarks: Record<string, number> }).__homeMarks,
    );
    const open = marks.open ?? 0;
    let slowest = 0;
    for (const name of Object.keys(sections)) {
      const after = Math.round((marks[name] ?? open) - open);
      slowest = Math.max(slowest, after);
      result[`home ${label}: ${name} drawn (ms after the page opens)`] = after;
    }
    result[`home ${label}: slowest section / 300 ms`] = Number((slowest / answerMs).toFixed(2));
    result[`home ${label}: every section within 1.3 × 300 ms`] = slowest <= allowed * answerMs ? 'yes' : 'no';
  };

  try {
    const result: Record<string, string | number> = {};
    await page.goto(appUrl);
    await drawn('first opening', result);
    // Again with the scripts and the browser's cross-origin checks of the requests cached.
    await page.reload();
    await drawn('second opening', result);
    return result;
  } finally {
    await control('reset', {});
  }
}
