import { test as base, expect, type Page } from '@playwright/test';
import type { FaultSetting } from '../dev/backend/faults';
import type { RecordedRequest } from '../dev/backend/recorder';

export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '8797'}`;
export const appUrl = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? '4173'}`;

export interface Backend {
  requests(): Promise<RecordedRequest[]>;
  requestsTo(method: string, path: string): Promise<RecordedRequest[]>;
  /**
   * Switches a fault on ("GET /api/article?page=2", `{ status: 500 }`), a list of answers one per
   * request (`[{ delayMs: 800 }, {}]`), or off with `null`. See dev/backend/faults.ts.
   */
  fault(key: string, fault: FaultSetting | null): Promise<void>;
  /** Waits until `count` requests held by a `{ hold: true }` fault have arrived. */
  heldRequests(count: number): Promise<void>;
  /** Lets the oldest held request through. */
  release(): Promise<void>;
  patchStore(patch: Record<string, unknown>): Promise<void>;
}

/**
 * Every journey starts from the demo data with nothing recorded, also one that never touches the
 * backend's controls: a switch left by the journey before must not reach it.
 */
export const test = base.extend<{ backend: Backend; pagePolicy: undefined }>({
  // Whatever the page's Content-Security-Policy refuses fails the journey, also where the page
  // still looks right without it (a picture left out, a frame left blank).
  pagePolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy'))
          refused.push(message.text());
      });
      await use(undefined);
      expect(refused, 'what the page policy refused').toEqual([]);
    },
    { auto: true },
  ],
  backend: [
    async ({ request }, use) => {
      await request.post(`${backendUrl}/__control/reset`);
      const requests = async () =>
        (await (await request.get(`${backendUrl}/__control/requests`)).json()) as RecordedRequest[];
      await use({
        requests,
        requestsTo: async (method, path) =>
          (await requests()).filter((r) => r.method === method && r.path === path),
        fault: async (key, fault) => {
          await request.post(`${backendUrl}/__control/faults`, { data: { key, fault } });
        },
        heldRequests: async (count) => {
          await expect
            .poll(
              async () =>
                ((await (await request.get(`${backendUrl}/__control/held`)).json()) as { held: number }).held,
            )
            .toBe(count);
        },
        release: async () => {
          await request.post(`${backendUrl}/__control/release`);
        },
        patchStore: async (patch) => {
          await request.post(`${backendUrl}/__control/store`, { data: patch });
        },
      });
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Values in the device's preferences before the app starts (as a previous run left them, with
 * the copy of the dark-mode choice that index.html reads for its splash).
 */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    if (entries.isDarkTheme !== undefined) localStorage.setItem('kelvaro.dark_mode', entries.isDarkTheme);
  }, values);
}

/** A token in the secure store before the app starts. */
export async function seedToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded-token')) return;
    sessionStorage.setItem('seeded-token', '1');
    localStorage.setItem('capacitor-storage_token', JSON.stringify(value));
  }, token);
}

/** Signs the demo customer in at the stand-in backend and returns the bearer token it issued. */
export async function demoToken(page: Page): Promise<string> {
  const answer = await page.request.post(`${backendUrl}/api/login`, {
    data: { email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: null },
  });
  const token = ((await answer.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error('The stand-in backend did not sign the demo customer in');
  return token;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** An axe finding that is accepted: the rule, on the elements that match the selector. */
export interface KnownAxeException {
  readonly rule: string;
  readonly selector: string;
  /** Why the finding stays (for example a colour the design fixes). */
  readonly reason: string;
}

/**
 * Runs axe (WCAG 2.x A and AA) on the screen as it is now and fails on serious or critical
 * findings, apart from the known exceptions. Call it on every screen a journey visits.
 */
export async function expectAccessible(page: Page, known: readonly KnownAxeException[] = []): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Elements of the known exceptions are marked before the analysis, so a finding on one that has
  // gone by the time it is looked at (a message bar leaving) is still recognised by its markup.
  const selectors = known.map((k) => k.selector);
  await page.evaluate((list) => {
    list.forEach((selector, i) => {
      // A class keeps its place among the attributes, which the finding's markup may cut short.
      for (const el of document.querySelectorAll(selector)) el.classList.add(`axe-known-${i}`);
    });
  }, selectors);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  const accepted = async (rule: string, target: string, html: string): Promise<boolean> => {
    for (const [i, k] of known.entries()) {
      if (k.rule !== rule) continue;
      if (html.includes(`axe-known-${i}`)) return true;
      const matches = await page.evaluate(
        ([t, s]) => {
          const el = document.querySelector(t);
          return el?.matches(s) === true;
        },
        [target, k.selector] as const,
      );
      if (matches) return true;
    }
    return false;
  };
  const findings: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const target = node.target.map(String).join(' ');
      if (!(await accepted(v.id, target, node.html)))
        findings.push(`${v.id} (${v.impact}): ${target}: ${node.failureSummary ?? ''}`);
    }
  }
  expect(findings, 'serious or critical accessibility findings').toEqual([]);
}
