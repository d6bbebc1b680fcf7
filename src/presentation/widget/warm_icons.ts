import { asset } from './asset';

// Held for the app's life: the browser keeps a read picture only while something refers to it.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Reads tinted icons ahead of their page. The browser reads each SVG picture into a document of
 * its own on the page's thread, about as costly as drawing a card on a slow phone; read while the
 * splash is shown, the first screen draws at once instead of after them. A tinted icon is a CSS
 * mask, which the browser fetches in CORS mode, so these are asked for the same way.
 */
export function warmIcons(paths: readonly string[]): void {
  for (const path of paths) {
    if (warmed.has(path)) continue;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = asset(path);
    warmed.set(path, image);
  }
}
