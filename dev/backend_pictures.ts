/**
 * `npx tsx dev/backend_pictures.ts`: renders the stand-in backend's demo photos from their drawings
 * (dev/backend/drawings.ts) with the system Chromium, as JPEGs into dev/backend/pictures. Run it
 * again when a drawing or the demo data changes, and commit the pictures.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { demoDrawings } from './backend/drawings';
import { picturesDir } from './backend/picture_files';
import { chromiumPath } from './chromium';

const browser = await chromium.launch({ executablePath: chromiumPath() });

rmSync(picturesDir, { recursive: true, force: true });
let total = 0;
for (const [name, { svg, width, height, scale = 1 }] of Object.entries(demoDrawings())) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const picture = await page.screenshot({ type: 'jpeg', quality: 70 });
  await page.close();
  const file = join(picturesDir, `${name}.jpg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture);
  total += picture.length;
}
await browser.close();
console.log(
  `${Object.keys(demoDrawings()).length} pictures, ${Math.round(total / 1024)} KB in ${picturesDir}`,
);
