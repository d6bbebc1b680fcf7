/*
 * Checks that the demo photos, the drawings they are rendered from and the addresses in the demo
 * data agree. The addresses are gathered once, when the module loads, and each becomes its own
 * test against a backend that was given the photos.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoProducts } from './address_data';
import { createBackend } from './backend';
import { demoCartLines } from './cart_data';
import { demoArticles, demoCampaigns, demoEducation, demoEvents, demoMember } from './content_data';
import { demoDrawings } from './drawings';
import { demoPictures } from './picture_files';
import { picturePath } from './pictures';

const origin = 'http://stand-in.test';
const backend = createBackend(demoPictures());
const get = (url: string) => getResponse(backend.handlers, new Request(url));

/** Every picture address the demo data hands out. */
const dataPictures = [
  ...demoCampaigns(origin).flatMap((c) => [c.web_image, c.mobile_image]),
  ...demoArticles(origin).flatMap((a) => [a.image, a.image_mobile]),
  ...demoEducation(origin).map((e) => e.thumbnail),
  ...demoEvents(origin).map((e) => e.image),
  demoMember(origin).mascot,
  ...demoProducts().map((p) => `${origin}${p.product_img}`),
  ...demoCartLines().map((l) => `${origin}${l.img_link}`),
  `${origin}${picturePath('hero')}`,
];

describe('demo photos', () => {
  it('are rendered for every drawing, and for nothing else', () => {
    // Both sides are sorted because only the set of paths matters; a missing photo and a surplus
    // one both fail.
    expect([...demoPictures().keys()].sort()).toEqual(Object.keys(demoDrawings()).map(picturePath).sort());
  });

  it.each(dataPictures)('%s is served as a JPEG', async (url) => {
    const response = await get(url);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toBe('image/jpeg');
    // Without a response the bytes are empty, so the comparison below fails instead of the read
    // throwing.
    const bytes = new Uint8Array((await response?.arrayBuffer()) ?? new ArrayBuffer(0));
    // A JPEG starts with these three bytes, so the content is checked as well as the header.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // Photos are looked up by their exact path, so another extension, an unknown name and a bare
  // folder all miss.
  it.each(['/static/hero.svg', '/static/content/campaign-99.jpg', '/static/products'])(
    '%s is not found',
    async (path) => {
      expect((await get(`${origin}${path}`))?.status).toBe(404);
    },
  );
});
