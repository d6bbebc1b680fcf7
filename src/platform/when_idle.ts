// Work waiting for a quiet moment, run together in one callback: a page asks for many such
// moments at once (a picture each), and one callback costs less than one each.
const waiting = new Set<() => void>();
let asked = false;

function runWaiting(): void {
  asked = false;
  const works = [...waiting];
  waiting.clear();
  for (const work of works) work();
}

/**
 * Runs `work` once the page has a quiet moment (at the latest after `latestMs`), so that work
 * nobody waits for does not delay the answers being drawn. Returns a cancel function.
 */
export function whenIdle(work: () => void, latestMs = 1000): () => void {
  const entry = () => work();
  waiting.add(entry);
  if (!asked) {
    asked = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(runWaiting, { timeout: latestMs });
    else setTimeout(runWaiting, 0);
  }
  return () => {
    waiting.delete(entry);
  };
}
