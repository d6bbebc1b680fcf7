import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { demoAccount } from '../backend/demo_data';
import {
  type BenchTarget,
  type Figure,
  listenForLongTasks,
  longTasksOf,
  type Measurement,
  seedToken,
} from './measurement';
import { sendThroughNativeBridge } from './native_bridge';

/** The page's animation frames and JS heap, as its observers heard of them. */
type Watched = {
  __frames: number[];
  __heap: number[];
  __bridgeHeapAtSend?: number[];
  __bridgeMessageSizes?: number[];
};

/** Phone photos of one kind: their pixels, the JPEG quality that gives their size, and its name. */
interface PhotoKind {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

/** A phone's photos of about 5 MB (8 megapixels), and the 12 MB (12 megapixels) of a newer one. */
const fiveMb: PhotoKind = { name: '5 MB', width: 3264, height: 2448, quality: 0.85 };
const twelveMb: PhotoKind = { name: '12 MB', width: 4032, height: 3024, quality: 0.97 };

/** The goal's count, and a long choice of pictures, on each road; the largest on the phone's. */
const uploads: readonly { road: Road; count: number; kind: PhotoKind }[] = [
  { road: 'browser', count: 4, kind: fiveMb },
  { road: 'browser', count: 10, kind: fiveMb },
  { road: 'bridge', count: 4, kind: fiveMb },
  { road: 'bridge', count: 10, kind: fiveMb },
  { road: 'bridge', count: 10, kind: twelveMb },
];

/**
 * Phone photos: megapixels of noise as JPEG, which compresses as badly as a detailed photo. Made
 * on a page whose CPU is not slowed, once per bench, as files (the picker takes at most 50 MB
 * from memory); every run sends the same bytes.
 */
const madePhotos = new Map<PhotoKind, Promise<string[]>>();

function photos(bench: BenchTarget, kind: PhotoKind, count: number): Promise<string[]> {
  const made =
    madePhotos.get(kind) ??
    (async () => {
      const maker = await bench.newPage({ cpuSlowdown: 1 });
      const encoded = await maker.evaluate(
        async ({ count, kind }) => {
          const out: string[] = [];
          for (let n = 0; n < count; n++) {
            const canvas = new OffscreenCanvas(kind.width, kind.height);
            const context = canvas.getContext('2d')!;
            const image = context.createImageData(canvas.width, canvas.height);
            let x = 12_345 + n;
            for (let i = 0; i < image.data.length; i += 4) {
              x = (x * 1_103_515_245 + 12_345) >>> 0;
              image.data[i] = x & 255;
              image.data[i + 1] = (x >> 8) & 255;
              image.data[i + 2] = (x >> 16) & 255;
              image.data[i + 3] = 255;
            }
            context.putImageData(image, 0, 0);
            const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: kind.quality });
            const bytes = new Uint8Array(await blob.arrayBuffer());
            let text = '';
            for (let i = 0; i < bytes.length; i += 0x8000)
              text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            out.push(btoa(text));
          }
          return out;
        },
        { count: Math.max(...uploads.filter((u) => u.kind === kind).map((u) => u.count)), kind },
      );
      await maker.close();
      const dir = mkdtempSync(join(tmpdir(), 'kelvaro-photos-'));
      process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
      return encoded.map((text, i) => {
        const file = join(dir, `IMG_${i + 1}.jpg`);
        writeFileSync(file, Buffer.from(text, 'base64'));
        return file;
      });
    })();
  madePhotos.set(kind, made);
  return made.then((files) => files.slice(0, count));
}

type Road = 'browser' | 'bridge';

const megabytes = (bytes: number) => Math.round(bytes / 100_000) / 10;

/**
 * One upload of `pictures` from the goods invoice, on a page of its own: from the tap on
 * "Upload File" until the stand-in backend holds the whole request. On the bridge's road the
 * page sends as a phone does (./native_bridge.ts).
 */
async function upload(
  page: Page,
  bench: BenchTarget,
  road: Road,
  kind: PhotoKind,
  pictures: readonly string[],
): Promise<Figure[]> {
  const { appUrl, backendUrl } = bench;
  const control = (path: string, body?: unknown) =>
    page.request.post(`${backendUrl}/__control/${path}`, { data: body ?? {} });
  // The demo data again, so every upload finds the invoice unpaid, and a token it knows.
  await control('reset');
  const login = await page.request.post(`${backendUrl}/api/login`, {
    data: { email: demoAccount.email, password: demoAccount.password, device_key: null },
  });
  const token = ((await login.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error(`The stand-in backend refused the demo sign-in (${login.status()})`);
  const held = async () =>
    ((await (await page.request.get(`${backendUrl}/__control/held`)).json()) as { held: number }).held;

  await seedToken(page, token);
  await page.route(/cdn\.kelvaro\.id/, (route) => route.fulfill({ status: 404 }));
  if (road === 'bridge') await sendThroughNativeBridge(page, appUrl, bench.distDir);
  await listenForLongTasks(page);
  await page.goto(appUrl);
  await page.locator('nav [role="tab"]').nth(1).click();
  await page.getByRole('button', { name: /KLV-240705-015/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Invoice', exact: true }).click({ timeout: 30_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click({ timeout: 30_000 });
  await (await chooser).setFiles([...pictures]);
  const thumbnails = page.locator('img[alt^="IMG_"]');
  await thumbnails.nth(pictures.length - 1).waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll<HTMLImageElement>('img[alt^="IMG_"]')].every((i) => i.complete),
    undefined,
    { timeout: 60_000 },
  );
  // The thumbnails drawn, the page quiet: only the upload's own work is timed.
  await page.waitForTimeout(1000);

  await control('faults', { key: 'POST /api/purchase/payment-proof', fault: [{ hold: true }] });
  // Every frame from now on, to see the loading dialog drawn while the request goes out, with
  // the JS heap at each. A script text: the bench runner's compiler would add helpers the page
  // does not have.
  const started = await page.evaluate<{ at: number; heap: number }>(`(() => {
      window.__frames = [];
      window.__heap = [];
      const frame = (at) => {
        window.__frames.push(at);
        window.__heap.push(performance.memory.usedJSHeapSize);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return { at: performance.now(), heap: performance.memory.usedJSHeapSize };
    })()`);
  await page.getByRole('button', { name: 'Upload File' }).click();
  const tapped = Date.now();
  while ((await held()) < 1) {
    if (Date.now() - tapped > 120_000) throw new Error('The upload did not reach the stand-in backend');
    await page.waitForTimeout(20);
  }
  const sentMs = Date.now() - tapped;
  const ended = await page.evaluate(() => performance.now());
  // The observer hears of a task a little after it ran.
  await page.waitForTimeout(300);
  const longTasks = await longTasksOf(page);
  const watched = await page.evaluate(() => {
    const w = window as unknown as Watched;
    return {
      frames: w.__frames,
      heap: w.__heap,
      atSend: w.__bridgeHeapAtSend ?? [],
      messages: w.__bridgeMessageSizes ?? [],
    };
  });
  await control('release');
  await page.getByText('Upload pembayaran berhasil').waitFor({ timeout: 60_000 });

  const tasks = longTasks.filter((t) => t.start >= started.at && t.start <= ended).map((t) => t.duration);
  const frames = watched.frames.filter((at) => at >= started.at && at <= ended);
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!);
  const peakHeap = Math.max(started.heap, ...watched.heap, ...watched.atSend);
  const uploaded = (await (await page.request.get(`${backendUrl}/__control/requests`)).json()) as {
    path: string;
    parts?: { size?: number }[];
  }[];
  const proof = uploaded.filter((r) => r.path === '/api/purchase/payment-proof').at(-1);
  const bytes = (proof?.parts ?? []).reduce((sum, p) => sum + (p.size ?? 0), 0);

  // The browser's road with the goal's four pictures keeps the labels it has always had, and the
  // 5 MB photos theirs.
  const size = kind === fiveMb ? '' : ` of ${kind.name}`;
  const of =
    road === 'browser' && pictures.length === 4 && size === ''
      ? ''
      : ` (${road}, ${pictures.length} pictures${size})`;
  return [
    {
      label: `pictures sent (${pictures.length} of about ${kind.name}), MB in all${of}`,
      value: megabytes(bytes),
      unit: '',
    },
    ...(road === 'bridge'
      ? [
          {
            label: `largest message to the native side, MB${of}`,
            value: megabytes(Math.max(0, ...watched.messages)),
            unit: '' as const,
          },
        ]
      : []),
    { label: `tap → the whole upload at the backend${of}`, value: sentMs, unit: 'ms' },
    {
      label: `longest task while the upload is built and sent${of}`,
      value: Math.max(0, ...tasks),
      unit: 'ms',
      ...(pictures.length === 4 && kind === fiveMb ? { atMost: 200 } : {}),
    },
    { label: `tasks over 50 ms meanwhile${of}`, value: tasks.filter((d) => d > 50).length, unit: '' },
    { label: `frames drawn meanwhile${of}`, value: frames.length, unit: '' },
    { label: `longest gap between frames meanwhile${of}`, value: Math.max(0, ...gaps), unit: 'ms' },
    { label: `JS heap before the tap, MB${of}`, value: megabytes(started.heap), unit: '' },
    { label: `peak JS heap while it is built and sent, MB${of}`, value: megabytes(peakHeap), unit: '' },
  ];
}

/**
 * The goods invoice's proof upload of several 5 MB pictures: while the request is built and sent
 * (from the tap on "Upload File" until the stand-in backend holds the whole request), the page
 * keeps drawing its loading dialog: no task may run over 200 ms. Measured as a browser sends it
 * and as a phone does, through Capacitor's bridge, whose native side takes the request as one
 * message with each picture in base64.
 */
export const measurement: Measurement = {
  title: 'Proof uploads',
  async measure(page, bench) {
    const figures: Figure[] = [];
    let fresh: Page | null = page;
    for (const { road, count, kind } of uploads) {
      const pictures = await photos(bench, kind, count);
      const on = fresh ?? (await bench.newPage());
      fresh = null;
      figures.push(...(await upload(on, bench, road, kind, pictures)));
      await on.close();
    }
    return figures;
  },
};
