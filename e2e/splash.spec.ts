import type { Page, Route } from '@playwright/test';
import { demoToken, expect, expectAccessible, screenshot, seedPreferences, seedToken, test } from './support';

/** Holds the answers to the requests `matching` until `release` is called. */
async function hold(page: Page, matching: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(matching, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** The screen as it is once the logo and the fonts in use are in. */
async function settled(page: Page): Promise<Buffer> {
  await expect(page.locator('main img')).toHaveJSProperty('complete', true);
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot();
}

test.describe('the splash', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`is drawn by index.html before the script and taken over unchanged (${mode})`, async ({ page }) => {
      await seedPreferences(page, { isDarkTheme: mode === 'dark' ? 'true' : 'false' });
      // The app's script (all but the tiny entry) and the next page's script are held back.
      const releaseApp = await hold(page, /\/assets\/(?!index-)[^/]*\.js$/);
      const releaseNext = await hold(page, /\/assets\/on_boarding_page-[^/]*\.js$/);
      // The page's load waits for the held script; the splash does not.
      await page.goto('/', { waitUntil: 'commit' });
      const firstSplash = page.locator('main.first-splash');
      await expect(firstSplash).toBeVisible();
      await expect(firstSplash).toHaveCSS(
        'background-color',
        mode === 'dark' ? 'rgb(46, 46, 46)' : 'rgb(255, 255, 255)',
      );
      const drawnByPage = await settled(page);
      await screenshot(page, `splash-index-html-${mode}`);

      await releaseApp();
      await expect(firstSplash).toHaveCount(0);
      await expect(page.locator('[data-route="/"] main')).toBeVisible();
      const drawnByApp = await settled(page);
      await screenshot(page, `splash-app-${mode}`);
      expect(drawnByApp.equals(drawnByPage), 'the app drew the splash differently').toBe(true);
      await expectAccessible(page);

      // The splash leads on once the next page's script is in.
      await releaseNext();
      await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    });
  }

  test.describe('on a screen narrower than the brand name', () => {
    test.use({ viewport: { width: 48, height: 400 } });

    test('shrinks the name to fit, before and after the app takes over', async ({ page }) => {
      const releaseApp = await hold(page, /\/assets\/(?!index-)[^/]*\.js$/);
      await hold(page, /\/assets\/on_boarding_page-[^/]*\.js$/);
      const nameWidth = () =>
        page.evaluate(() => {
          const range = document.createRange();
          range.selectNodeContents(document.querySelector('main p')!);
          return range.getBoundingClientRect().width;
        });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('main.first-splash')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const before = await nameWidth();
      await releaseApp();
      await expect(page.locator('[data-route="/"] main')).toBeVisible();
      const after = await nameWidth();
      expect(before).toBeGreaterThan(40);
      expect(before).toBeLessThanOrEqual(48);
      expect(after).toBeCloseTo(before, 1);
    });
  });

  test('leads a signed-in customer to a base screen drawn in the app typeface from its first frame', async ({
    page,
  }) => {
    await seedToken(page, await demoToken(page));
    // At the first frame that shows the base screen: every face of the typeface that its layout
    // asked for, and whether it was there or still on its way (the text then drawn in another).
    await page.addInitScript(() => {
      const w = window as unknown as { facesAtBaseScreen?: string[] };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="tablist"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          w.facesAtBaseScreen = [...document.fonts]
            .filter((face) => face.family.replace(/["']/g, '') === 'Inter' && face.status !== 'unloaded')
            .map((face) => `${face.weight} ${face.unicodeRange.slice(0, 12)} ${face.status}`);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const faces = await page.waitForFunction(
      () => (window as unknown as { facesAtBaseScreen?: string[] }).facesAtBaseScreen,
    );
    const used = (await faces.jsonValue()) as string[];
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
  });

  test('a start asks for no missing file', async ({ page }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      // The app server answers unknown paths with index.html, as a phone's web view does.
      const fallback =
        response.request().resourceType() !== 'document' &&
        (response.headers()['content-type'] ?? '').startsWith('text/html');
      if (response.status() >= 400 || fallback) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The browser's own requests (the page icon) are seen only by the page's resource timing.
    const own = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming & { contentType?: string })
        .filter((e) => e.responseStatus >= 400 || e.contentType === 'text/html')
        .map((e) => `${e.responseStatus} ${e.name}`),
    );
    expect([...failed, ...own]).toEqual([]);
  });
});
