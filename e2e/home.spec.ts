/*
 * Follows the home page from its opening requests to the pages behind its shortcuts, and then with
 * each of those requests refused. openHome signs in and opens the page, and homeLoaded waits for
 * the sections to show their data; tests that count requests or measure the layout need both. The
 * same "METHOD path" keys serve to compare recorded requests, to set faults and to look up
 * answers. The failing group removes its faults after each test, because they stay on the backend
 * beyond the page.
 */
import type { Page } from '@playwright/test';
import { knownAxe } from './accessibility';
import {
  type Backend,
  demoToken,
  expect,
  expectAccessible,
  screenshot,
  seedPreferences,
  seedToken,
  test,
} from './support';

const designColours = knownAxe.home;

/**
 * Written as "METHOD path", the form that sentInOrder builds and backend.fault accepts, so one
 * list serves both purposes.
 */
const openingFetches = [
  'GET /api/hero',
  'GET /api/campaign',
  'GET /api/me',
  'GET /api/article',
  'GET /api/announcement',
  'GET /api/chat/notif',
  'GET /api/get-member',
];

/**
 * Returns as soon as the app's heading shows, with up to ten seconds for the first load. The
 * sections may still be empty then.
 */
async function openHome(page: Page): Promise<void> {
  await seedToken(page, await demoToken(page));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvaro', exact: true })).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits for one piece of data from each of five sections: the name, the member level, the
 * announcement, the banners and the articles. Counting requests or taking pictures before this
 * would catch the page half loaded.
 */
async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByText('Siti Rahayu')).toBeVisible();
  await expect(page.getByTestId('member-level')).toHaveText('Juragan Import');
  await expect(page.getByRole('button', { name: /^Pengumuman: Gudang Kelvaro/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kampanye 1 dari 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Cara Aman Belanja di Taobao/ })).toBeVisible();
}

/**
 * Requests outside the opening list are dropped, but repeated ones are kept, so a fetch sent twice
 * shows up twice.
 */
async function sentInOrder(backend: Backend): Promise<string[]> {
  const wanted = new Set(openingFetches);
  return (await backend.requests()).map((r) => `${r.method} ${r.path}`).filter((key) => wanted.has(key));
}

test.describe('home page', () => {
  test('every section loaded, in light and dark mode', async ({ page, backend }) => {
    await openHome(page);
    await homeLoaded(page);
    // Each opening fetch once (the chat list also once for the base screen); their order of
    // arrival is the network's, so the order of sending is checked by the page's own test.
    const sent = await sentInOrder(backend);
    // Eight entries are expected: the seven opening fetches and the second chat list. Both sides
    // are sorted copies, so the order of arrival has no effect and the shared list is not changed.
    expect([...sent].sort()).toEqual([...openingFetches, 'GET /api/chat/notif'].sort());
    await expectAccessible(page, designColours);
    await screenshot(page, 'home-light');
    // The page scrolls inside this element and not in the window, so the window's own scroll would
    // not move it.
    await page.locator('[data-testid="pull-to-refresh"]').evaluate((el) => el.scrollTo(0, 600));
    await screenshot(page, 'home-light-lower');
    // The two columns of products, 20 from each edge of the screen and 20 apart.
    const products = page.getByRole('list', { name: 'Produk rekomendasi' }).getByRole('listitem');
    await products.first().scrollIntoViewIfNeeded();
    // On a screen 390 wide the first column should run from 20 to 185 and the second from 205 to
    // 370, each 165 wide. With zero digits, toBeCloseTo accepts a difference below half a pixel.
    const [left, right] = await Promise.all([products.nth(0).boundingBox(), products.nth(1).boundingBox()]);
    expect(left?.x).toBeCloseTo(20, 0);
    expect((right?.x ?? 0) - ((left?.x ?? 0) + (left?.width ?? 0))).toBeCloseTo(20, 0);
    expect((right?.x ?? 0) + (right?.width ?? 0)).toBeCloseTo(370, 0);
    await screenshot(page, 'home-light-products');
  });

  test('a dot brings its banner in, at an even pace over 300 ms', async ({ page }) => {
    await openHome(page);
    await homeLoaded(page);
    // The banners' track, which the carousel moves once it has taken over (when the page is quiet).
    const track = page.locator('[aria-roledescription="carousel"] > div:first-child > div');
    await expect(track).toHaveAttribute('style', /transform/);
    // Where the banners stand at each frame from the tap on: the frames' own time stamps, so a
    // busy machine only shows fewer frames, each still where the slide should be at its time.
    const frames = await track.evaluate(async (el) => {
      // The horizontal shift of the track in pixels, read from its computed transform. It becomes
      // more negative as the banners move left.
      const x = () => new DOMMatrix(getComputedStyle(el).transform).m41;
      const dot = document.querySelector<HTMLButtonElement>('button[aria-label="Kampanye 2"]');
      const samples: [number, number][] = [];
      // Read before the tap, so it is the resting position from which the expected path is worked
      // out.
      const from = x();
      // Tapping from inside the page leaves no round trip between the test and the browser in
      // which the first frames of the slide could be lost.
      dot?.click();
      await new Promise<void>((resolve) => {
        const step = (time: number) => {
          samples.push([time, x()]);
          // Sampling goes on for 500 ms from the first frame, 200 longer than the slide, so the
          // frames after its end also show whether the banner stays in place.
          if (time - samples[0]![0] < 500) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      return { from, width: el.parentElement!.clientWidth, samples };
    });
    const [start] = frames.samples[0]!;
    for (const [time, x] of frames.samples) {
      // The part of the slide that should be done at this frame. With a width of 390 and a start
      // at 0, the track should stand at -195 after 150 ms and at -390 after 300; from then on the
      // share is held at 1.
      const share = Math.min(1, (time - start) / 300);
      expect(x).toBeCloseTo(frames.from - frames.width * share, 0);
    }
    await expect(page.getByRole('button', { name: 'Kampanye 2', exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await page.getByRole('button', { name: 'Kampanye 3', exact: true }).click();
    const third = page.getByRole('img', { name: 'Kampanye 3 dari 3' });
    // Waits until the third banner's left edge has reached the left edge of the screen, so the
    // picture is not taken in mid-slide.
    await expect.poll(async () => (await third.boundingBox())?.x).toBeCloseTo(0, 0);
    await screenshot(page, 'home-third-banner');
  });
});

/**
 * Pages can be opened on top of one another, as the terms are on the member page. If several back
 * buttons are present, the last in page order is taken, and calling this twice goes back two
 * levels.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Kembali' }).last().click();

test.describe('home shortcuts', () => {
  // Each visit ends by going back, so the next shortcut is tapped from the home page. A forgotten
  // step back would make the following tap fail.
  test('each shortcut, the announcement and an article open their pages', async ({ page }) => {
    await openHome(page);
    await homeLoaded(page);

    await page.getByRole('button', { name: /^Pengumuman/ }).click();
    await expect(page.getByRole('heading', { name: 'Announcement' })).toBeVisible();
    // The announcement on the home page is a button, so searching for a paragraph finds the text
    // of the opened page.
    const announcement = page.getByRole('paragraph').filter({ hasText: /^Gudang Kelvaro di Guangzhou/ });
    await expect(announcement).toBeVisible();
    // A short text keeps the largest size.
    await expect(announcement).toHaveCSS('font-size', '14px');
    await expectAccessible(page, designColours);
    await back(page);

    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Juragan Import' })).toBeVisible();
    // The progress bar grows from nothing to its value over 1000 ms as the level is drawn.
    const growth = await page
      .getByRole('progressbar', { name: 'Progres level' })
      .locator('span')
      .evaluate((bar) =>
        bar.getAnimations().map((a) => ({
          duration: a.effect?.getTiming().duration,
          easing: a.effect?.getTiming().easing,
          from: (a.effect as KeyframeEffect | null)?.getKeyframes()[0]?.width,
        })),
      );
    // A finished animation usually drops out of getAnimations, so it has to be read while the bar
    // is still growing, soon after the page opens.
    expect(growth).toEqual([{ duration: 1000, easing: 'linear', from: '0px' }]);
    await page.getByRole('button', { name: 'Level 4' }).click();
    // Tapping a level shows the benefit of that level, here the fourth, even though the member is
    // at "Juragan Import".
    await expect(page.getByTestId('benefit')).toHaveText('Keuntungan Raja Import: 35% Diskon');
    await expectAccessible(page, designColours);
    await screenshot(page, 'member');
    await page.getByRole('button', { name: /Baca Syarat & Ketentuan/ }).click();
    // Locators of the page do not look into frames, so the terms have to be reached through the
    // frame with this title.
    await expect(
      page
        .frameLocator('iframe[title="Program Member Kelvaro"]')
        .getByRole('heading', { name: 'Program Member Kelvaro' }),
    ).toBeVisible();
    // The first step back leaves the terms for the member page, the second returns to the home
    // page.
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Referral', exact: true }).click();
    await expect(page.getByTestId('referral-code')).toHaveText('SITI2024');
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByText('Link referral berhasil disalin')).toBeVisible();
    // The browser-journey build puts its fakes on window, so the copied text is read from there
    // and not from the system's clipboard.
    expect(await page.evaluate(() => window.__kelvaroFakes?.clipboard.text)).toBe('SITI2024');
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const shared = await page.evaluate(() => window.__kelvaroFakes?.share.shared);
    // Only the end of the link is fixed, the path and the referral code, so the test holds
    // whatever host the link is built with.
    expect(shared?.[0]?.text).toMatch(/\/daftar\?reff=SITI2024$/);
    await expectAccessible(page, designColours);
    await screenshot(page, 'referral');
    await back(page);

    await page.getByRole('button', { name: 'Event', exact: true }).click();
    await expect(page.getByText('Webinar Import Pertama Kamu')).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'events');
    await back(page);

    await page.getByRole('button', { name: 'Edukasi', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Cara Daftar Akun Kelvaro' })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'education');
    await back(page);

    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Artikel' })).toBeVisible();
    // Every page merged: the last of the 23 articles is there.
    await expect(page.getByRole('button', { name: /Kisah Sukses Pelanggan Kelvaro/ })).toBeVisible();
    await expectAccessible(page, designColours);
    await screenshot(page, 'articles');
    await page.getByRole('button', { name: /Cara Aman Belanja di Taobao/ }).click();
    const article = page.frameLocator('iframe[title="Article"]');
    await expect(
      article.getByRole('heading', { name: 'Cara Aman Belanja di Taobao untuk Pemula' }),
    ).toBeVisible();
    // A heading inside the frame can be visible before the frame has finished loading. Waiting for
    // the progress bar to go keeps it out of the picture.
    await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
    await expectAccessible(page, designColours);
    await screenshot(page, 'article');
    // Back from the article to the list, then from the list to the home page.
    await back(page);
    await back(page);
    await expect(page.getByRole('heading', { name: 'Kelvaro', exact: true })).toBeVisible();
  });

  // The loop declares two tests. The suffix in the title keeps them apart, as Playwright refuses
  // two tests of the same title in one file.
  for (const dark of [false, true]) {
    test(`a long announcement shrinks to 12 and is cut at the bottom of its page${dark ? ', dark' : ''}`, async ({
      page,
      backend,
    }) => {
      // Makes 120 numbered sentences, about 3,500 characters, far more than the page can hold even
      // at the smallest size.
      const long = Array.from({ length: 120 }, (_, i) => `Kalimat pengumuman nomor ${i + 1}.`).join(' ');
      // The announcement is among the opening fetches, so its answer has to be replaced before
      // openHome loads the page.
      await backend.fault('GET /api/announcement', {
        body: JSON.stringify({ data: { announcement: long } }),
      });
      if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
      await openHome(page);
      await page.getByRole('button', { name: /^Pengumuman/ }).click();
      const text = page.getByRole('paragraph').filter({ hasText: /^Kalimat pengumuman nomor 1\./ });
      await expect(text).toHaveCSS('font-size', '12px');
      // Content taller than its box shows that the text still does not fit at 12 px: the shrinking
      // stops there and the rest is cut. This is read once, so the size is awaited first.
      expect(
        await page.getByTestId('announcement-box').evaluate((b) => b.scrollHeight > b.clientHeight),
      ).toBe(true);
      await expectAccessible(page, designColours);
      await screenshot(page, `announcement-long${dark ? '-dark' : ''}`);
    });
  }

  for (const dark of [false, true]) {
    test(`the terms page frames the website's terms below its own bar${dark ? ', dark' : ''}`, async ({
      page,
    }) => {
      if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
      await openHome(page);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Syarat & Ketentuan' }).click();
      await expect(
        page.getByRole('heading', { name: 'Syarat & Ketentuan', exact: true }).first(),
      ).toBeVisible();
      // The heading checked above belongs to the app's own bar, the one below to the framed
      // website. They share a name and are told apart by where the search starts.
      const terms = page.frameLocator('iframe[title="Syarat & Ketentuan"]');
      await expect(terms.getByRole('heading', { name: 'Syarat & Ketentuan' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
      await expectAccessible(page, designColours);
      await screenshot(page, `terms${dark ? '-dark' : '-light'}`);
    });
  }

  test('the content pages in dark mode', async ({ page }) => {
    // Stored before the page opens, so the app starts in dark mode and each page visited below is
    // drawn dark from the beginning.
    await seedPreferences(page, { isDarkTheme: 'true' });
    await openHome(page);
    await page.getByRole('button', { name: 'Referral', exact: true }).click();
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await screenshot(page, 'referral-dark');
    await back(page);
    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('button', { name: /Kisah Sukses/ })).toBeVisible();
    await screenshot(page, 'articles-dark');
    await page.getByRole('button', { name: /Cara Aman Belanja di Taobao/ }).click();
    await expect(
      page.frameLocator('iframe[title="Article"]').getByRole('heading', { name: /^Cara Aman Belanja/ }),
    ).toBeVisible();
    // The article comes in a frame here as well, so the picture waits until the loading bar has
    // gone.
    await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
    await screenshot(page, 'article-dark');
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'Event', exact: true }).click();
    await expect(page.getByText('Webinar Import Pertama Kamu')).toBeVisible();
    await screenshot(page, 'events-dark');
  });
});

// The other three opening fetches, which no section of the home page shows as text.
const unseenFetches = ['GET /api/notification', 'GET /api/recomendation-product', 'GET /api/alamat-penerima'];
/**
 * Seven and three make ten: each of them is refused in the test below.
 */
const allOpeningFetches = [...openingFetches, ...unseenFetches];

/** The requests the page has had an answer to, with the answer's status, from now on. */
function answers(page: Page): Map<string, number> {
  // The map goes on filling after it has been returned, so a caller can poll it. It must be
  // created before the page is opened, as earlier answers are not caught.
  const answered = new Map<string, number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The query is left out of the key, so a paged request counts under its plain path. If a path
    // is answered more than once, the latest status replaces the earlier one.
    answered.set(`${response.request().method()} ${url.pathname}`, response.status());
  });
  return answered;
}

test.describe('home page failing', () => {
  test('every opening fetch failing: each section shows its failure, nothing blank or broken', async ({
    page,
    backend,
  }) => {
    // The token is fetched before any fault is set, so signing in cannot run into one.
    const token = await demoToken(page);
    // Each fault is awaited in turn, so all ten are in place before the page sends its first
    // request.
    for (const key of allOpeningFetches) await backend.fault(key, { status: 500 });
    await seedToken(page, token);
    const answered = answers(page);
    await page.goto('/');
    // All ten refused; the checks below then see the page as it settles, not while it loads.
    await expect
      .poll(() => allOpeningFetches.map((key) => answered.get(key)))
      .toEqual(allOpeningFetches.map(() => 500));
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Failed to fetch articles')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Memuat' })).toHaveCount(0);
    // From here on, sections without data must be absent altogether: no greeting without a name,
    // no empty level, announcement or product list.
    await expect(page.getByText('Halo,')).toHaveCount(0);
    await expect(page.getByTestId('member-level')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Pengumuman/ })).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Produk rekomendasi' })).toHaveCount(0);
    // Not loaded: the icons are drawn but cannot be tapped.
    await expect(page.getByRole('img', { name: 'Chat' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Notifikasi' })).toBeVisible();
    // The same two icons appear as images above. As buttons they must not exist, because only a
    // button can be tapped here.
    await expect(page.getByRole('button', { name: /^(Chat|Notifikasi)$/ })).toHaveCount(0);
    await expectAccessible(page, designColours);
    await screenshot(page, 'home-failing');
    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByText('Error Fetch Data Failed to fetch user data')).toBeVisible();
    await back(page);
    // The home page has already asked for the articles, so the count is taken before the list
    // opens. One more request than this shows that the article page made its own attempt.
    const articleLists = (await backend.requestsTo('GET', '/api/article')).length;
    await page.getByRole('button', { name: 'Artikel', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Artikel' })).toBeVisible();
    // The list's own fetch refused, the placeholder gone: an empty page.
    await expect
      .poll(async () => (await backend.requestsTo('GET', '/api/article')).length)
      .toBe(articleLists + 1);
    await expect(page.getByRole('status', { name: 'Memuat' })).toHaveCount(0);
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expectAccessible(page, designColours);
  });

  // Journeys that do not reset the stand-in must not meet these faults.
  test.afterEach(async ({ backend }) => {
    // Runs after a failed test too, which a clean-up at the end of the test body would not.
    // Passing null takes the fault for that key away.
    for (const key of allOpeningFetches) await backend.fault(key, null);
  });
});
