/**
 * When the page first drew, on the page's clock. That is the splash of index.html, which is shown
 * before any script runs; when the browser has no such record (hidden at load, or no paint timing)
 * it is now.
 */
export function firstPaintAt(): number {
  const [entry] = performance.getEntriesByName?.('first-contentful-paint') ?? [];
  return entry?.startTime ?? performance.now();
}
