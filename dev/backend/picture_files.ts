/*
 * Loads the .jpg files below the pictures folder into a map from served path to bytes, kept in a
 * module variable for later calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Pictures } from './pictures';

/** The demo photos' folder, rendered by dev/backend_pictures.ts. */
export const picturesDir = join(dirname(fileURLToPath(import.meta.url)), 'pictures');

let pictures: Pictures | undefined;

/** The committed demo photos, read once. */
export function demoPictures(): Pictures {
  if (!pictures) {
    const found = new Map<string, Uint8Array>();
    for (const file of readdirSync(picturesDir, { recursive: true, encoding: 'utf8' }))
      if (file.endsWith('.jpg'))
        found.set(`/static/${file.split('\\').join('/')}`, readFileSync(join(picturesDir, file)));
    // Set only after the loop, so a failed read isn't remembered as a partial set.
    pictures = found;
  }
  return pictures;
}
