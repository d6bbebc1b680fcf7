// The app's styles come with its script (run_app), so nothing in the page's head holds back the
// splash of index.html, which carries its own style and font.

/**
 * Resolves once the splash of index.html has been painted. Evaluating the app's script takes a
 * slow phone a good part of a second, and the browser would otherwise hold the first paint for it.
 * A page loaded hidden paints nothing and waits for nothing.
 */
function afterFirstPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

await afterFirstPaint();
const { runApp } = await import('./app/run_app');
await runApp();

// A module, as its top-level awaits need, though it imports nothing before the first paint.
export {};
