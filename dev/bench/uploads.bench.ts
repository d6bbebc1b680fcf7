import type { Page } from '@playwright/test';
import { type Figure, type Measurement, seedToken } from './measurement';

/** The page's long tasks and animation frames, as its observers heard of them. */
type Watched = {
  __longTasks: { start: number; duration: number }[];
  __frames: number[];
};

const pictureCount = 4;

/**
 * Phone photos of about 5 MB: 8 megapixels of noise as JPEG, which compresses as badly as a
 * detailed photo. Made on a page whose CPU is not slowed, once per run.
 */
async function photos(page: Page): Promise<Buffer[]> {
  const encoded = await page.evaluate(async (count) => {
    const out: string[] = [];
    for (let n = 0; n < count; n++) {
      const canvas = new OffscreenCanvas(3264, 2448);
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
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      out.push(btoa(text));
    }
    return out;
  }, pictureCount);
  return encoded.map((text) => Buffer.from(text, 'base64'));
}

/**
 * The goods invoice's proof upload of several 5 MB pictures: while the request is built and sent
 * (from the tap on "Upload File" until the stand-in backend holds the whole request), the page
 * keeps drawing its loading dialog: no task may run over 200 ms.
 */
export const measurement: Measurement = {
  title: 'Proof uploads',
  async measure(page, bench) {
    const { appUrl, backendUrl, token } = bench;
    const control = (path: string, body?: unknown) =>
      page.request.post(`${backendUrl}/__control/${path}`, { data: body ?? {} });
    const held = async () =>
      ((await (await page.request.get(`${backendUrl}/__control/held`)).json()) as { held: number }).held;

    const maker = await bench.newPage({ cpuSlowdown: 1 });
    const pictures = await photos(maker);

    await seedToken(page, token);
    await page.route(/cdn\.kelvaro\.id/, (route) => route.fulfill({ status: 404 }));
    await page.addInitScript(() => {
      const w = window as unknown as Watched;
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(appUrl);
    await page.locator('nav [role="tab"]').nth(1).click();
    await page.getByRole('button', { name: /KLV-240705-015/ }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Invoice', exact: true }).click({ timeout: 30_000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pembayaran', exact: true }).click({ timeout: 30_000 });
    await (await chooser).setFiles(
      pictures.map((buffer, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer })),
    );
    const thumbnails = page.locator('img[alt^="IMG_"]');
    await thumbnails.nth(pictureCount - 1).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll<HTMLImageElement>('img[alt^="IMG_"]')].every((i) => i.complete),
      undefined,
      { timeout: 60_000 },
    );
    // The thumbnails drawn, the page quiet: only the upload's own work is timed.
    await page.waitForTimeout(1000);

    await control('faults', { key: 'POST /api/purchase/payment-proof', fault: [{ hold: true }] });
    // Every frame from now on, to see the loading dialog drawn while the request goes out. A
    // script text: the bench runner's compiler would add helpers the page does not have.
    const started = await page.evaluate<number>(`(() => {
      window.__frames = [];
      const frame = (at) => {
        window.__frames.push(at);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return performance.now();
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
    const watched = await page.evaluate(() => {
      const w = window as unknown as Watched;
      return { tasks: w.__longTasks, frames: w.__frames };
    });
    await control('release');
    await page.getByText('Upload pembayaran berhasil').waitFor({ timeout: 30_000 });

    const tasks = watched.tasks.filter((t) => t.start >= started && t.start <= ended).map((t) => t.duration);
    const frames = watched.frames.filter((at) => at >= started && at <= ended);
    const gaps = frames.slice(1).map((at, i) => at - frames[i]!);
    const uploaded = (await (await page.request.get(`${backendUrl}/__control/requests`)).json()) as {
      path: string;
      parts?: { size?: number }[];
    }[];
    const proof = uploaded.filter((r) => r.path === '/api/purchase/payment-proof').at(-1);
    const bytes = (proof?.parts ?? []).reduce((sum, p) => sum + (p.size ?? 0), 0);
    const megabytes = Math.round(bytes / 100_000) / 10;
    const figures: Figure[] = [
      { label: `pictures sent (${pictureCount} of about 5 MB), MB in all`, value: megabytes, unit: '' },
      { label: 'tap → the whole upload at the backend', value: sentMs, unit: 'ms' },
      {
        label: 'longest task while the upload is built and sent',
        value: Math.max(0, ...tasks),
        unit: 'ms',
        atMost: 200,
      },
      { label: 'tasks over 50 ms meanwhile', value: tasks.filter((d) => d > 50).length, unit: '' },
      { label: 'frames drawn meanwhile', value: frames.length, unit: '' },
      { label: 'longest gap between frames meanwhile', value: Math.max(0, ...gaps), unit: 'ms' },
    ];
    return figures;
  },
};
