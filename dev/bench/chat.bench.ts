import type { Page } from '@playwright/test';
import { type Figure, type Measurement, seedToken } from './measurement';

/** Milliseconds from a tap, and from the holder's decoded answer, to the first frame of rows. */
interface Timing {
  readonly tap: number;
  readonly draw: number;
}

interface Area {
  readonly label: string;
  /** Sets the stand-in's data to `n` entries. */
  readonly control: (n: number) => readonly [path: string, body: unknown];
  /** The element tapped to open the list, and what the list draws. */
  readonly opener: string;
  readonly row: string;
  /** Where the list is opened from: the home page, or the chat list for a conversation. */
  readonly from: 'home' | 'chat list';
  readonly mark: string;
}

const sizes = [10, 1000] as const;

const chatRow = 'button[aria-label^="Chat KLV"]';
const bubble = '[data-testid="chat-messages"] article';

const areas: readonly Area[] = [
  {
    label: 'chat list',
    control: (n) => ['chats', { conversations: n }],
    opener: 'button[aria-label="Chat"]',
    row: chatRow,
    from: 'home',
    mark: 'ChatLoaded',
  },
  {
    label: 'notification list',
    control: (n) => ['notifications', { count: n }],
    opener: 'button[aria-label="Notifikasi"]',
    row: '[data-testid="list-rows"] li',
    from: 'home',
    mark: 'NotificationLoaded',
  },
  {
    label: 'conversation',
    control: (n) => ['chats', { messages: n }],
    opener: chatRow,
    row: bubble,
    from: 'chat list',
    mark: 'ChatDetailLoaded',
  },
];

/** Back to where the area is opened from, with nothing in flight and its opener drawn again. */
async function closeAgain(page: Page, area: Area): Promise<void> {
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.locator(area.row).first().waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  // Back from a conversation reloads the chat list: with a conversation of 1,000 messages its
  // answer is still being read, the list still loading, when the network has gone quiet.
  await page.locator(area.opener).first().waitFor({ timeout: 60_000 });
}

/**
 * Opens what `area` is opened from, then opens and closes the area once with each list size, so
 * its script is warm for both.
 */
async function warmUp(
  page: Page,
  appUrl: string,
  area: Area,
  setSize: (n: number) => Promise<void>,
): Promise<void> {
  // Set before the page opens: the chat list must show the conversation that is opened.
  await setSize(sizes[0]);
  await page.goto(appUrl);
  if (area.from === 'chat list') {
    await page.locator('button[aria-label="Chat"]').click({ timeout: 60_000 });
    await page.locator(area.opener).first().waitFor({ timeout: 60_000 });
  }
  // The home page's own fetches must not answer inside a timed tap.
  await page.waitForLoadState('networkidle');
  for (const n of sizes) {
    await setSize(n);
    await page.locator(area.opener).first().click({ timeout: 60_000 });
    await page.locator(area.row).first().waitFor({ timeout: 60_000 });
    await closeAgain(page, area);
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function time(page: Page, area: Area): Promise<Timing> {
  // A script text: the bench runner's compiler would add helpers the page does not have.
  return page.evaluate<Timing>(`new Promise((resolve, reject) => {
    performance.clearMarks(${JSON.stringify(area.mark)});
    const started = performance.now();
    document.querySelector(${JSON.stringify(area.opener)}).click();
    const deadline = started + 60000;
    const check = () => {
      if (document.querySelector(${JSON.stringify(area.row)})) {
        requestAnimationFrame(() => {
          const now = performance.now();
          const marks = performance.getEntriesByName(${JSON.stringify(area.mark)}, 'mark');
          const mark = marks[marks.length - 1];
          resolve({ tap: now - started, draw: mark ? now - mark.startTime : now - started });
        });
      } else if (performance.now() > deadline) reject(new Error('no rows'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** How many bubbles are drawn, and whether the newest one is on screen. */
async function conversationShape(page: Page, n: number): Promise<{ drawn: number; newestShown: boolean }> {
  await page.waitForTimeout(300);
  return page.evaluate(`(() => {
    const bubbles = [...document.querySelectorAll(${JSON.stringify(bubble)})];
    const newest = bubbles.find((b) => b.textContent.includes('Pesan ke-${n}:'));
    const box = newest && newest.getBoundingClientRect();
    return { drawn: bubbles.length, newestShown: !!box && box.bottom <= innerHeight && box.top >= 0 };
  })()`);
}

/**
 * The chat list, the notification list and a conversation with 1,000 entries against 10: each is
 * virtualised, so it draws about as fast. The figure with the goal is timed from the moment the
 * holder has the decoded answer (a bench build marks it) to the first frame of rows; the time
 * from the tap, which also fetches and reads the answer, is printed beside it. The conversation
 * also shows how many bubbles are drawn and that it opens at the newest message.
 */
export const measurement: Measurement = {
  title: 'Chat and notifications',
  async measure(page, { appUrl, backendUrl, token }) {
    await seedToken(page, token);
    const figures: Figure[] = [];
    let shape: { drawn: number; newestShown: boolean } | undefined;
    for (const area of areas) {
      const setSize = async (n: number) => {
        const [path, body] = area.control(n);
        await page.request.post(`${backendUrl}/__control/${path}`, { data: body });
      };
      await warmUp(page, appUrl, area, setSize);
      // Seven taps per size, the sizes in turns (and in either order), so that the machine's
      // changing load falls on both alike; the median of each time, so a pause does not decide.
      const taps: Record<number, Timing[]> = { 10: [], 1000: [] };
      for (let i = 0; i < 7; i++) {
        for (const n of i % 2 === 0 ? sizes : [...sizes].reverse()) {
          await setSize(n);
          taps[n]!.push(await time(page, area));
          if (area.label === 'conversation' && n === 1000 && i === 0)
            shape = await conversationShape(page, n);
          await closeAgain(page, area);
        }
      }
      const draws: Record<number, number> = {};
      for (const n of sizes) {
        const timing = { tap: median(taps[n]!.map((t) => t.tap)), draw: median(taps[n]!.map((t) => t.draw)) };
        draws[n] = timing.draw;
        figures.push({ label: `${area.label}, ${n}: tap → first rows`, value: timing.tap, unit: 'ms' });
        figures.push({
          label: `${area.label}, ${n}: answer read → first rows`,
          value: timing.draw,
          unit: 'ms',
        });
      }
      if (area.label === 'conversation' && shape) {
        figures.push({
          label: 'conversation, 1000: bubbles drawn',
          value: shape.drawn,
          unit: '',
          atMost: 60,
        });
        figures.push({
          label: 'conversation, 1000: newest message off screen',
          value: shape.newestShown ? 0 : 1,
          unit: '',
          atMost: 0,
        });
      }
      figures.push({
        label: `${area.label}, 1000 against 10`,
        value: (draws[1000] ?? 0) / Math.max(1, draws[10] ?? 0),
        unit: '×',
        atMost: 1.5,
      });
    }
    return figures;
  },
};
