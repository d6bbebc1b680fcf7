// The styles stay in the page's head, so the splash of index.html is drawn with its font.
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './app/global.css';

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
