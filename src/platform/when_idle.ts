/**
 * Runs `work` once the page has a quiet moment (at the latest after `latestMs`), so that work
 * nobody waits for does not delay the answers being drawn. Returns a cancel function.
 */
export function whenIdle(work: () => void, latestMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
