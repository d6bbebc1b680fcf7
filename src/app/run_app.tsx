// First in the app's stylesheet: the typeface and the page-wide rules the screens build on.
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { capacitorServices } from '../platform/capacitor_services';
import { LocalizationContext } from '../platform/localization/localization_context';
import { AppNavigator } from '../platform/navigation/navigator';
import { installServices, type PlatformServices } from '../platform/services';
import { MyApp } from './my_app';
import { createRegistry } from './registry';
import { initialRoute, routes } from './routes';
import { startUp } from './start_up';

async function chooseServices(): Promise<PlatformServices> {
  // The browser-journey build swaps in scriptable fakes for what a browser lacks.
  if (import.meta.env.MODE === 'e2e') return (await import('../platform/e2e_services')).e2eServices();
  return capacitorServices();
}

// The browser-journey build adds a way to open a chain of overlays and the routes that no screen
// opens; never in the shipped app.
async function e2eNavigator() {
  const navigator = new AppNavigator(routes, initialRoute);
  (await import('./e2e_overlays')).probeOverlays(navigator);
  (await import('./journey_hooks')).installJourneyHooks(navigator);
  return navigator;
}

/** The start-up sequence, then the app's first frame, which replaces the splash of index.html. */
export async function runApp(): Promise<void> {
  installServices(await chooseServices());
  // The browser-journey build opens overlays through a handle on the navigator.
  const stack = import.meta.env.MODE === 'e2e' ? await e2eNavigator() : undefined;
  const { preferences, localization } = await startUp();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <I18nextProvider i18n={localization.i18n}>
      <LocalizationContext.Provider value={localization}>
        <MyApp registry={createRegistry(preferences)} {...(stack ? { navigator: stack } : {})} />
      </LocalizationContext.Provider>
    </I18nextProvider>,
  );
}
