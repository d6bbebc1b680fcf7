/**
 * `npx tsx dev/android_assets.ts`: draws the Android launcher icons and the launch screen's logo
 * from the splash logo (public/assets/splash_logo.png) with the system Chromium, into android/app/src/main/res.
 * Run it again when the logo changes, and commit the pictures. The launch screen itself is
 * drawable/splash.xml (the splash's white background, the logo where the splash draws it).
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

const logoFile = 'public/assets/splash_logo.png';
const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const logo = `data:image/png;base64,${readFileSync(logoFile).toString('base64')}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

// The farthest drawn pixel from the logo's centre, as a share of the logo's width: the logo is
// sized so that its drawing (not its transparent margin) fits the launcher's circular masks.
const reach = await page.evaluate(async (src) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
  let farthest = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3]! > 16)
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
  return farthest / width;
}, logo);

/** The logo's width that keeps its drawing within a circle of this radius. */
const logoFor = (radius: number) => radius / reach;

interface Picture {
  /** The picture's side in dp. */
  readonly size: number;
  /** The logo's width in dp. */
  readonly logo: number;
  /** The shape behind the logo; none leaves the picture transparent. */
  readonly plate?: 'square' | 'circle';
}

async function draw(picture: Picture, scale: number): Promise<Buffer> {
  const px = Math.round(picture.size * scale);
  await page.setViewportSize({ width: px, height: px });
  const radius = picture.plate === 'circle' ? '50%' : picture.plate === 'square' ? '18%' : '0';
  const plate = picture.plate ? '#FFFFFF' : 'transparent';
  await page.setContent(
    `<body style="margin:0;width:${px}px;height:${px}px;display:grid;place-items:center;background:transparent">
       <div style="width:${px}px;height:${px}px;border-radius:${radius};background:${plate};display:grid;place-items:center">
         <img src="${logo}" style="width:${picture.logo * scale}px;height:${picture.logo * scale}px">
       </div>
     </body>`,
  );
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return page.screenshot({ omitBackground: true });
}

const pictures: Record<string, Picture> = {
  // Adaptive icon: a 108 dp layer whose centre 66 dp circle is what every mask shows.
  ic_launcher_foreground: { size: 108, logo: logoFor(32) },
  // Older launchers: a white plate with the logo on it.
  ic_launcher: { size: 48, logo: logoFor(20), plate: 'square' },
  ic_launcher_round: { size: 48, logo: logoFor(20), plate: 'circle' },
};

for (const [density, scale] of Object.entries(densities)) {
  const dir = join(res, `mipmap-${density}`);
  mkdirSync(dir, { recursive: true });
  for (const [name, picture] of Object.entries(pictures))
    writeFileSync(join(dir, `${name}.png`), await draw(picture, scale));
}

// The launch screen scales the logo itself (drawable/splash.xml gives its size in dp).
mkdirSync(join(res, 'drawable-nodpi'), { recursive: true });
copyFileSync(logoFile, join(res, 'drawable-nodpi', 'splash_logo.png'));

await browser.close();
console.log(
  `Android icons drawn from ${logoFile} (drawing reaches ${(reach * 100).toFixed(1)}% of its width)`,
);
